import { L, type LabelKey } from '@/locales/labels';
import type { ThemeColorName } from './palette';

const NAMES: Record<Exclude<ThemeColorName, 'default'>, LabelKey> = {
  gray: L.colorGray,
  red: L.colorRed,
  purple: L.colorPurple,
  blue: L.colorBlue,
  green: L.colorGreen,
  yellow: L.colorYellow,
  orange: L.colorOrange,
  customred: L.colorStrongRed,
  customblue: L.colorStrongBlue,
  customyellow: L.colorStrongYellow,
  customgray: L.colorStrongGray,
};

/**
 * The spoken name of a counter colour as the current appearance draws it: "default" is white in
 * the light appearance and black in the dark one. Unknown names read as "default".
 */
export const colorLabelKey = (name: string | undefined, isDark: boolean): LabelKey =>
  NAMES[name as keyof typeof NAMES] ?? (isDark ? L.colorBlack : L.colorWhite);
