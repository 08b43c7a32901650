import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { useAppSelector } from '@/state/hooks';
import { selectTheme } from '@/state/preferences';
import { DARK_COLORS, LIGHT_COLORS, isDarkAppearance, type AppColors } from './palette';

export * from './palette';
export { colorLabelKey } from './colorNames';
export { FOCUS_RING } from './focus';
export { CONTENT_MAX_WIDTH, READABLE_COLUMN, SCREEN_COLUMN, useSideInset } from './layout';

export const useIsDarkTheme = (): boolean => {
  const theme = useAppSelector(selectTheme);
  const deviceScheme = useColorScheme();
  return isDarkAppearance(theme, deviceScheme);
};

/** The colour set of the current appearance. */
export const useAppColors = (): AppColors => (useIsDarkTheme() ? DARK_COLORS : LIGHT_COLORS);

/** Component kit theme on top of the MD3 baseline. */
export const buildPaperTheme = (isDark: boolean) => {
  const base = isDark ? MD3DarkTheme : MD3LightTheme;
  const colors = isDark ? DARK_COLORS : LIGHT_COLORS;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      error: colors.error,
      outline: colors.outline,
      onSurface: colors.text,
    },
  };
};

export const buildNavigationTheme = (isDark: boolean): Theme => {
  const base = isDark ? DarkTheme : DefaultTheme;
  const colors = isDark ? DARK_COLORS : LIGHT_COLORS;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.card,
      border: colors.border,
      text: colors.text,
    },
  };
};

export const useAppThemes = () => {
  const isDark = useIsDarkTheme();
  return useMemo(
    () => ({ isDark, paper: buildPaperTheme(isDark), navigation: buildNavigationTheme(isDark) }),
    [isDark],
  );
};
