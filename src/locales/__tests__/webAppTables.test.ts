/*
 * Checks the texts of the browser build against English for keys, blanks, placeholders and copied
 * wording. They have their own lookup, webAppText, which the last test calls directly with a known
 * and an unknown language.
 */
import { LANGUAGES } from '../index';
import { webAppText } from '../webApp';
import { WEB_APP_TABLES } from './allTables';

const PLACEHOLDER = /%\{[^{}]+\}/g;
const english = WEB_APP_TABLES.en;
const keys = Object.keys(english).sort();

describe.each(LANGUAGES.map((language) => language.code))('the browser build texts in %s', (code) => {
  const table: Record<string, string> = WEB_APP_TABLES[code];

  test('have every key and no other, none empty', () => {
    expect(Object.keys(table).sort()).toEqual(keys);
    for (const key of keys) expect(table[key].trim()).not.toBe('');
  });

  test('keep the placeholders of the English text', () => {
    for (const key of keys) {
      const wanted = (english[key as keyof typeof english].match(PLACEHOLDER) ?? []).sort();
      // The key is put next to the value on both sides so that a failure inside the loop says
      // which text is wrong.
      expect([key, (table[key].match(PLACEHOLDER) ?? []).sort()]).toEqual([key, wanted]);
    }
  });

  if (code !== 'en') {
    test('are translated', () => {
      for (const key of keys) expect([key, table[key]]).not.toEqual([key, english[key as keyof typeof english]]);
    });
  }
});

test('a lookup fills the placeholder and falls back to English for a language the app does not offer', () => {
  // The size arrives as finished text, decimal comma included.
  expect(webAppText('de', 'storageUsed', { size: '5,4 MB' })).toBe('5,4 MB belegt');
  expect(webAppText('xx', 'update')).toBe('Update');
});
