import { pickerSheetHeightPercent } from '@/features/counters/picker/CounterPickerSheet';
import { swatchOutline } from '@/features/counters/settings/settingsSheetParts';
import { contrastRatio } from '@/theme/contrast';
import { FOCUS_RING } from '@/theme/focus';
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
    ['constructor', '#ffffff', '#000000'],
    ['toString', '#ffffff', '#000000'],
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

  it.each(['light', 'dark'] as const)('in %s, the glyph reads 4.5 : 1 on the disc, pressed or not', (mode) => {
    const { glyph, fill, pressed } = COUNT_BUTTON_COLORS[mode];
    expect(contrastRatio(glyph, fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(glyph, pressed)).toBeGreaterThanOrEqual(4.5);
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

describe('contrast of the colours the app draws', () => {
  const APPEARANCES = [
    ['light', LIGHT_COLORS],
    ['dark', DARK_COLORS],
  ] as const;
  const TEXT = 4.5;
  // Icons, edges of controls and the focus ring.
  const GRAPHIC = 3;

  // Every counter colour carries the page's text (notes, count) and the current strip cell's title.
  const onCounterColours = APPEARANCES.flatMap(([mode, colors]) =>
    THEME_COLORS.map((color) => [mode, color.name, colors, color[mode]] as const),
  );
  it.each(onCounterColours)('in %s, text reads on a %s counter', (mode, _name, colors, page) => {
    expect(contrastRatio(colors.text, page)).toBeGreaterThanOrEqual(TEXT);
    expect(contrastRatio(FOCUS_RING[mode].ring, page)).toBeGreaterThanOrEqual(GRAPHIC);
  });

  // A filled control may have any colour: on each one, one of the ring's two bands stands out.
  const greys = Array.from({ length: 256 }, (_, value) => `#${value.toString(16).padStart(2, '0').repeat(3)}`);
  it.each(APPEARANCES)('in %s, the focus ring shows on a control of any lightness', (mode) => {
    const { ring, inner } = FOCUS_RING[mode];
    const weakest = Math.min(...greys.map((fill) => Math.max(contrastRatio(ring, fill), contrastRatio(inner, fill))));
    expect(weakest).toBeGreaterThanOrEqual(GRAPHIC);
  });

  // The surfaces the app's text stands on: screens, headers and tab bar, the strip, sheets, the
  // groups of the settings sheet, filled fields, dialogs and the tinted rows of all counters.
  const SURFACES = {
    light: ['#ffffff', '#eeeeee', '#F2F1F6', '#eee8f4'],
    dark: ['#333333', '#181818', '#323232', '#1E1E1E', '#222222', '#111111', '#2b2930'],
  };
  // Fields and rows hold no accent-coloured text.
  const FIELDS_AND_ROWS = { light: ['#E4E4E4', '#f5f5f5'], dark: ['#111111', '#434343'] };
  const texts = APPEARANCES.flatMap(([mode, colors]) =>
    (['text', 'primary', 'quietText', 'error'] as const).flatMap((role) =>
      [...SURFACES[mode], ...(role === 'primary' ? [] : FIELDS_AND_ROWS[mode])].map(
        (surface) => [mode, role, colors[role], surface] as const,
      ),
    ),
  );
  it.each(texts)('in %s, %s text (%s) reads on %s', (_mode, _role, colour, surface) => {
    expect(contrastRatio(colour, surface)).toBeGreaterThanOrEqual(TEXT);
  });

  it.each(APPEARANCES)('in %s, the history and the tab bar read', (_mode, colors) => {
    for (const colour of [colors.countUp, colors.primary, colors.error, colors.text]) {
      expect(contrastRatio(colour, colors.background)).toBeGreaterThanOrEqual(TEXT);
    }
    expect(contrastRatio(colors.inactiveTab, colors.card)).toBeGreaterThanOrEqual(TEXT);
  });

  it.each(APPEARANCES)('in %s, edges of fields and swatches stand out from their sheets', (mode, colors) => {
    const sheets = mode === 'dark' ? ['#333333', '#222222', '#111111'] : ['#ffffff', '#F2F1F6'];
    for (const sheet of sheets) {
      expect(contrastRatio(colors.outline, sheet)).toBeGreaterThanOrEqual(GRAPHIC);
      expect(contrastRatio(swatchOutline(mode === 'dark'), sheet)).toBeGreaterThanOrEqual(GRAPHIC);
    }
  });
});
