import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { allowSleep, keepAwake } from '@/platform/keepAwake';
import { useAppSelector } from '@/state/hooks';
import { selectIsKeepAwakeOn } from '@/state/preferences';

const HOME_PATH = '/';

/** With the preference on, the screen stays on while the home screen is the one shown. */
export const useKeepScreenOn = (): void => {
  const isOn = useAppSelector(selectIsKeepAwakeOn);
  const isHomeShown = usePathname() === HOME_PATH;
  useEffect(() => {
    if (!isOn || !isHomeShown) return;
    void keepAwake();
    return () => {
      void allowSleep();
    };
  }, [isHomeShown, isOn]);
};
