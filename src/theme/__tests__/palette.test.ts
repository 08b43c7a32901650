import { pickerSheetHeightPercent } from '@/components/picker/TabSelectionSheet';
import { contrastRatio } from '@/theme/contrast';
import {
  COUNT_BUTTON_COLORS,
  DARK_COLORS,
  LIGHT_COLORS,
  THEME_COLORS,
  counterBackground,
  isDarkAppearance,
} from '@/theme/palette';

describe('dark-mode rule', () => {
  it.each([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', null, false],
    [undefined, 'dark', true],
    [null, 'dark', true],
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['purple', 'dark', false],
    ['', 'dark', false],
  ])('theme %p on a %p device → dark %p', (theme, scheme, expected) => {
    expect(isDarkAppearance(theme as string | null | undefined, scheme)).toBe(expected);
  });
});

describe('counter colours', () => {
  it('offers twelve colours, "default" first and "customgray" last', () => {
    expect(THEME_COLORS.map((color) => color.name)).toHaveLength(12);
    expect(THEME_COLORS[0].name).toBe('default');
    expect(THEME_COLORS[11].name).toBe('customgray');
  });

  it.each([
    ['red', '#FCEBEB', '#3D1616'],
    ['', '#ffffff', '#000000'],
    [undefined, '#ffffff', '#000000'],
    ['no-such-colour', '#ffffff', '#000000'],
  ])('%p draws %s light and %s dark', (name, light, dark) => {
    expect(counterBackground(LIGHT_COLORS, name)).toBe(light);
    expect(counterBackground(DARK_COLORS, name)).toBe(dark);
  });
});

describe('contrast ratio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s is %d : 1', (one, other, ratio) => {
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 2);
  });
});

describe('plus and minus buttons', () => {
  const pages = (['light', 'dark'] as const).flatMap((mode) =>
    THEME_COLORS.map((color) => [mode, color.name, color[mode]] as const),
  );

  it.each(pages)('in %s, the edge stands out 3 : 1 from a %s page (%s)', (mode, _name, page) => {
    expect(contrastRatio(COUNT_BUTTON_COLORS[mode].edge, page)).toBeGreaterThanOrEqual(3);
  });

  it.each(['light', 'dark'] as const)('in %s, the glyph reads 4.5 : 1 on the disc', (mode) => {
    const { glyph, fill } = COUNT_BUTTON_COLORS[mode];
    expect(contrastRatio(glyph, fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('counter picker sheet height', () => {
  it.each([
    [1, 30],
    [4, 45],
    [5, 50],
    [40, 50],
  ])('%i counters → %i percent', (count, percent) => {
    expect(pickerSheetHeightPercent(count)).toBe(percent);
  });
});
