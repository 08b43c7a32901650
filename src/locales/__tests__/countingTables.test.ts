/*
 * Checks the counting texts of each language against the English ones, which serve as the
 * reference for keys and placeholders, and reads a few through the public lookup.
 */
import {
  COUNTING_TABLES,
  SAVED_DATA_TABLES,
  SETTINGS_TABLES,
  TABLES as locales,
  TRACKING_TABLES,
  TRANSFER_TABLES,
} from './allTables';
import { LANGUAGES, lookup } from '../index';

const english: Record<string, string> = COUNTING_TABLES.en;
const englishKeys = Object.keys(english);
/**
 * Matches both placeholder forms, %{name} and {{name}}.
 */
const PLACEHOLDER = /%\{[^{}]+\}|\{\{[^{}]+\}\}/g;
/**
 * Sorted, because a translation may put its placeholders in another order; repeats still count. A
 * text without any gives an empty string.
 */
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort().join(' ');

describe('the texts of counting in steps and of undo', () => {
  it('exist for every language of the app', () => {
    expect(Object.keys(COUNTING_TABLES).sort()).toEqual(LANGUAGES.map(({ code }) => code).sort());
  });

  it('use keys that no other table of the lookup has', () => {
    const others = [
      locales.en,
      SAVED_DATA_TABLES.en,
      TRACKING_TABLES.en,
      SETTINGS_TABLES.en,
      TRANSFER_TABLES.en,
    ].flatMap(Object.keys);
    expect(englishKeys.filter((key) => others.includes(key))).toEqual([]);
  });

  describe.each(Object.entries(COUNTING_TABLES))('%s', (code, table: Record<string, string>) => {
    it('has exactly the English keys, each a trimmed, non-empty text with its placeholders', () => {
      expect(Object.keys(table).sort()).toEqual([...englishKeys].sort());
      // Collects the offending keys so that a failure names them. The check for a missing text
      // comes first, since the later ones would throw on undefined.
      const bad = englishKeys.filter(
        (key) =>
          !table[key]?.trim() ||
          table[key] !== table[key].trim() ||
          placeholdersOf(table[key]) !== placeholdersOf(english[key]),
      );
      expect(bad).toEqual([]);
    });

    it('is translated', () => {
      // English would match itself on every key.
      if (code === 'en') return;
      expect(englishKeys.filter((key) => table[key] === english[key])).toEqual([]);
    });
  });

  it('are reached through the same lookup as the first table', () => {
    expect(lookup('en', 'undo')).toBe('Undo');
    expect(lookup('de', 'countUpBy', { step: 5 })).toBe('Um 5 hochzählen');
    expect(lookup('ja', 'stepInvalid', { max: 1000 })).toContain('1000');
  });
});
