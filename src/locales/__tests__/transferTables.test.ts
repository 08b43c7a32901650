/*
 * Checks the export and import texts, then the choice of plural forms they depend on for counts.
 * The tables are compared with English and read back through lookup. For plurals, a fixed list of
 * numbers is run through pluralForm and compared with a row of expected categories per language.
 * The final cases join the two steps: number to form, then form to text key and lookup.
 */
import * as pluralCategories from 'make-plural/pluralCategories';

import { LANGUAGES, lookup, type TranslationKey } from '../index';
import { T } from '../keys';
import { pluralForm, type PluralForm } from '../plural';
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
    // Two different letters are filled in, so swapped placeholders would show.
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

// CLDR's cardinal category of each number, by language.
const NUMBERS = [0, 1, 2, 3, 5, 11, 12, 14, 21, 22, 25, 101, 111, 1.5, 1_000_000] as const;
const OTHER = NUMBERS.map(() => 'other');
/**
 * Exactly 1 is singular; 1.5 and 21 already count as 'other'.
 */
const ONE_FOR_ONE = NUMBERS.map((n) => (n === 1 ? 'one' : 'other'));
/**
 * A million has a category of its own here, while 1.5 stays 'other'.
 */
const ONE_FOR_ONE_MANY_MILLIONS = NUMBERS.map((n) => (n === 1 ? 'one' : n === 1_000_000 ? 'many' : 'other'));
/**
 * Everything below two is singular, so 0, 1 and 1.5 give 'one'.
 */
const ONE_BELOW_TWO = NUMBERS.map((n) => (n < 2 ? 'one' : n === 1_000_000 ? 'many' : 'other'));
/**
 * Listed in the order of NUMBERS. The last digit decides, except for 11 to 14: 21 and 101 are
 * 'one', 22 is 'few', but 11, 12 and 111 are 'many'. The fraction 1.5 is 'other'.
 */
const EAST_SLAVIC = [
  'many',
  'one',
  'few',
  'few',
  'many',
  'many',
  'many',
  'many',
  'one',
  'few',
  'many',
  'one',
  'many',
  'other',
  'many',
];
/**
 * Differs from the row above at 21 and 101: in Polish 1 alone is 'one', and these two are 'many'.
 * 22 is still 'few'.
 */
const POLISH = [
  'many',
  'one',
  'few',
  'few',
  'many',
  'many',
  'many',
  'many',
  'many',
  'few',
  'many',
  'many',
  'many',
  'other',
  'many',
];
/**
 * Rows are compared by position, so a number added to NUMBERS needs an entry at the same place in
 * the two rows written out by hand.
 */
const CLDR: Record<string, readonly string[]> = {
  en: ONE_FOR_ONE,
  de: ONE_FOR_ONE,
  nl: ONE_FOR_ONE,
  tr: ONE_FOR_ONE,
  es: ONE_FOR_ONE_MANY_MILLIONS,
  it: ONE_FOR_ONE_MANY_MILLIONS,
  fr: ONE_BELOW_TWO,
  pt: ONE_BELOW_TWO,
  ja: OTHER,
  zh: OTHER,
  ko: OTHER,
  id: OTHER,
  ru: EAST_SLAVIC,
  uk: EAST_SLAVIC,
  pl: POLISH,
};

// Each language's cardinal categories, as CLDR lists them.
const CATEGORIES: Record<string, { cardinal: readonly string[] }> = pluralCategories;
/**
 * satisfies checks the entries against PluralForm, while the wider string type lets includes take
 * category names outside it, such as 'two'.
 */
const FORMS: readonly string[] = ['one', 'few', 'many', 'other'] satisfies PluralForm[];
const COUNTERS: Record<PluralForm, TranslationKey> = {
  one: T.counterCountOne,
  few: T.counterCountFew,
  many: T.counterCountMany,
  other: T.counterCountOther,
};

describe('plural forms', () => {
  it('every language has its row of CLDR categories', () => {
    expect(Object.keys(CLDR).sort()).toEqual(LANGUAGES.map(({ code }) => code).sort());
  });

  it.each(Object.entries(CLDR))('%s takes the CLDR category of each number', (locale, forms) => {
    expect(NUMBERS.map((count) => pluralForm(locale, count))).toEqual(forms);
  });

  it.each(LANGUAGES.map(({ code }) => code))('%s uses no category that has no text', (code) => {
    // A category left over here would be one that pluralForm's type has no name for, and so no
    // counter text.
    expect(CATEGORIES[code].cardinal.filter((form) => !FORMS.includes(form))).toEqual([]);
  });

  it.each([
    ['tr', 1, '1 sayaç'],
    ['ru', 21, '21 счётчик'],
    ['ru', 1.5, '1.5 счётчика'],
    ['pl', 22, '22 liczniki'],
    ['en', 1.5, '1.5 counters'],
  ])('%s: %s counters read "%s"', (locale, count, text) => {
    // For 'ru' and 21 the form is 'one', which leads to counterCountOne and '21 счётчик'.
    expect(lookup(locale, COUNTERS[pluralForm(locale, count)], { count })).toBe(text);
  });
});
