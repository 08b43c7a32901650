/*
 * Holds the saved-data texts of each language against the English table, which serves as the model
 * for keys and placeholders. A key added to English therefore fails the test of a language until
 * its table has it too, in other words than the English ones. The last test goes through lookup
 * instead of the tables, so it also covers filling a placeholder and the fallback to English.
 */
import { LANGUAGES, lookup } from '../index';
import { SAVED_DATA_TABLES } from './allTables';

const english = SAVED_DATA_TABLES.en;
const keys = Object.keys(english).sort();
const PLACEHOLDER = /%\{[^{}]+\}|\{\{[^{}]+\}\}/g;
/**
 * Sorted because a translation may need its placeholders in another order; repeats are kept, so
 * their number has to match too.
 */
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

describe('the texts about saved data', () => {
  it('have a table for every language', () => {
    expect(Object.keys(SAVED_DATA_TABLES).sort()).toEqual(LANGUAGES.map((language) => language.code).sort());
  });

  it.each(LANGUAGES.map((language) => language.code))('%s: every text, with the placeholders of English', (code) => {
    const table = SAVED_DATA_TABLES[code];
    expect(Object.keys(table).sort()).toEqual(keys);
    for (const key of keys) {
      const text = table[key as keyof typeof table];
      expect(text.trim()).not.toBe('');
      expect(placeholdersOf(text)).toEqual(placeholdersOf(english[key as keyof typeof english]));
      if (code !== 'en') expect(text).not.toBe(english[key as keyof typeof english]);
    }
  });

  it('are looked up like the other texts, English where a language has none', () => {
    expect(lookup('ja', 'storageFull')).toBe('変更が保存されていません：ストレージがいっぱいです');
    expect(lookup('xx', 'storageFull')).toBe('Changes are not being saved: storage is full');
    expect(lookup('de', 'restoreInvalid', { field: 'tabs.ids' })).toContain('(tabs.ids)');
  });
});
