/*
 * Builds the two theme objects that the libraries read, one for the component kit and one for the
 * router's navigation, and gathers the theme's public exports. Both builders take the same flag,
 * start from the library's own theme for that appearance and lay the app's palette over it. Pass
 * both the same flag, or the kit's controls and the navigation's headers end up in different
 * appearances.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { DarkTheme, DefaultTheme, type Theme } from 'expo-router';

import { DARK_COLORS, LIGHT_COLORS } from './palette';
import { FONT_FAMILY } from './type';

export * from './palette';
export { colorLabelKey } from './colorNames';
export { FOCUS_RING } from './focus';
export { CONTENT_MAX_WIDTH, READABLE_COLUMN, SCREEN_COLUMN, useSideInset } from './layout';
export { DIALOG_SHAPE, DIALOG_TITLE, FONT_FAMILY, TYPE_SCALE } from './type';
export { ILLUSTRATION_COLORS } from './illustration';

/** Component kit theme on top of the MD3 baseline. */
export const buildPaperTheme = (isDark: boolean) => {
  const base = isDark ? MD3DarkTheme : MD3LightTheme;
  const colors = isDark ? DARK_COLORS : LIGHT_COLORS;
  // Order matters: the base colours are spread first so that the app's win. A kit colour not named
  // here, such as `tertiary`, keeps its MD3 value.
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      onPrimary: colors.onPrimary,
      secondaryContainer: colors.secondaryContainer,
      onSecondaryContainer: colors.onSecondaryContainer,
      background: colors.background,
      surface: colors.surface,
      surfaceVariant: colors.surfaceContainerHighest,
      onSurfaceVariant: colors.quietText,
      error: colors.error,
      outline: colors.outline,
      outlineVariant: colors.border,
      onSurface: colors.text,
      inverseSurface: colors.inverseSurface,
      inverseOnSurface: colors.inverseOnSurface,
      inversePrimary: colors.inversePrimary,
      backdrop: colors.scrim,
      shadow: colors.shadow,
      // The kit lifts its menus, dialogs and bars by these levels: the theme's own containers.
      elevation: {
        level0: 'transparent',
        level1: colors.surfaceContainerLow,
        level2: colors.surfaceContainer,
        level3: colors.surfaceContainerHigh,
        level4: colors.surfaceContainerHigh,
        level5: colors.surfaceContainerHighest,
      },
    },
  };
};

/**
 * One constant for both appearances. `bold` has the same weight as `medium`, 500; only `heavy`
 * goes up to 700.
 */
const NAVIGATION_FONTS: Theme['fonts'] = {
  regular: { fontFamily: FONT_FAMILY, fontWeight: '400' },
  medium: { fontFamily: FONT_FAMILY, fontWeight: '500' },
  bold: { fontFamily: FONT_FAMILY, fontWeight: '500' },
  heavy: { fontFamily: FONT_FAMILY, fontWeight: '700' },
};

export const buildNavigationTheme = (isDark: boolean): Theme => {
  const base = isDark ? DarkTheme : DefaultTheme;
  const colors = isDark ? DARK_COLORS : LIGHT_COLORS;
  // Colours not named here, and the base's own `dark` flag, come through the spread. In light,
  // `card` and `background` are both #ffffff, so `border` is what parts a header from the page; in
  // dark they differ, #1d2024 on #111318.
  return {
    ...base,
    fonts: NAVIGATION_FONTS,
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
