/*
 * Runs `formatBackupDate` over a table of timestamps, dates, missing values and a text. Cases that
 * fall back to 0 ms are compared with `EPOCH`, so they hold in any time zone.
 */
import { formatBackupDate } from '@/components/backup/formatBackupDate';
import { formatDate } from '@/locales/dates';

/**
 * Month 6 is July, since months count from 0. One more millisecond would change the minute.
 */
const lateInMinute = new Date(2024, 6, 9, 13, 5, 59, 999);
const seconds = Math.floor(lateInMinute.getTime() / 1000);
// What counts as 0 ms, in local time.
const EPOCH = formatDate('YYYY/MM/DD HH:mm', 0);

describe('formatBackupDate', () => {
  it.each([
    // rounding the nanoseconds instead of cutting them would give 13:06
    ['a database timestamp', { seconds, nanoseconds: 999_999_999 }, '2024/07/09 13:05'],
    ['a date', lateInMinute, '2024/07/09 13:05'],
    ['a late-evening date (24-hour clock)', new Date(2024, 11, 31, 23, 59), '2024/12/31 23:59'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a timestamp of 0 seconds', { seconds: 0, nanoseconds: 5_000_000_000 }, EPOCH],
    ['a text', '2024-07-09', EPOCH],
  ])('%s', (_, createdAt, expected) => {
    expect(formatBackupDate(createdAt)).toBe(expected);
  });
});
