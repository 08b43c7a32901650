export { memoryStorage } from '@/testing/storage';

/** A local time as a Date, month counted from 1. */
export const localTime = (year: number, month: number, day: number, hour = 12, minute = 0, second = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, second, ms);
