/*
 * Derives light or dark from the stored theme and the device's colour scheme, and picks the app's
 * colours and themes to match. Every component that calls these hooks listens to both sources
 * itself.
 */
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { selectTheme } from '@/state/preferences';
import {
  buildNavigationTheme,
  buildPaperTheme,
  DARK_COLORS,
  isDarkAppearance,
  LIGHT_COLORS,
  type AppColors,
} from '@/theme';

export const useIsDarkTheme = (): boolean => {
  const theme = useAppSelector(selectTheme);
  const deviceScheme = useColorScheme();
  return isDarkAppearance(theme, deviceScheme);
};

/** The colour set of the current appearance. */
export const useAppColors = (): AppColors => (useIsDarkTheme() ? DARK_COLORS : LIGHT_COLORS);

export const useAppThemes = () => {
  const isDark = useIsDarkTheme();
  // Keeps the same theme objects between renders until isDark flips.
  return useMemo(
    () => ({ isDark, paper: buildPaperTheme(isDark), navigation: buildNavigationTheme(isDark) }),
    [isDark],
  );
};
