/*
 * Checks the title fitting of the tab bar and the rail on title widths given in ems, so a title's
 * drawn width is its number times the font size. The tables pin exact results, while the loops
 * test rules across several bars and font scales: the size limits, room for each title, and equal
 * halves around the fixed 64.
 */
import { fitRailLabels, fitTabLabels } from '@/shell/tabLabelFit';

// Widths at a font size of 1, about as a phone's system font draws these titles.
const EN = [2.8, 1.4, 3.3, 5.8]; // Home, All, History, Preferences
const DE = [2.6, 2.0, 3.6, 6.7]; // Start, Alle, Verlauf, Einstellungen

describe('tab titles fit the bar', () => {
  // On the 390 bar the fixed 64 leaves 326: shares of 81.5, halves of 163. The English second half
  // holds 3.3 + 5.8 = 9.1 ems; less 10 of room per title, 143 / 9.1 gives 15.7, and 61 + 102 fill
  // the 163 again. On the 320 bar a half is 128, too narrow for 10.3 ems at size 12, hence
  // `minWidth`.
  it.each([
    [
      'English on a 390 phone, standard size',
      390,
      EN,
      1,
      [{ fontSize: 12 }, { fontSize: 12 }, { fontSize: 12 }, { fontSize: 12 }],
    ],
    [
      'English on a 390 phone, twice the size: grown as far as each half of the bar holds its titles',
      390,
      EN,
      2,
      [
        { fontSize: 15.7, width: 81.5 },
        { fontSize: 15.7, width: 81.5 },
        { fontSize: 15.7, width: 61 },
        { fontSize: 15.7, width: 102 },
      ],
    ],
    [
      'German on a 390 phone, twice the size: the long title widens its tab within its half',
      390,
      DE,
      2,
      [
        { fontSize: 13.8, width: 81.5 },
        { fontSize: 13.8, width: 81.5 },
        { fontSize: 13.8, width: 60 },
        { fontSize: 13.8, width: 103 },
      ],
    ],
    [
      'German on a 320 phone: the long title widens its tab, at the least size',
      320,
      DE,
      1,
      [{ fontSize: 12 }, { fontSize: 12 }, { fontSize: 12 }, { fontSize: 12, minWidth: 91 }],
    ],
    ['a wide screen: grown to the cap', 1024, DE, 2, Array(4).fill({ fontSize: 18 })],
    ['not yet measured: the size asked for', 390, [0, 0, 0, 0], 1.3, Array(4).fill({ fontSize: 15.6 })],
  ])('%s', (_, barWidth, emWidths, fontScale, expected) => {
    expect(fitTabLabels({ barWidth, fixedWidth: 64, emWidths, fontScale })).toEqual(expected);
  });

  it('never draws a title smaller than 12 or larger than 1.5 times that', () => {
    for (const barWidth of [240, 320, 390, 600, 1024]) {
      // 0.8 asks for 9.6 and 3 for 36, so both limits come into play.
      for (const fontScale of [0.8, 1, 1.3, 2, 3]) {
        for (const { fontSize } of fitTabLabels({ barWidth, fixedWidth: 64, emWidths: DE, fontScale })) {
          expect(fontSize).toBeGreaterThanOrEqual(12);
          expect(fontSize).toBeLessThanOrEqual(18);
        }
      }
    }
  });

  it('gives a title its full width wherever it does not fit an equal share at the least size', () => {
    const fits = fitTabLabels({ barWidth: 320, fixedWidth: 64, emWidths: DE, fontScale: 2 });
    const share = (320 - 64) / 4;
    fits.forEach(({ fontSize, minWidth }, index) => {
      // The 10 is the room beside a title, the 0.5 a tolerance: 6.7 * 12 = 80.4 against 91 - 10 +
      // 0.5 = 81.5.
      expect(DE[index] * fontSize).toBeLessThanOrEqual((minWidth ?? share) - 10 + 0.5);
    });
  });

  it('keeps the add button in the middle where titles share their halves', () => {
    for (const [emWidths, barWidth] of [
      [EN, 390],
      [DE, 390],
      [EN, 360],
    ] as const) {
      const fits = fitTabLabels({ barWidth, fixedWidth: 64, emWidths: [...emWidths], fontScale: 1.5 });
      const widthOf = (fit: { width?: number }) => fit.width ?? (barWidth - 64) / 4;
      expect(widthOf(fits[0]) + widthOf(fits[1])).toBeCloseTo(widthOf(fits[2]) + widthOf(fits[3]));
    }
  });
});

describe('rail titles', () => {
  // The longest German title takes 6.7 * 18 = 120.6, and 129 leaves it about 8 of room.
  it.each([
    ['standard size: the rail keeps its 80', EN, 1, { fontSize: 12, width: 80 }],
    ['one and a half times: the rail widens for the longest title', DE, 1.5, { fontSize: 18, width: 129 }],
  ])('%s', (_, emWidths, fontScale, expected) => {
    expect(fitRailLabels({ emWidths, fontScale, least: 80 })).toEqual(expected);
  });
});
