/*
 * Tests the language helpers from the outside: choosing a language from the device's tags, looking
 * up and filling texts, formatting dates and naming weekdays. Much of it is about fallbacks, where
 * an unknown language must end in English rather than in an error or an empty text. Dates are
 * built from local parts, so the results don't depend on the time zone.
 */
import { formatDate, isSameYear } from '../dates';
import { lookup, pickInitialLocale } from '../index';
import { dayNameShort, dayNamesShort } from '../weekdays';

describe('pickInitialLocale', () => {
  // The first tag alone decides: Swedish followed by Japanese gives English, although Japanese on
  // its own is supported. Region and script are dropped, upper case is accepted, and an underscore
  // works like a hyphen.
  it.each<[string[], string]>([
    [['pt-BR'], 'pt'],
    [['sv-SE'], 'en'],
    [['zh-Hant-TW'], 'zh'],
    [[], 'en'],
    [['ja'], 'ja'],
    [['EN-us'], 'en'],
    [['de_AT'], 'de'],
    [['sv-SE', 'ja-JP'], 'en'],
    [['ko-KR', 'en-US'], 'ko'],
  ])('%p gives %p', (tags, expected) => {
    expect(pickInitialLocale(tags)).toBe(expected);
  });
});

describe('lookup', () => {
  it.each<[string, string, Record<string, string | number>, string]>([
    [
      'a placeholder used twice is replaced twice',
      'poUXjalqkk',
      { home: 'Home' },
      'When on Home, press the Home button in the footer again to display the tab selection modal and quickly switch tabs.',
    ],
    ['a negative number is written with a minus sign', 'YZwy6Ldz2A', { count: -1 }, 'Count down to -1'],
    ['zero is written as 0', 'cdz4RzDfAZ', { count: 0 }, 'Count up to 0'],
    ['a larger number is written in plain decimal form', 'cdz4RzDfAZ', { count: 12345 }, 'Count up to 12345'],
    [
      'an e-mail address is put in as it is',
      'NtTrgeioFz',
      { email: 'me@example.com' },
      'Logging in with me@example.com',
    ],
  ])('%s', (_case, key, values, expected) => {
    // The cast to never lets plain strings from the case table pass where lookup expects one of
    // its known keys.
    expect(lookup('en', key as never, values)).toBe(expected);
  });

  it('keeps the placeholders in other languages too', () => {
    const text = lookup('ja', 'YZwy6Ldz2A', { count: -3 });
    // Checks for the value and for leftover placeholder marks, not the whole sentence, so the
    // translation may be reworded.
    expect(text).toContain('-3');
    expect(text).not.toMatch(/%\{|\{\{/);
  });

  // Codes are matched exactly here: 'EN' is unknown to lookup, whereas pickInitialLocale accepts
  // upper case in a tag.
  it.each([['xx'], [''], ['EN']])('falls back to English for the unknown code %p', (code) => {
    expect(lookup(code, 'rMlsmGtuzv')).toBe('New counter');
    expect(lookup(code, 'YZwy6Ldz2A', { count: 2 })).toBe('Count down to 2');
  });

  it('looks the text up in the named language', () => {
    // Comparing with the English text shows that the named language was used and not the fallback.
    const japanese = lookup('ja', 'rMlsmGtuzv');
    expect(japanese).not.toBe('New counter');
    expect(japanese).not.toBe('');
  });
});

describe('isSameYear', () => {
  const newYear = new Date(2025, 0, 1, 0, 0, 1).getTime();

  // The calendar year counts, not the distance: two seconds across New Year give false, while June
  // and December of one year give true.
  it.each<[string, number, number, boolean]>([
    ['31 December 23:59:59 seen on 1 January', new Date(2024, 11, 31, 23, 59, 59).getTime(), newYear, false],
    ['1 January 00:00:00 seen a second later', new Date(2025, 0, 1, 0, 0, 0).getTime(), newYear, true],
    [
      'earlier in the same year',
      new Date(2025, 5, 15, 12, 0, 0).getTime(),
      new Date(2025, 11, 31, 23, 59, 59).getTime(),
      true,
    ],
    [
      'the same day a year before',
      new Date(2024, 5, 15, 12, 0, 0).getTime(),
      new Date(2025, 5, 15, 12, 0, 0).getTime(),
      false,
    ],
  ])('%s → %p', (_case, time, now, expected) => {
    expect(isSameYear(time, now)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Wednesday 6 March 2024, 07:08:09 local time.
  const time = new Date(2024, 2, 6, 7, 8, 9).getTime();

  // Doubled letters pad with a zero and single ones don't, so March is "03" for MM and "3" for M.
  // Other characters, such as 年, are copied through.
  it.each([
    ['YYYY-MM-DD-HH-mm-ss', '2024-03-06-07-08-09'],
    ['YYYY/MM/DD HH:mm', '2024/03/06 07:08'],
    ['YYYY-MM-DD HH:mm:ss', '2024-03-06 07:08:09'],
    ['MMM D (ddd) HH:mm:ss', 'Mar 6 (Wed) 07:08:09'],
    ['MMM D, YYYY (ddd) HH:mm:ss', 'Mar 6, 2024 (Wed) 07:08:09'],
    ['YYYY年M月D日', '2024年3月6日'],
  ])('%p in English gives %p', (pattern, expected) => {
    expect(formatDate(pattern, time, 'en')).toBe(expected);
  });

  it.each([
    ['ja', '3月', '水'],
    ['de', 'März', 'Mi'],
  ])('in %p the month and weekday names are that language’s', (code, month, weekday) => {
    // The English name is the baseline: a language whose names failed to apply would return the
    // same text and fail here.
    const english = formatDate('MMM', time, 'en');
    const names = { month: formatDate('MMM', time, code), weekday: formatDate('ddd', time, code) };
    expect(names.month).not.toBe(english);
    expect(names.month).toContain(month);
    expect(names.weekday).not.toBe('Wed');
    expect(names.weekday).toContain(weekday);
  });

  it('does not let a named language change later formats', () => {
    // The German call must come first, since the test is about what it might leave behind, both
    // for a named language and for the default.
    formatDate('MMM', time, 'de');
    expect(formatDate('MMM ddd', time, 'en')).toBe('Mar Wed');
    expect(formatDate('MMM ddd', time)).toBe('Mar Wed');
  });

  it('formats the current time when none is given', () => {
    // Compares the year alone, as finer parts could change between the two clock readings.
    expect(formatDate('YYYY')).toBe(String(new Date().getFullYear()));
  });
});

describe('weekday short names', () => {
  // Weekdays run from 0 for Sunday to 6 for Saturday, in each language alike.
  it.each([
    ['en', 0, 'Sun'],
    ['en', 6, 'Sat'],
    ['ja', 3, '水'],
    ['de', 1, 'Mo'],
    ['zh', 0, '周日'],
    ['xx', 2, 'Tue'],
    ['', 5, 'Fri'],
  ])('%p weekday %p is %p', (code, weekday, expected) => {
    expect(dayNameShort(code, weekday)).toBe(expected);
  });

  it('gives the English week for an unknown code', () => {
    // Sunday comes first, so that an index into the list is the weekday number.
    expect(dayNamesShort('sv')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });
});
