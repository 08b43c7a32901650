import { averageOf, bestDay, dailyBars, summarize, totalBetween, weeklyBars } from '../statistics';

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
    expect(weeklyBars(DAYS, '2018-11-06', 3)).toEqual([
      { start: '2018-10-22', total: 9 },
      { start: '2018-10-29', total: 8 },
      { start: '2018-11-05', total: 3 },
    ]);
  });

  it('average over the bars shown', () => {
    expect(averageOf(dailyBars(DAYS, '2018-11-05', 7))).toBeCloseTo(10 / 7);
    expect(averageOf([])).toBe(0);
  });
});

describe('figures', () => {
  it('take the best day over every kept day, the latest of equal ones', () => {
    expect(bestDay(DAYS)).toEqual({ start: '2018-10-28', total: 9 });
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
    expect(summarize(DAYS, '2018-11-05', period)).toEqual({
      today: 4,
      thisWeek: 4,
      best: { start: '2018-10-28', total: 9 },
      previousPeriod: previous,
    });
  });
});
