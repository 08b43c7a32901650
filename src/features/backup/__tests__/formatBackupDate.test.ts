/*
 * Checks how a backup's creation time becomes text: which kinds of value are accepted, that
 * seconds are shown and cut rather than rounded, and that the order of the date parts follows the
 * language.
 */
import { formatBackupDate } from '@/features/backup/formatBackupDate';
import { formatDate } from '@/locales/dates';

/**
 * The last millisecond of a minute, where rounding up would change the minute as well as the
 * second.
 */
const lateInMinute = new Date(2024, 6, 9, 13, 5, 59, 999);
/**
 * Floor drops the 999 ms, which the table gives back as nanoseconds: together they are
 * 59.999999999 s and must still read 59.
 */
const seconds = Math.floor(lateInMinute.getTime() / 1000);
// What counts as 0 ms, in local time.
const EPOCH = formatDate('MM/DD/YYYY HH:mm:ss', 0);

// A missing value gives an empty text, but a value of an unknown kind counts as 0 ms; the text
// '2024-07-09' is not parsed. The row with 5,000,000,000 nanoseconds, worth five seconds, still
// expects the time of 0 seconds, so nanoseconds do not move the result.
describe('formatBackupDate', () => {
  it.each([
    // rounding the nanoseconds instead of cutting them would give 13:06:00
    ['a database timestamp', { seconds, nanoseconds: 999_999_999 }, '07/09/2024 13:05:59'],
    ['a date', lateInMinute, '07/09/2024 13:05:59'],
    ['a late-evening date (24-hour clock)', new Date(2024, 11, 31, 23, 59, 1), '12/31/2024 23:59:01'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a timestamp of 0 seconds', { seconds: 0, nanoseconds: 5_000_000_000 }, EPOCH],
    ['a text', '2024-07-09', EPOCH],
  ])('%s', (_, createdAt, expected) => {
    expect(formatBackupDate(createdAt, 'en')).toBe(expected);
  });

  it('tells apart backups seconds apart within one minute', () => {
    const first = formatBackupDate(new Date(2024, 6, 9, 13, 5, 10), 'en');
    const second = formatBackupDate(new Date(2024, 6, 9, 13, 5, 40), 'en');
    expect(first).not.toBe(second);
  });

  // An unknown language such as 'xx' gets the same order as 'en', month first.
  it.each([
    ['de', '09.07.2024 13:05:59'],
    ['ja', '2024/07/09 13:05:59'],
    ['ko', '2024.07.09 13:05:59'],
    ['nl', '09-07-2024 13:05:59'],
    ['fr', '09/07/2024 13:05:59'],
    ['xx', '07/09/2024 13:05:59'],
  ])("in %s follows that language's date order", (locale, expected) => {
    expect(formatBackupDate(lateInMinute, locale)).toBe(expected);
  });
});
