import {
  addDays,
  dayNumber,
  isDayKey,
  periodStartOf,
  previousPeriodStart,
  weekStartOf,
  type DayKey,
  type ResetPeriod,
} from './days';

export type DayTotals = Readonly<Record<DayKey, number>>;

export interface Bar {
  /** The day, or the first day of the week. */
  start: DayKey;
  total: number;
}

const totalOf = (days: DayTotals, day: DayKey): number => {
  const total = days[day];
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
};

/** The sum of the days from `first` to `last`, both included. */
export const totalBetween = (days: DayTotals, first: DayKey, last: DayKey): number => {
  const from = dayNumber(first);
  const to = dayNumber(last);
  let sum = 0;
  for (const [day, total] of Object.entries(days)) {
    const number = dayNumber(day);
    if (number >= from && number <= to && typeof total === 'number' && Number.isFinite(total)) {
      sum += total;
    }
  }
  return sum;
};

/** The last `count` days up to `today`, oldest first. */
export const dailyBars = (days: DayTotals, today: DayKey, count: number): Bar[] =>
  Array.from({ length: count }, (_, position) => {
    const day = addDays(today, position - count + 1);
    return { start: day, total: totalOf(days, day) };
  });

/** The last `count` weeks (Monday to Sunday) up to the one holding `today`, oldest first. */
export const weeklyBars = (days: DayTotals, today: DayKey, count: number): Bar[] => {
  const thisWeek = weekStartOf(today);
  return Array.from({ length: count }, (_, position) => {
    const start = addDays(thisWeek, (position - count + 1) * 7);
    return { start, total: totalBetween(days, start, addDays(start, 6)) };
  });
};

/** The kept day with the highest total (the latest of equals), or null when nothing was counted. */
export const bestDay = (days: DayTotals): Bar | null => {
  let best: Bar | null = null;
  for (const [day, total] of Object.entries(days)) {
    if (typeof total !== 'number' || !Number.isFinite(total) || Number.isNaN(dayNumber(day))) continue;
    if (total === 0) continue;
    if (!best || total > best.total || (total === best.total && day > best.start)) {
      best = { start: day, total };
    }
  }
  return best;
};

/** The earlier of the day a counter was made and its first counted day; null when neither is known. */
export const firstDayOf = (days: DayTotals, createdOn?: DayKey): DayKey | null => {
  let first = createdOn !== undefined && isDayKey(createdOn) ? createdOn : null;
  for (const day of Object.keys(days)) {
    if (isDayKey(day) && (first === null || dayNumber(day) < dayNumber(first))) first = day;
  }
  return first;
};

/**
 * The mean per bar, over the bars from the one holding `firstDay` on (at least the last one), so
 * that days before the counter existed do not lower it. Each bar spans `barDays` days.
 */
export const averageOf = (bars: readonly Bar[], firstDay: DayKey | null = null, barDays = 1): number => {
  const from = firstDay === null ? -Infinity : dayNumber(firstDay);
  const counted = bars.filter((bar, position) => position === bars.length - 1 || dayNumber(bar.start) + barDays > from);
  return counted.length === 0 ? 0 : counted.reduce((sum, bar) => sum + bar.total, 0) / counted.length;
};

export interface Summary {
  today: number;
  thisWeek: number;
  best: Bar | null;
  /** For a counter that starts again: the total of the period that ended last. */
  previousPeriod: { start: DayKey; total: number } | null;
}

export const summarize = (days: DayTotals, today: DayKey, period: ResetPeriod): Summary => {
  const thisWeek = weekStartOf(today);
  const currentStart = periodStartOf(period, today);
  const previousStart = currentStart ? previousPeriodStart(period, currentStart) : null;
  return {
    today: totalOf(days, today),
    thisWeek: totalBetween(days, thisWeek, today),
    best: bestDay(days),
    previousPeriod:
      currentStart && previousStart
        ? { start: previousStart, total: totalBetween(days, previousStart, addDays(currentStart, -1)) }
        : null,
  };
};
