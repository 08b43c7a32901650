import type { StyleProp, TextStyle } from 'react-native';

/** What a phone does to a text at a text size setting: the factor, capped by the text's limit. */
export const textScaleFactor = (
  fontScale: number,
  {
    allowFontScaling = true,
    maxFontSizeMultiplier,
  }: { allowFontScaling?: boolean | null; maxFontSizeMultiplier?: number | null },
): number => {
  if (allowFontScaling === false || !(fontScale > 0)) return 1;
  // As on the phones: no limit unless one of at least 1 is set.
  return maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1
    ? Math.min(fontScale, maxFontSizeMultiplier)
    : fontScale;
};

type Flatten = (style: StyleProp<TextStyle>) => TextStyle | null | undefined;

/**
 * The style a text has at `factor`: its font size, line height and letter spacing grow, as a
 * phone's do; a text that does not inherit its size from an enclosing text gets the browser
 * build's default size grown too.
 */
export const scaledTextStyle = (
  style: StyleProp<TextStyle>,
  factor: number,
  { flatten, isNested, defaultSize }: { flatten: Flatten; isNested: boolean; defaultSize: number },
): StyleProp<TextStyle> => {
  if (factor === 1) return style;
  const flat = flatten(style) ?? {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : isNested ? undefined : defaultSize;
  const grown: TextStyle = {
    ...(size !== undefined && { fontSize: size * factor }),
    ...(typeof flat.lineHeight === 'number' && { lineHeight: flat.lineHeight * factor }),
    ...(typeof flat.letterSpacing === 'number' && { letterSpacing: flat.letterSpacing * factor }),
  };
  return [style, grown];
};
