/*
 * Pins the exact wording of dates in several languages, through the history, the statistics and
 * the reminders that use them. The timestamps are built from local date parts, so the expected
 * texts hold in any time zone. Month numbers in the Date constructor start at 0: 4 is May.
 */
import { formatHistoryTime } from '@/features/history/historyTime';
import { formatRepeatDays } from '@/features/reminders/reminders';
import { TRACKING_TABLES } from './allTables';
import { formatDate } from '../dates';

// Saturday 2 May 2026, 14:05:09, seen later the same year; and Saturday 3 January 2026, seen in 2027.
const MAY_2 = new Date(2026, 4, 2, 14, 5, 9).getTime();
const JAN_3 = new Date(2026, 0, 3, 8, 0, 0).getTime();
const LATER_IN_2026 = new Date(2026, 11, 1).getTime();
const IN_2027 = new Date(2027, 1, 1).getTime();

describe('dates read as that language writes them', () => {
  // Each language comes as a pair: seen in the same year the date has no year, seen from 2027 it
  // shows 2026.
  it.each([
    // Polish writes the day with the month in the genitive.
    ['pl', MAY_2, LATER_IN_2026, '2 maja (sob.) 14:05:09'],
    ['pl', JAN_3, IN_2027, '3 stycznia 2026 (sob.) 08:00:00'],
    ['ru', MAY_2, LATER_IN_2026, '2 мая (сб) 14:05:09'],
    ['ru', JAN_3, IN_2027, '3 янв. 2026 (сб) 08:00:00'],
    ['uk', MAY_2, LATER_IN_2026, '2 трав. (сб) 14:05:09'],
    ['uk', JAN_3, IN_2027, '3 січ. 2026 (сб) 08:00:00'],
    ['en', MAY_2, LATER_IN_2026, 'May 2 (Sat) 14:05:09'],
    ['en', JAN_3, IN_2027, 'Jan 3, 2026 (Sat) 08:00:00'],
    ['de', MAY_2, LATER_IN_2026, '2. Mai (Sa.) 14:05:09'],
    ['de', JAN_3, IN_2027, '3. Jan. 2026 (Sa.) 08:00:00'],
  ])('history in %p: %#', (locale, time, now, expected) => {
    expect(formatHistoryTime(time, locale, now)).toBe(expected);
  });

  it.each([
    ['pl', 'sob., 2 maja'],
    ['ru', 'сб, 2 мая'],
    ['uk', 'сб, 2 трав.'],
    ['en', 'Sat, May 2'],
    ['de', 'Sa., 2. Mai'],
  ])('the statistics day in %p is %p', (locale, expected) => {
    // Uses each language's own pattern, so this covers the order and punctuation in the table as
    // well as the names.
    expect(formatDate(TRACKING_TABLES[locale].statsDayPattern, MAY_2, locale)).toBe(expected);
  });

  it.each([
    ['ru', 'мар.', 'июн.', 'сент.'],
    ['uk', 'бер.', 'черв.', 'вер.'],
    ['pl', 'marca', 'czerwca', 'września'],
  ])('every month after a day in %p: %p, %p, %p', (locale, march, june, september) => {
    const dayAndMonth = (month: number) => formatDate('D MMM', new Date(2026, month, 3).getTime(), locale);
    // Indexes 2, 5 and 8 are March, June and September. The day stands in the pattern because some
    // languages inflect a month name after a number.
    expect([dayAndMonth(2), dayAndMonth(5), dayAndMonth(8)]).toEqual([`3 ${march}`, `3 ${june}`, `3 ${september}`]);
  });

  it.each([
    ['ru', 'пн, ср, сб'],
    ['uk', 'пн, ср, сб'],
    ['pl', 'Pon, Śr, Sob'],
    ['de', 'Mo, Mi, Sa'],
    ['en', 'Mon, Wed, Sat'],
  ])('reminder weekdays in %p read %p', (locale, expected) => {
    // The days go in as Saturday, Monday, Wednesday and must come out in week order, starting from
    // Monday here.
    expect(formatRepeatDays([6, 1, 3], locale)).toBe(expected);
  });

  it('gives Sunday its own short name in Russian and Ukrainian', () => {
    // Sunday is weekday 0, an index that a truthiness check would lose.
    expect([formatRepeatDays([0], 'ru'), formatRepeatDays([0], 'uk')]).toEqual(['вс', 'нд']);
  });
});
