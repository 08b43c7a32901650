/**
 * Local calendar days as "YYYY-MM-DD" texts. Only `dayKeyOf`, `nextDayStartOf` and `dayKeyTime`
 * look at the device's time zone; everything else is calendar arithmetic on the texts, so a day is
 * a day whether it had 23, 24 or 25 hours and whether its midnight existed.
 */

export type DayKey = string;

const DAY_MS = 86_400_000;
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

const fromParts = (year: number, month: number, day: number): DayKey => `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** The local calendar day of a time. */
export const dayKeyOf = (time: number): DayKey => {
  const date = new Date(time);
  return fromParts(date.getFullYear(), date.getMonth() + 1, date.getDate());
};

/** The first moment of the local day after the one that holds `time` (01:00 where midnight is skipped). */
/**
 * The longest a wait for midnight runs before the clock is read again: a device asleep past it, or
 * a clock set to another time, leaves a long wait running to the wrong moment (and browsers cut
 * very long ones short).
 */
export const LONGEST_CLOCK_WAIT_MS = 60_000;

export const nextDayStartOf = (time: number): number => {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
};

/** Days since 1970-01-01 of a day text, or NaN when the text is not a real date. */
export const dayNumber = (key: string): number => {
  const match = DAY_KEY.exec(key);
  if (!match) return Number.NaN;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // 2024-02-30 and the like roll over; they are not days.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return Number.NaN;
  return Math.round(time / DAY_MS);
};

export const isDayKey = (key: string): boolean => !Number.isNaN(dayNumber(key));

const keyOfNumber = (number: number): DayKey => {
  const date = new Date(number * DAY_MS);
  return fromParts(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
};

export const addDays = (key: DayKey, days: number): DayKey => keyOfNumber(dayNumber(key) + days);

/** 0 for Sunday to 6 for Saturday. */
export const weekdayOf = (key: DayKey): number => new Date(dayNumber(key) * DAY_MS).getUTCDay();

/** Weeks start on Monday. */
export const weekStartOf = (key: DayKey): DayKey => addDays(key, -((weekdayOf(key) + 6) % 7));

export const monthStartOf = (key: DayKey): DayKey => `${key.slice(0, 8)}01`;

/** A time inside the local day (its noon, or the nearest hour that exists), for formatting. */
export const dayKeyTime = (key: DayKey): number => {
  const date = new Date(dayNumber(key) * DAY_MS);
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 12).getTime();
};

export type ResetPeriod = 'none' | 'daily' | 'weekly' | 'monthly';

export const RESET_PERIODS: readonly ResetPeriod[] = ['none', 'daily', 'weekly', 'monthly'];

/** The first day of the period that holds `day`; null when the counter never starts again. */
export const periodStartOf = (period: ResetPeriod, day: DayKey): DayKey | null => {
  switch (period) {
    case 'daily':
      return day;
    case 'weekly':
      return weekStartOf(day);
    case 'monthly':
      return monthStartOf(day);
    default:
      return null;
  }
};

/** The first day of the period before the one that starts on `start`. */
export const previousPeriodStart = (period: ResetPeriod, start: DayKey): DayKey | null => {
  const dayBefore = addDays(start, -1);
  return periodStartOf(period, dayBefore);
};
