import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { T } from '@/locales/keys';

/** Counter background colours, in the order the colour chooser offers them. */
export const THEME_COLORS = [
  // The screens' own surface: a counter of no colour is part of the page around it.
  { name: 'default', light: '#ffffff', dark: '#111318' },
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

/**
 * The surface levels of the app's neutral palette, a grey with a little of the primary blue in it:
 * the lowest is the page, each level up a container drawn above it (bars, rows, sheets, dialogs).
 */
const LIGHT_SURFACES = {
  surface: '#ffffff',
  surfaceContainerLowest: '#ffffff',
  surfaceContainerLow: '#f7f7fc',
  surfaceContainer: '#f1f1f7',
  surfaceContainerHigh: '#ececf2',
  surfaceContainerHighest: '#e6e6ed',
};

const DARK_SURFACES = {
  surface: '#111318',
  surfaceContainerLowest: '#0c0e13',
  surfaceContainerLow: '#191c20',
  surfaceContainer: '#1d2024',
  surfaceContainerHigh: '#282a2f',
  surfaceContainerHighest: '#33353a',
};

export type SurfaceLevels = typeof LIGHT_SURFACES;

export interface AppColors extends SurfaceLevels {
  primary: string;
  /** Text and icons on a fill of the primary colour. */
  onPrimary: string;
  /** A chosen choice or a tonal control: the secondary container and what reads on it. */
  secondaryContainer: string;
  onSecondaryContainer: string;
  /** The screens' background: the surface. */
  background: string;
  /** Headers and the tab bar. */
  card: string;
  /** Thin lines between and around groups. */
  border: string;
  text: string;
  error: string;
  outline: string;
  /** Quieter text (notes, values, hints, placeholders): the outline's hue, shaded to read 4.5 : 1. */
  quietText: string;
  /** Labels and icons of the bottom tabs that are not showing. */
  inactiveTab: string;
  /** The tab that is showing. */
  activeTab: string;
  /** A count gone up, in the history. */
  countUp: string;
  /** Behind the counter tabs at the top of home; also the browser's frame around the page. */
  strip: string;
  /** A counter tab held while it is dragged. */
  draggedTab: string;
  /** Sheets that rise from the bottom. */
  sheet: string;
  /** Rounded groups of rows standing on a sheet. */
  group: string;
  /** Filled text fields. */
  field: string;
  /** Every dialog's box. */
  dialog: string;
  /** Rows of the all counters list. */
  row: string;
  /** What is lifted above the rest while it moves or floats (a dragged row, a round button). */
  raised: string;
  shadow: string;
  /** Behind a dialog. */
  scrim: string;
  /** Short notices: the inverse surface, its text and its action. */
  inverseSurface: string;
  inverseOnSurface: string;
  inversePrimary: string;
  /** The track of a goal's progress, over any counter colour. */
  progressTrack: string;
  /** The edge of a colour swatch. */
  swatchOutline: string;
  /** A caution: its box, its edge and its text. */
  warningContainer: string;
  warningOutline: string;
  onWarningContainer: string;
  /** Links in running text. */
  link: string;
  theme: Record<string, string>;
}

// The system blue (#007aff) and green (#4caf50) a shade darker, so that their text reads 4.5 : 1 on
// white, on sheets and on dialogs.
export const LIGHT_COLORS: AppColors = {
  ...LIGHT_SURFACES,
  primary: '#0066d6',
  onPrimary: '#ffffff',
  secondaryContainer: '#dae2f9',
  onSecondaryContainer: '#131c2b',
  background: LIGHT_SURFACES.surface,
  card: LIGHT_SURFACES.surface,
  border: '#c4c6d0',
  text: MD3LightTheme.colors.onSurface,
  error: MD3LightTheme.colors.error,
  outline: MD3LightTheme.colors.outline,
  quietText: '#68646d',
  inactiveTab: '#777678',
  activeTab: '#0066d6',
  countUp: '#3a863d',
  strip: LIGHT_SURFACES.surfaceContainer,
  draggedTab: LIGHT_SURFACES.surfaceContainerHighest,
  sheet: LIGHT_SURFACES.surfaceContainerLow,
  group: LIGHT_SURFACES.surfaceContainerLowest,
  field: LIGHT_SURFACES.surfaceContainerHighest,
  dialog: LIGHT_SURFACES.surfaceContainerHigh,
  row: LIGHT_SURFACES.surfaceContainerLow,
  raised: LIGHT_SURFACES.surfaceContainerLowest,
  shadow: '#000000',
  scrim: 'rgba(0, 0, 0, 0.5)',
  inverseSurface: '#2e3036',
  inverseOnSurface: '#f0f0f7',
  inversePrimary: '#69b0ff',
  progressTrack: 'rgba(0, 0, 0, 0.14)',
  swatchOutline: '#7d7d7d',
  warningContainer: '#FFF8E1',
  warningOutline: '#FFE082',
  onWarningContainer: '#5D4200',
  link: '#0066d6',
  theme: paletteFor('light'),
};

export const DARK_COLORS: AppColors = {
  ...DARK_SURFACES,
  primary: '#69b0ff',
  onPrimary: '#00315f',
  secondaryContainer: '#3e4759',
  onSecondaryContainer: '#dae2f9',
  background: DARK_SURFACES.surface,
  card: DARK_SURFACES.surfaceContainer,
  border: '#44474e',
  text: MD3DarkTheme.colors.onSurface,
  error: MD3DarkTheme.colors.error,
  outline: MD3DarkTheme.colors.outline,
  quietText: '#b1aeb5',
  inactiveTab: '#9a979d',
  activeTab: MD3DarkTheme.colors.onSurface,
  countUp: '#4caf50',
  strip: DARK_SURFACES.surfaceContainer,
  draggedTab: DARK_SURFACES.surfaceContainerLowest,
  sheet: DARK_SURFACES.surfaceContainerLow,
  group: DARK_SURFACES.surfaceContainerHigh,
  field: DARK_SURFACES.surfaceContainerHighest,
  dialog: DARK_SURFACES.surfaceContainerHigh,
  row: DARK_SURFACES.surfaceContainer,
  raised: DARK_SURFACES.surfaceContainerHighest,
  shadow: '#000000',
  scrim: 'rgba(0, 0, 0, 0.6)',
  inverseSurface: '#e2e2e9',
  inverseOnSurface: '#2e3036',
  inversePrimary: '#005bbf',
  progressTrack: 'rgba(255, 255, 255, 0.22)',
  swatchOutline: '#7c7c7c',
  warningContainer: '#3E3516',
  warningOutline: '#6B5B1F',
  onWarningContainer: '#FFE9A8',
  link: '#69b0ff',
  theme: paletteFor('dark'),
};

/**
 * Plus and minus, wherever a count can change: a filled disc whose edge stands out against every
 * counter colour (3 : 1 at least), so the disc reads as a button on a page of its own fill.
 */
export const COUNT_BUTTON_COLORS = {
  light: {
    fill: LIGHT_SURFACES.surfaceContainerLowest,
    pressed: '#dcdcdc',
    glyph: '#000000',
    edge: '#757575',
    ripple: 'rgba(0, 0, 0, .05)',
  },
  dark: {
    fill: DARK_SURFACES.surfaceContainerHighest,
    pressed: '#4a4c52',
    glyph: '#ffffff',
    edge: '#BDBDBD',
    ripple: 'rgba(255, 255, 255, .05)',
  },
} as const;

/** The notification light of the reminders' channel, on the phones that have one. */
export const REMINDER_LIGHT = '#FF231F7C';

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
