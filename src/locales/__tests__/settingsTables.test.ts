/*
 * Compares the settings texts of each language with the English ones and tries out the date
 * pattern used for backups. The checks collect the offending keys into a list and expect it to be
 * empty, so one failure names the keys concerned. The last test reads two German texts through
 * lookup, one of them under a key from the first table.
 */
import { SETTINGS_TABLES } from './allTables';
import { LANGUAGES, lookup } from '../index';
import { formatDate } from '../dates';

const english: Record<string, string> = SETTINGS_TABLES.en;
const englishKeys = Object.keys(english);
const DATE_PATTERN_KEYS = ['backupDateTime'];
const PLACEHOLDER = /%\{[^{}]+\}|\{\{[^{}]+\}\}/g;
/**
 * Joined into one string because !== on two arrays would compare identity and report a mismatch
 * for equal contents.
 */
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort().join(' ');

describe('the texts of the lock, reminders, feedback and backups', () => {
  it('exist for every language of the app', () => {
    expect(Object.keys(SETTINGS_TABLES).sort()).toEqual(LANGUAGES.map(({ code }) => code).sort());
  });

  describe.each(Object.entries(SETTINGS_TABLES))('%s', (code, table: Record<string, string>) => {
    it('has exactly the English keys, each a trimmed, non-empty text', () => {
      expect(Object.keys(table).sort()).toEqual([...englishKeys].sort());
      // A missing key gives undefined, which the optional chaining turns into a bad key instead of
      // a thrown error.
      const bad = englishKeys.filter((key) => !table[key]?.trim() || table[key] !== table[key].trim());
      expect(bad).toEqual([]);
    });

    it('keeps the placeholders and line breaks of the English texts', () => {
      // Splitting at line breaks compares their number, not their place: a text with one break has
      // two parts in both languages.
      const mismatched = englishKeys.filter(
        (key) =>
          placeholdersOf(table[key]) !== placeholdersOf(english[key]) ||
          table[key].split('\n').length !== english[key].split('\n').length,
      );
      expect(mismatched).toEqual([]);
    });

    it('is translated, apart from the date pattern', () => {
      if (code === 'en') return;
      const copied = englishKeys.filter((key) => !DATE_PATTERN_KEYS.includes(key) && table[key] === english[key]);
      expect(copied).toEqual([]);
    });

    it('gives a date pattern with seconds and nothing but date tokens', () => {
      const pattern = table.backupDateTime;
      // The default sort puts capitals before small letters, hence this order. A token used twice
      // fails as well, since the list would grow longer.
      expect(pattern.match(/[A-Za-z]+/g)?.sort()).toEqual(['DD', 'HH', 'MM', 'YYYY', 'mm', 'ss']);
      // Month 6 is July, so month (07) and minutes (05) differ: a pattern with MM and mm swapped
      // would end in 13:07:59. The $ also requires the time to come last.
      expect(formatDate(pattern, new Date(2024, 6, 9, 13, 5, 59).getTime(), code)).toMatch(/13:05:59$/);
    });
  });

  it('are reached through the same lookup as the first table', () => {
    expect(lookup('de', 'backupFailedUnknown', { error: 'x' })).toBe(
      'Die Sicherung konnte nicht gespeichert werden: x',
    );
    expect(lookup('de', 'bafaFlWTEk')).toBe('Daten zurücksetzen');
  });
});
