/*
 * Pins down the rules that the reminder list and editor lean on: times ordered as numbers with
 * stable ties, day names Sunday first, ticks kept in order and times padded with zeros. The
 * helpers are called directly, without a screen or a store, mostly through tables of input and
 * expected result.
 */
import type { NotificationItem } from '@/state/preferences';
import { formatRepeatDays, formatTime, newNotificationItem, sortByTime, toggleWeekday } from '../reminders';

/**
 * Only id and time matter to the sorting tests; the other fields just complete the type.
 */
const at = (id: string, time: string): NotificationItem => ({
  id,
  isEnabled: true,
  time,
  message: '',
  repeatDays: [],
});

describe('sortByTime', () => {
  it.each([
    [
      'equal times keep their stored order',
      ['first 09:00', 'early 08:30', 'second 09:00'],
      ['early', 'first', 'second'],
    ],
    ['hours compare as numbers', ['late 10:00', 'early 9:30'], ['early', 'late']],
    ['then minutes as numbers', ['b 07:30', 'a 07:05', 'c 07:5'], ['a', 'c', 'b']],
    ['midnight first, last minute last', ['x 23:59', 'y 00:00', 'z 12:00'], ['y', 'z', 'x']],
  ])('%s', (_name, stored, listed) => {
    // "c 07:5" becomes id c at "07:5". Its minute ties with 07:05, so a and c keep their stored
    // order; compared as text, c would land after 07:30.
    const items = stored.map((entry) => {
      const [id, time] = entry.split(' ');
      return at(id, time);
    });
    expect(sortByTime(items).map((item) => item.id)).toEqual(listed);
  });

  // Array sort works in place, so sorting the stored array itself would fail here.
  it('leaves the stored list alone', () => {
    const items = [at('b', '10:00'), at('a', '08:00')];
    sortByTime(items);
    expect(items.map((item) => item.id)).toEqual(['b', 'a']);
  });
});

describe('formatRepeatDays', () => {
  it.each([
    ['en', [3, 1], 'Mon, Wed'],
    ['en', [6, 0, 2], 'Sun, Tue, Sat'],
    ['ja', [3, 1], '月, 水'],
    ['xx', [0], 'Sun'],
    ['en', [], ''],
    ['en', undefined, ''],
  ])('in %s, %j reads %j', (locale, days, text) => {
    expect(formatRepeatDays(days, locale)).toBe(text);
  });
});

describe('toggleWeekday', () => {
  it('appends in tick order and takes a ticked day out again', () => {
    const ticks = [3, 1, 5, 1];
    // Each result feeds the next step; the last 1 is already chosen, so [3, 1, 5] becomes [3, 5].
    const steps = ticks.reduce<number[][]>((seen, day) => [...seen, toggleWeekday(seen.at(-1) ?? [], day)], []);
    expect(steps).toEqual([[3], [3, 1], [3, 1, 5], [3, 5]]);
  });
});

describe('formatTime', () => {
  it.each([
    [7, 5, '07:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
    [12, 30, '12:30'],
  ])('%i:%i is %s', (hour, minute, text) => {
    expect(formatTime(hour, minute)).toBe(text);
  });
});

it('a new reminder is on, at 09:00, with no message and every day', () => {
  const first = newNotificationItem();
  expect(first).toEqual({ id: expect.any(String), isEnabled: true, time: '09:00', message: '', repeatDays: [] });
  expect(newNotificationItem().id).not.toBe(first.id);
});
