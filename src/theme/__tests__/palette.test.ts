import { pickerSheetHeightPercent } from '@/components/picker/TabSelectionSheet';
import { DARK_COLORS, LIGHT_COLORS, THEME_COLORS, counterBackground, isDarkAppearance } from '@/theme/palette';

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
