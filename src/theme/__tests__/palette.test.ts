/*
 * Checks the palette by its rules more than by its exact colours: which appearance applies, what
 * an unknown counter colour falls back to, and whether the colours drawn together contrast enough.
 * The contrast function is itself checked against known ratios, since the later suites rest on it.
 * Those suites build their rows from the palette's own tables, so a new counter colour is covered
 * without adding a row. The height of the counter picker sheet is checked here too.
 */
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
  // Only 'system', null and undefined follow the device, and a device scheme of null counts as
  // light. An unknown theme such as 'purple' stays light even on a dark device.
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
  // The fixed count and the two end positions make adding or reordering colours a deliberate
  // change here.
  it('offers twelve colours, "default" first and "customgray" last', () => {
    expect(THEME_COLORS.map((color) => color.name)).toHaveLength(12);
    expect(THEME_COLORS[0].name).toBe('default');
    expect(THEME_COLORS[11].name).toBe('customgray');
  });

  // 'constructor' and 'toString' exist on every plain object through its prototype, so a bare
  // property lookup would return a function for them instead of falling back to the default
  // colour.
  it.each([
    ['red', '#FCEBEB', '#3D1616'],
    ['', '#ffffff', '#111318'],
    [undefined, '#ffffff', '#111318'],
    ['no-such-colour', '#ffffff', '#111318'],
    ['constructor', '#ffffff', '#111318'],
    ['toString', '#ffffff', '#111318'],
  ])('%p draws %s light and %s dark', (name, light, dark) => {
    expect(counterBackground(LIGHT_COLORS, name)).toBe(light);
    expect(counterBackground(DARK_COLORS, name)).toBe(dark);
  });
});

