import { useLayoutEffect } from 'react';
import { useColorScheme } from 'react-native';

import { setWindowBackground } from '@/platform/systemUi';

/** The window behind the screens follows the device's scheme, not the app's theme choice. */
export const useWindowBackground = (): void => {
  const deviceScheme = useColorScheme();
  useLayoutEffect(() => {
    setWindowBackground(deviceScheme === 'dark' ? '#000000' : '#ffffff');
  }, [deviceScheme]);
};
