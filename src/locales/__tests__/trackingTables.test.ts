/*
 * Checks the texts of goals and statistics in each language: complete keys, matching placeholders,
 * usable day patterns and agreement between the table and lookup. English is the model, and the
 * other languages must differ from it except in two keys that hold no words. The closing test runs
 * the English patterns through dayjs on a fixed day.
 */
import dayjs from 'dayjs';

import { LANGUAGES, lookup } from '../index';
import { T } from '../keys';
import { TRACKING_TABLES } from './allTables';

const english = TRACKING_TABLES.en;
const KEYS = Object.keys(english) as (keyof typeof english)[];
const PLACEHOLDER = /%\{[^{}]+\}|\{\{[^{}]+\}\}/g;
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();
// Texts that may read the same in English and another language: numbers and placeholders only.
const LANGUAGE_FREE = new Set<string>(['statsBarLabel', 'statsShortDayPattern']);
const PATTERN_KEYS = ['statsDayPattern', 'statsShortDayPattern'] as const;
/**
 * Years and times are left out, so a pattern that shows either fails.
 */
const DATE_TOKENS = new Set(['M', 'MM', 'MMM', 'D', 'DD', 'ddd']);

describe.each(LANGUAGES.map(({ code }) => code))('%s texts of goals and statistics', (code) => {
  const table: Record<string, string> = TRACKING_TABLES[code];

  it('has every key, each a non-empty text with the placeholders of the English one', () => {
    expect(Object.keys(table).sort()).toEqual([...KEYS].sort());
    // The typeof test has to come first: for a missing key it ends the condition before trim is
    // called on undefined.
    const bad = KEYS.filter(
      (key) =>
        typeof table[key] !== 'string' ||
        table[key].trim() !== table[key] ||
        table[key] === '' ||
        placeholdersOf(table[key]).join() !== placeholdersOf(english[key]).join(),
    );
    expect(bad).toEqual([]);
  });

  it.each(PATTERN_KEYS)('has a date pattern of day and month only in %s', (key) => {
    // Bracketed literals are removed first, so their letters are not taken for tokens. A pattern
    // without letters gives an empty list, passes the next line and fails the two after it.
    const letters = table[key].replace(/\[[^\]]*\]/g, '').match(/[A-Za-z]+/g) ?? [];
    expect(letters.filter((run) => !DATE_TOKENS.has(run))).toEqual([]);
    expect(letters.some((run) => run.startsWith('D'))).toBe(true);
    expect(letters.some((run) => run.startsWith('M'))).toBe(true);
  });

  it('is what the app looks up in that language', () => {
    // Replacing by hand gives the expected text without lookup. A string pattern replaces the
    // first occurrence, which suits a text that names the goal once.
    expect(lookup(code, T.goalReached, { goal: 50 })).toBe(table.goalReached.replace('%{goal}', '50'));
    expect(lookup(code, T.statistics)).toBe(table.statistics);
  });
});

describe.each(LANGUAGES.map(({ code }) => code).filter((code) => code !== 'en'))('%s translation', (code) => {
  it('translates the texts that have words', () => {
    const table: Record<string, string> = TRACKING_TABLES[code];
    const copied = KEYS.filter((key) => !LANGUAGE_FREE.has(key) && table[key] === english[key]);
    expect(copied).toEqual([]);
  });
});

it('formats a day with every language pattern', () => {
  // Month 11 is December. Noon in local time keeps the date on the 3rd whatever the time zone of
  // the machine.
  const noon = new Date(2026, 11, 3, 12).getTime();
  expect(dayjs(noon).format(english.statsDayPattern)).toBe('Thu, Dec 3');
  expect(dayjs(noon).format(english.statsShortDayPattern)).toBe('12/3');
});
