import { fitTabLabels } from '@/shell/tabLabelFit';

// Widths at a font size of 1, about as a phone's system font draws these titles.
const EN = [2.8, 1.4, 3.3, 5.8]; // Home, All, History, Preferences
const DE = [2.6, 2.0, 3.6, 6.7]; // Start, Alle, Verlauf, Einstellungen

describe('tab titles fit the bar', () => {
  it.each([
    [
      'English on a 390 phone, standard size',
      390,
      EN,
      1,
      [{ fontSize: 12 }, { fontSize: 12 }, { fontSize: 12 }, { fontSize: 12 }],
    ],
    [
      'English on a 390 phone, twice the size: grown as far as the longest title fits',
      390,
      EN,
      2,
      Array(4).fill({ fontSize: 12.3 }),
    ],
    [
      'German on a 390 phone, twice the size: the long title widens its tab',
      390,
      DE,
      2,
      [{ fontSize: 12 }, { fontSize: 12 }, { fontSize: 12 }, { fontSize: 12, minWidth: 91 }],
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
      expect(DE[index] * fontSize).toBeLessThanOrEqual((minWidth ?? share) - 10 + 0.5);
    });
  });
});
