/*
 * Holds the accessibility labels of each language to the English set: same keys, tidy one-line
 * texts, same placeholders, and a real translation. The last test goes through lookupLabel itself,
 * for filling in values and for the fallback.
 */
import { LANGUAGES } from '../index';
import { lookupLabel } from '../labels';
import { LABEL_TABLES } from './allTables';

const english: Record<string, string> = LABEL_TABLES.en;
const englishKeys = Object.keys(english);
const PLACEHOLDER = /%\{[^{}]+\}|\{\{[^{}]+\}\}/g;
/**
 * Sorting lets a translation reorder its placeholders without failing.
 */
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort().join(' ');
// A colour may carry the same name in English, and a colon-joined count reads the same.
const MAY_MATCH_ENGLISH = new Set(['countIs', 'colorOrange']);

describe('the accessibility labels', () => {
  it('exist for every language of the app', () => {
    expect(Object.keys(LABEL_TABLES).sort()).toEqual(LANGUAGES.map(({ code }) => code).sort());
  });

  describe.each(Object.entries(LABEL_TABLES))('%s', (code, table: Record<string, string>) => {
    it('has exactly the English keys, each a trimmed, non-empty text on one line', () => {
      expect(Object.keys(table).sort()).toEqual([...englishKeys].sort());
      // A missing text must be caught first, because trim and includes would throw on undefined.
      const bad = englishKeys.filter(
        (key) => !table[key]?.trim() || table[key] !== table[key].trim() || table[key].includes('\n'),
      );
      expect(bad).toEqual([]);
    });

    it('keeps the placeholders of the English texts', () => {
      expect(englishKeys.filter((key) => placeholdersOf(table[key]) !== placeholdersOf(english[key]))).toEqual([]);
    });

    it('is translated', () => {
      if (code === 'en') return;
      // A text equal to the English one counts as untranslated, apart from the keys listed above.
      expect(englishKeys.filter((key) => !MAY_MATCH_ENGLISH.has(key) && table[key] === english[key])).toEqual([]);
    });
  });

  it('fill their placeholders and fall back to English', () => {
    // Covers a negative count, a label without values, and an unknown code, which gets the English
    // text.
    expect(lookupLabel('de', 'countIs', { title: 'Runden', count: -3 })).toBe('Runden: -3');
    expect(lookupLabel('ja', 'countUp')).toBe('カウントアップ');
    expect(lookupLabel('xx', 'countUp')).toBe('Count up');
  });
});
