import { useLayoutEffect } from 'react';
import { useColorScheme } from 'react-native';

import { setWindowBackground } from '@/platform/systemUi';
import { DARK_COLORS, LIGHT_COLORS } from '@/theme';

/** The window behind the screens follows the device's scheme, not the app's theme choice. */
export const useWindowBackground = (): void => {
  const deviceScheme = useColorScheme();
  useLayoutEffect(() => {
    setWindowBackground((deviceScheme === 'dark' ? DARK_COLORS : LIGHT_COLORS).background);
  }, [deviceScheme]);
};
