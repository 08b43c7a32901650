import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { T } from '@/locales/keys';

/** Counter background colours, in the order the colour chooser offers them. */
export const THEME_COLORS = [
  { name: 'default', light: '#ffffff', dark: '#000000' },
  { name: 'gray', light: '#F7F7F7', dark: '#292929' },
  { name: 'red', light: '#FCEBEB', dark: '#3D1616' },
  { name: 'purple', light: '#F8EBFC', dark: '#38163D' },
  { name: 'blue', light: '#EBF0FC', dark: '#161C3D' },
  { name: 'green', light: '#EBFCEB', dark: '#173D16' },
  { name: 'yellow', light: '#FCFCEB', dark: '#3C3D16' },
  { name: 'orange', light: '#FCF6EB', dark: '#3D2B16' },
  { name: 'customred', light: '#FFD7D7', dark: '#4D1E1E' },
  { name: 'customblue', light: '#D7E0FF', dark: '#1E2D4D' },
  { name: 'customyellow', light: '#FFFBD7', dark: '#4C4D1E' },
  { name: 'customgray', light: '#dadada', dark: '#3C3C3C' },
] as const;

export type ThemeColorName = (typeof THEME_COLORS)[number]['name'];

const paletteFor = (mode: 'light' | 'dark'): Record<string, string> =>
  Object.fromEntries(THEME_COLORS.map((color) => [color.name, color[mode]]));

export interface AppColors {
  primary: string;
  background: string;
  card: string;
  border: string;
  text: string;
  error: string;
  outline: string;
  /** Quieter text (notes, values, hints, placeholders): the outline's hue, shaded to read 4.5 : 1. */
  quietText: string;
  /** Labels and icons of the bottom tabs that are not showing. */
  inactiveTab: string;
  /** A count gone up, in the history. */
  countUp: string;
  /** Behind the counter tabs at the top of home; also the browser's frame around the page. */
  strip: string;
  theme: Record<string, string>;
}

// The system blue (#007aff) and green (#4caf50) a shade darker, so that their text reads 4.5 : 1 on
// white, on sheets and on dialogs.
export const LIGHT_COLORS: AppColors = {
  primary: '#0066d6',
  background: '#fff',
  card: '#fff',
  border: '#ccc',
  text: MD3LightTheme.colors.onSurface,
  error: MD3LightTheme.colors.error,
  outline: MD3LightTheme.colors.outline,
  quietText: '#68646d',
  inactiveTab: '#777678',
  countUp: '#3a863d',
  strip: '#eeeeee',
  theme: paletteFor('light'),
};

export const DARK_COLORS: AppColors = {
  primary: '#69b0ff',
  background: '#333',
  card: '#181818',
  border: '#666',
  text: MD3DarkTheme.colors.onSurface,
  error: MD3DarkTheme.colors.error,
  outline: MD3DarkTheme.colors.outline,
  quietText: '#b1aeb5',
  inactiveTab: '#828082',
  countUp: '#4caf50',
  strip: '#323232',
  theme: paletteFor('dark'),
};

/**
 * The plus and minus buttons of a counter page: a filled disc whose edge stands out against every
 * counter colour (3 : 1 at least), so the disc reads as a button on a page of its own fill.
 */
export const COUNT_BUTTON_COLORS = {
  light: { fill: '#fff', pressed: '#dcdcdc', glyph: '#000', edge: '#757575', ripple: 'rgba(0, 0, 0, .05)' },
  dark: { fill: '#333', pressed: '#505050', glyph: '#fff', edge: '#BDBDBD', ripple: 'rgba(255, 255, 255, .05)' },
} as const;

/** The colour drawn for a counter's colour name; unknown or empty names draw "default". */
export const counterBackground = (colors: AppColors, name: string | undefined): string =>
  name && Object.hasOwn(colors.theme, name) ? colors.theme[name] : colors.theme.default;

/** Theme choices, in the order the theme screen lists them. */
export const THEMES = [
  { labelKey: T.themeSystem, value: 'system' },
  { labelKey: T.themeDark, value: 'dark' },
  { labelKey: T.themeLight, value: 'light' },
] as const;

/** "system" (or nothing) follows the device; "dark" is dark; anything else is light. */
export const isDarkAppearance = (theme: string | null | undefined, deviceScheme: string | null | undefined): boolean =>
  theme === 'system' || theme === undefined || theme === null ? deviceScheme === 'dark' : theme === 'dark';