describe('contrast ratio', () => {
  // Black on white is (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1. The short '#000'
  // form also exercises the doubling of digits. The grey row lies just above the 4.5 limit used
  // below, so a small error in the formula would show.
  it.each([
    ['#000', '#fff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s is %d : 1', (one, other, ratio) => {
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 2);
  });
});

describe('plus and minus buttons', () => {
  // One row per appearance and counter colour: 2 × 12 = 24 pages.
  const pages = (['light', 'dark'] as const).flatMap((mode) =>
    THEME_COLORS.map((color) => [mode, color.name, color[mode]] as const),
  );

  it.each(pages)('in %s, the edge stands out 3 : 1 from a %s page (%s)', (mode, _name, page) => {
    expect(contrastRatio(COUNT_BUTTON_COLORS[mode].edge, page)).toBeGreaterThanOrEqual(3);
  });

  // Pressing changes the colour behind the glyph, so both fills have to pass on their own.
  it.each(['light', 'dark'] as const)('in %s, the glyph reads 4.5 : 1 on the disc, pressed or not', (mode) => {
    const { glyph, fill, pressed } = COUNT_BUTTON_COLORS[mode];
    expect(contrastRatio(glyph, fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(glyph, pressed)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('counter picker sheet height', () => {
  // The expected values fit 25 + 5 × count, held at 50: 4 counters give 45, 5 give 50, and 40
  // still give 50.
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
  // Limit for text; the lower one below is for shapes, which need less contrast to be made out.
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
  // Contrast depends on luminance alone, so the 256 greys from '#000000' to '#ffffff' stand for
  // fills of any hue.
  it.each(APPEARANCES)('in %s, the focus ring shows on a control of any lightness', (mode) => {
    const { ring, inner } = FOCUS_RING[mode];
    // The better band counts on each grey, then the worst grey decides. In the light appearance
    // the white inner band has ratio 1 on a white fill, so there the blue ring must carry the
    // focus.
    const weakest = Math.min(...greys.map((fill) => Math.max(contrastRatio(ring, fill), contrastRatio(inner, fill))));
    expect(weakest).toBeGreaterThanOrEqual(GRAPHIC);
  });

  // The surfaces the app's text stands on: every level of the theme's surface, and what each
  // part of the app draws on them (screens, bars, the strip, sheets, groups, fields, dialogs, rows).
  const SURFACE_ROLES = [
    'surface',
    'surfaceContainerLowest',
    'surfaceContainerLow',
    'surfaceContainer',
    'surfaceContainerHigh',
    'surfaceContainerHighest',
    'background',
    'card',
    'strip',
    'sheet',
    'group',
    'field',
    'dialog',
    'row',
    'raised',
  ] as const;
  // Fields and rows hold no accent-coloured text; a chosen choice holds the text colour only.
  const ACCENT_FREE: readonly string[] = ['field', 'row', 'surfaceContainerHighest'];
  // Each appearance gives 3 roles × 15 surfaces, plus 'primary' on the 12 that are not
  // accent-free, plus the chosen-choice pair: 58 rows, 116 in both. The role and surface names are
  // in the tuples only so that a failing title tells which pair broke.
  const texts = APPEARANCES.flatMap(([mode, colors]) => [
    ...(['text', 'primary', 'quietText', 'error'] as const).flatMap((role) =>
      SURFACE_ROLES.filter((surface) => role !== 'primary' || !ACCENT_FREE.includes(surface)).map(
        (surface) => [mode, role, colors[role], surface, colors[surface]] as const,
      ),
    ),
    [mode, 'text', colors.text, 'secondaryContainer', colors.secondaryContainer] as const,
  ]);
  it.each(texts)('in %s, %s text (%s) reads on the %s (%s)', (_mode, _role, colour, _name, surface) => {
    expect(contrastRatio(colour, surface)).toBeGreaterThanOrEqual(TEXT);
  });

  it.each(APPEARANCES)('in %s, short notices read on their inverse surface', (_mode, colors) => {
    for (const colour of [colors.inverseOnSurface, colors.inversePrimary]) {
      expect(contrastRatio(colour, colors.inverseSurface)).toBeGreaterThanOrEqual(TEXT);
    }
    // The warning text is measured on its own container and on a plain dialog, so a change to
    // either background can break it.
    expect(contrastRatio(colors.onWarningContainer, colors.warningContainer)).toBeGreaterThanOrEqual(TEXT);
    expect(contrastRatio(colors.onWarningContainer, colors.dialog)).toBeGreaterThanOrEqual(TEXT);
  });

  it.each(APPEARANCES)('in %s, a switch shows on and off on every surface', (_mode, colors) => {
    // This pair does not depend on the surface, so it is measured once, outside the loop.
    expect(contrastRatio(colors.onPrimary, colors.primary)).toBeGreaterThanOrEqual(GRAPHIC);
    for (const surface of SURFACE_ROLES) {
      expect(contrastRatio(colors.outline, colors[surface])).toBeGreaterThanOrEqual(GRAPHIC);
      expect(contrastRatio(colors.primary, colors[surface])).toBeGreaterThanOrEqual(GRAPHIC);
    }
  });

  it.each(APPEARANCES)('in %s, the history and the tab bar read', (_mode, colors) => {
    for (const colour of [colors.countUp, colors.primary, colors.error, colors.text]) {
      expect(contrastRatio(colour, colors.background)).toBeGreaterThanOrEqual(TEXT);
    }
    // Inactive tab labels are measured on the card colour, while the history colours above are
    // measured on the background.
    expect(contrastRatio(colors.inactiveTab, colors.card)).toBeGreaterThanOrEqual(TEXT);
  });

  it.each(APPEARANCES)('in %s, edges of fields and swatches stand out from their sheets', (mode, colors) => {
    const sheets = [colors.sheet, colors.group, colors.dialog];
    for (const sheet of sheets) {
      expect(contrastRatio(colors.outline, sheet)).toBeGreaterThanOrEqual(GRAPHIC);
      // swatchOutline takes a dark flag rather than the appearance's name, hence the comparison.
      expect(contrastRatio(swatchOutline(mode === 'dark'), sheet)).toBeGreaterThanOrEqual(GRAPHIC);
    }
  });
});
