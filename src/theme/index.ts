import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { DARK_COLORS, LIGHT_COLORS } from './palette';

export * from './palette';
export { colorLabelKey } from './colorNames';
export { FOCUS_RING } from './focus';
export { CONTENT_MAX_WIDTH, READABLE_COLUMN, SCREEN_COLUMN, useSideInset } from './layout';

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
