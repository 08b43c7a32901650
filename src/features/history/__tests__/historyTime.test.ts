/*
 * Checks the time text in three languages, with and without the year, and the fallback for an
 * unknown language. The current time goes in as an argument, so the clock needs no mocking.
 */
import { formatHistoryTime } from '../historyTime';

// Local times, so the cases hold in every time zone.
const NEW_YEARS_EVE = new Date(2025, 11, 31, 23, 59, 59).getTime();
const NEW_YEARS_DAY = new Date(2026, 0, 1, 0, 0, 5).getTime();
/**
 * Mid-2026, so the two moments above, six seconds apart, fall in different calendar years and get
 * different patterns.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();

describe('history time text', () => {
  it.each([
    ['en', NEW_YEARS_EVE, 'Dec 31, 2025 (Wed) 23:59:59'],
    ['en', NEW_YEARS_DAY, 'Jan 1 (Thu) 00:00:05'],
    ['ja', NEW_YEARS_EVE, '2025年12月31日(水) 23:59:59'],
    ['ja', NEW_YEARS_DAY, '1月1日(木) 00:00:05'],
    ['de', NEW_YEARS_EVE, '31. Dez. 2025 (Mi.) 23:59:59'],
    ['de', NEW_YEARS_DAY, '1. Jan. (Do.) 00:00:05'],
  ])('in %s, %d reads %s', (locale, createdAt, expected) => {
    expect(formatHistoryTime(createdAt, locale, NOW)).toBe(expected);
  });

  it('shows the year once the entry lies in the previous calendar year', () => {
    const lastMomentOfYear = new Date(2026, 11, 31, 23, 59, 59).getTime();
    expect(formatHistoryTime(lastMomentOfYear, 'en', lastMomentOfYear)).toBe('Dec 31 (Thu) 23:59:59');
    // One second later it is January 1, 2027: the calendar year decides, not the age.
    expect(formatHistoryTime(lastMomentOfYear, 'en', lastMomentOfYear + 1000)).toBe('Dec 31, 2026 (Thu) 23:59:59');
  });

  it('falls back to English for a language the app does not offer', () => {
    expect(formatHistoryTime(NEW_YEARS_DAY, 'xx', NOW)).toBe('Jan 1 (Thu) 00:00:05');
  });
});
