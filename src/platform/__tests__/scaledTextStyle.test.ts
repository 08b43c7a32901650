/*
 * Checks the two steps that enlarge text in the browser: textScaleFactor turns the user's setting
 * and a text's own limits into one factor, and scaledTextStyle applies that factor to a style.
 */
import { StyleSheet } from 'react-native';

import { scaledTextStyle, textScaleFactor } from '@/platform/webText/scaledTextStyle';

describe('how much a text grows at a text size setting', () => {
  // The smaller of setting and limit wins: 2 with a limit of 1.5 gives 1.5, and 1.3 with the same
  // limit stays 1.3. A limit of 0 is ignored, and a setting of 0 counts as 1, while 0.85 is a real
  // setting and does shrink the text.
  it.each([
    ['standard size', 1, {}, 1],
    ['twice the size', 2, {}, 2],
    ['a limit below the setting', 2, { maxFontSizeMultiplier: 1.5 }, 1.5],
    ['a limit above the setting', 1.3, { maxFontSizeMultiplier: 1.5 }, 1.3],
    ['a limit under 1 means none, as on the phones', 2, { maxFontSizeMultiplier: 0 }, 2],
    ['scaling turned off', 2, { allowFontScaling: false }, 1],
    ['a smaller setting', 0.85, {}, 0.85],
    ['a setting the browser could not read', 0, {}, 1],
  ])('%s', (_, fontScale, props, factor) => {
    expect(textScaleFactor(fontScale, props)).toBe(factor);
  });
});

describe('the grown style', () => {
  // Flattens the result, so the tests compare plain objects whether a style or a list of styles
  // comes back.
  const grow = (style: Parameters<typeof scaledTextStyle>[0], factor: number, isNested = false) =>
    StyleSheet.flatten(scaledTextStyle(style, factor, { flatten: StyleSheet.flatten, isNested, defaultSize: 14 }));

  // toBe asks for the very same object, so at factor 1 no new style is made.
  it('leaves the style as it is at the standard size', () => {
    const style = { fontSize: 16 };
    expect(scaledTextStyle(style, 1, { flatten: StyleSheet.flatten, isNested: false, defaultSize: 14 })).toBe(style);
  });

  it('grows font size, line height and letter spacing, and keeps the rest', () => {
    expect(
      grow(
        [
          { fontSize: 16, lineHeight: 20 },
          { letterSpacing: 0.5, color: 'red' },
        ],
        2,
      ),
    ).toEqual({
      fontSize: 32,
      lineHeight: 40,
      letterSpacing: 1,
      color: 'red',
    });
  });

  // Without a size, the default 14 × 1.5 gives 21. A nested text gets none, because it inherits a
  // size that has already grown and would otherwise grow twice; its own size of 10 still becomes
  // 15.
  it('gives a text without a size the default size grown, but lets a nested one inherit', () => {
    expect(grow({ color: 'red' }, 1.5)).toEqual({ color: 'red', fontSize: 21 });
    expect(grow({ color: 'red' }, 1.5, true)).toEqual({ color: 'red' });
    expect(grow({ fontSize: 10 }, 1.5, true)).toEqual({ fontSize: 15 });
  });
});
