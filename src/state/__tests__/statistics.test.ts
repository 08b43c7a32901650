/*
 * Checks the figures drawn from a record of totals per calendar day, keyed by dates such as
 * 2018-11-05. The bar functions turn those totals into a row of days or weeks ending at a given
 * day, and the average is then taken over such a row, shortened for a counter younger than the
 * range. The summary combines today, the week, the best day and the last finished period. Days are
 * calendar dates, so a day of 23 hours must not shift or drop a bar.
 */
import { averageOf, bestDay, dailyBars, firstDayOf, summarize, totalBetween, weeklyBars } from '../statistics';

// The week of 2018-10-29 holds the 23-hour day of 2018-11-04 in America/Sao_Paulo.
const DAYS = {
  '2018-10-28': 9, // a Sunday, the week before
  '2018-10-29': 2,
  '2018-11-03': 5,
  '2018-11-04': 1,
  '2018-11-05': 4,
  '2018-11-06': -1,
};

describe('bars', () => {
  it('give one bar per calendar day, the short day included, with 0 for days without counting', () => {
    expect(dailyBars(DAYS, '2018-11-05', 7)).toEqual([
      { start: '2018-10-30', total: 0 },
      { start: '2018-10-31', total: 0 },
      { start: '2018-11-01', total: 0 },
      { start: '2018-11-02', total: 0 },
      { start: '2018-11-03', total: 5 },
      { start: '2018-11-04', total: 1 },
      { start: '2018-11-05', total: 4 },
    ]);
  });

  it('sum weeks from Monday to Sunday', () => {
    // Each bar starts on a Monday. The Sunday 2018-10-28 falls in the week of the 22nd, giving 9;
    // the next week has 2 + 5 + 1 = 8, and the last 4 - 1 = 3.
    expect(weeklyBars(DAYS, '2018-11-06', 3)).toEqual([
      { start: '2018-10-22', total: 9 },
      { start: '2018-10-29', total: 8 },
      { start: '2018-11-05', total: 3 },
    ]);
  });

  it('average over the bars shown', () => {
    expect(averageOf(dailyBars(DAYS, '2018-11-05', 7))).toBeCloseTo(10 / 7);
    // An empty row gives 0, where dividing by its length would give NaN.
    expect(averageOf([])).toBe(0);
  });

  // A counter begins on the earlier of the day it was made and its first counted day.
  it.each([
    ['made today, counted twice today', { '2026-03-10': 2 }, '2026-03-10', 7, 1, 2],
    ['made today, nothing counted', {}, '2026-03-10', 7, 1, 0],
    ['counted today, made before it was recorded', { '2026-03-10': 3 }, undefined, 7, 1, 3],
    ['made three days ago, counted today', { '2026-03-10': 6 }, '2026-03-08', 7, 1, 2],
    ['first counted three days ago, made today (an older copy)', { '2026-03-08': 6 }, '2026-03-10', 7, 1, 2],
    ['older than the range', { '2026-01-01': 1, '2026-03-10': 6 }, undefined, 7, 1, 6 / 7],
    ['older than the 30 days', { '2026-01-01': 1, '2026-03-10': 29 }, undefined, 30, 1, 29 / 30],
    ['weeks: made this week', { '2026-03-10': 6 }, '2026-03-10', 12, 7, 6],
    ['weeks: made last week', { '2026-03-10': 6 }, '2026-03-03', 12, 7, 3],
  ] as const)('per day or week, %s', (_case, days, createdOn, count, barDays, average) => {
    const today = '2026-03-10';
    const bars = barDays === 7 ? weeklyBars(days, today, count) : dailyBars(days, today, count);
    // Only bars from the counter's first day on are divided by. Made on 2026-03-08 with 6 counted
    // on the 10th, it has three days, so 6 / 3 = 2. In weeks, a counter made on 2026-03-03 spans
    // two Monday weeks, so 6 / 2 = 3.
    expect(averageOf(bars, firstDayOf(days, createdOn), barDays)).toBeCloseTo(average);
  });
});

describe('figures', () => {
  it('take the best day over every kept day, the latest of equal ones', () => {
    expect(bestDay(DAYS)).toEqual({ start: '2018-10-28', total: 9 });
    // The key that is no date is passed over although its 8 is the largest value, and the tie at 3
    // goes to the later day.
    expect(bestDay({ '2026-01-01': 3, '2026-01-05': 3, garbage: 8 })).toEqual({ start: '2026-01-05', total: 3 });
    expect(bestDay({})).toBeNull();
  });

  it('sum a range of days, both ends included', () => {
    expect(totalBetween(DAYS, '2018-11-03', '2018-11-05')).toBe(10);
  });

  it.each([
    ['none', null],
    ['daily', { start: '2018-11-04', total: 1 }],
    ['weekly', { start: '2018-10-29', total: 8 }],
    ['monthly', { start: '2018-10-01', total: 11 }],
  ] as const)('%s: the finished period is %p', (period, previous) => {
    // The day asked about is a Monday, so the week so far is that day alone, and the -1 of the
    // 6th, still ahead, is left out. The finished month is October with 9 + 2 = 11.
    expect(summarize(DAYS, '2018-11-05', period)).toEqual({
      today: 4,
      thisWeek: 4,
      best: { start: '2018-10-28', total: 9 },
      previousPeriod: previous,
    });
  });
});
