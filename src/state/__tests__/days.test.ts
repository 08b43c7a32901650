// Jest runs in America/Sao_Paulo. Its clocks last changed in 2018/19: on 2018-11-04 midnight was
// skipped (00:00 became 01:00, a day of 23 hours), on 2019-02-16 the hour 23:00 came twice (a day
// of 25 hours, whose end is 03:00 UTC instead of 02:00).
import {
  addDays,
  dayKeyOf,
  dayKeyTime,
  dayNumber,
  isDayKey,
  monthStartOf,
  nextDayStartOf,
  periodStartOf,
  previousPeriodStart,
  weekStartOf,
  weekdayOf,
} from '../days';

/**
 * Turns an ISO text into milliseconds; the Z in the texts fixes them to UTC, whatever the local
 * zone.
 */
const at = (iso: string) => new Date(iso).getTime();

describe('the local day of a time', () => {
  // Checks the zone first, since the cases below are only meaningful with these clock changes.
  // 03:00 UTC reads 01:00 at two hours behind, and 02:30 UTC reads 23:30 once the clock is back to
  // three hours behind.
  it('runs in a zone with a daylight saving history', () => {
    expect(new Date(at('2018-11-04T03:00:00Z')).getHours()).toBe(1);
    expect(new Date(at('2019-02-17T02:30:00Z')).getHours()).toBe(23);
  });

  // The rows lie on both sides of each boundary. 01:30 and 02:30 UTC on 2019-02-17 both read 23:30
  // locally and belong to the same day, the 16th.
  it.each([
    ['the last moment before the skipped midnight', '2018-11-04T02:59:59.999Z', '2018-11-03'],
    ['the first moment of the day that began at 01:00', '2018-11-04T03:00:00.000Z', '2018-11-04'],
    ['the end of that 23-hour day', '2018-11-05T01:59:59.999Z', '2018-11-04'],
    ['the first 23:00 of the 25-hour day', '2019-02-17T01:30:00.000Z', '2019-02-16'],
    ['the repeated 23:00 of the 25-hour day', '2019-02-17T02:30:00.000Z', '2019-02-16'],
    ['the midnight after the repeated hour', '2019-02-17T03:00:00.000Z', '2019-02-17'],
    ['a plain midnight today', '2026-06-01T03:00:00.000Z', '2026-06-01'],
    ['the minute before it', '2026-06-01T02:59:00.000Z', '2026-05-31'],
  ])('%s', (_case, iso, day) => {
    expect(dayKeyOf(at(iso))).toBe(day);
  });

  // Adding 24 hours or rounding in UTC would miss some of these. A time exactly at midnight counts
  // as the start of its own day, so the answer is the midnight after it.
  it.each([
    ['an afternoon', '2026-06-15T18:00:00.000Z', '2026-06-16T03:00:00.000Z'],
    ['the last moment of a month and year', '2027-01-01T02:59:59.999Z', '2027-01-01T03:00:00.000Z'],
    [
      'the day before the skipped midnight, which ends at 01:00',
      '2018-11-03T15:00:00.000Z',
      '2018-11-04T03:00:00.000Z',
    ],
    ['the repeated 23:00 of the 25-hour day', '2019-02-17T02:30:00.000Z', '2019-02-17T03:00:00.000Z'],
    ['a midnight itself, which begins its own day', '2026-06-16T03:00:00.000Z', '2026-06-17T03:00:00.000Z'],
  ])('the next day after %s begins at its first moment', (_case, iso, next) => {
    expect(new Date(nextDayStartOf(at(iso))).toISOString()).toBe(next);
    expect(dayKeyOf(nextDayStartOf(at(iso)))).not.toBe(dayKeyOf(at(iso)));
    // One millisecond earlier is still the old day, so the result is the exact boundary and not
    // just some time in the next day.
    expect(dayKeyOf(nextDayStartOf(at(iso)) - 1)).toBe(dayKeyOf(at(iso)));
  });

  // A day text turned into a time must turn back into the same text, even on 2018-11-04, which has
  // no 00:00 in this zone.
  it('gives a time inside the day for every day, the skipped midnight included', () => {
    for (const day of ['2018-11-03', '2018-11-04', '2019-02-16', '2019-02-17', '2024-02-29']) {
      expect(dayKeyOf(dayKeyTime(day))).toBe(day);
    }
  });
});

describe('calendar arithmetic on day texts', () => {
  it('steps one calendar day at a time across both changes of the clock', () => {
    const days = Array.from({ length: 4 }, (_, step) => addDays('2018-11-02', step));
    expect(days).toEqual(['2018-11-02', '2018-11-03', '2018-11-04', '2018-11-05']);
    expect(addDays('2019-02-17', -2)).toBe('2019-02-15');
    // The 16th lasted 25 hours, yet the numbers of the two days differ by exactly 1.
    expect(dayNumber('2019-02-17') - dayNumber('2019-02-16')).toBe(1);
  });

  // Sunday is 0, although weeks start on Monday in the next case.
  it.each([
    ['2018-11-04', 0],
    ['2018-11-05', 1],
    ['2024-12-31', 2],
  ])('knows the weekday of %s', (day, weekday) => {
    expect(weekdayOf(day)).toBe(weekday);
  });

  // 2018-11-04 is a Sunday and so closes the week begun on 2018-10-29, while the Monday after it
  // starts its own. The week of 2025-01-01 begins in the year before.
  it('starts weeks on Monday and months on their first', () => {
    expect(weekStartOf('2018-11-04')).toBe('2018-10-29');
    expect(weekStartOf('2018-11-05')).toBe('2018-11-05');
    expect(weekStartOf('2025-01-01')).toBe('2024-12-30');
    expect(monthStartOf('2019-02-17')).toBe('2019-02-01');
  });

  // The right shape is not enough: February 30 and month 13 are refused as well.
  it.each(['2024-02-30', '2024-13-01', '24-01-01', '', 'yesterday'])('refuses %p as a day', (text) => {
    expect(isDayKey(text)).toBe(false);
  });
});

describe('reset periods', () => {
  // The previous period is worked out from the start of the current one. For 2024-03-31 that start
  // is 03-01, so one month back is 02-01 and the missing February 31 never comes up.
  it.each([
    ['daily', '2018-11-04', '2018-11-04', '2018-11-03'],
    ['weekly', '2018-11-04', '2018-10-29', '2018-10-22'],
    ['monthly', '2019-03-01', '2019-03-01', '2019-02-01'],
    ['monthly', '2024-03-31', '2024-03-01', '2024-02-01'],
  ] as const)('%s: %s lies in the period from %s, after the one from %s', (period, day, start, previous) => {
    expect(periodStartOf(period, day)).toBe(start);
    expect(previousPeriodStart(period, start)).toBe(previous);
  });

  // Callers get null here, not a day text, and have to handle it.
  it('has no period for a counter that never starts again', () => {
    expect(periodStartOf('none', '2026-01-01')).toBeNull();
  });
});
