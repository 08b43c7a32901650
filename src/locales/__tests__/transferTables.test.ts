import { LANGUAGES, lookup } from '../index';
import { T } from '../keys';
import { pluralForm } from '../plural';
import { TRANSFER_TABLES } from './allTables';

const english = TRANSFER_TABLES.en;
const KEYS = Object.keys(english) as (keyof typeof english)[];
const PLACEHOLDER = /%\{[^{}]+\}|\{\{[^{}]+\}\}/g;
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

describe.each(LANGUAGES.map(({ code }) => code))('%s texts of export and import', (code) => {
  const table: Record<string, string> = TRANSFER_TABLES[code];

  it('has every key, each a non-empty text with the placeholders of the English one', () => {
    expect(Object.keys(table).sort()).toEqual([...KEYS].sort());
    const bad = KEYS.filter(
      (key) =>
        typeof table[key] !== 'string' ||
        table[key].trim() !== table[key] ||
        table[key] === '' ||
        placeholdersOf(table[key]).join() !== placeholdersOf(english[key]).join(),
    );
    expect(bad).toEqual([]);
  });

  it('is what the app looks up in that language', () => {
    expect(lookup(code, T.importHolds, { counters: 'A', entries: 'B' })).toBe(
      table.importHolds.replace('%{counters}', 'A').replace('%{entries}', 'B'),
    );
  });

  if (code !== 'en') {
    it('translates every text', () => {
      expect(KEYS.filter((key) => table[key] === english[key])).toEqual([]);
    });
  }
});

describe('plural forms', () => {
  it.each([
    ['en', [0, 1, 2, 11, 21], ['other', 'one', 'other', 'other', 'other']],
    ['de', [1, 5], ['one', 'other']],
    ['fr', [0, 1, 2], ['one', 'one', 'other']],
    ['pt', [0, 1, 2], ['one', 'one', 'other']],
    ['ja', [1, 2], ['other', 'other']],
    ['tr', [1, 2], ['other', 'other']],
    [
      'ru',
      [1, 2, 5, 11, 12, 21, 22, 25, 111, 112],
      ['one', 'few', 'many', 'many', 'many', 'one', 'few', 'many', 'many', 'many'],
    ],
    ['uk', [1, 3, 14, 101], ['one', 'few', 'many', 'one']],
    ['pl', [1, 2, 5, 12, 21, 22, 0], ['one', 'few', 'many', 'many', 'many', 'few', 'many']],
  ] as const)('%s', (locale, counts, forms) => {
    expect(counts.map((count) => pluralForm(locale, count))).toEqual(forms);
  });
});
