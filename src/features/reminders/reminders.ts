import { dayNameShort } from '@/locales/weekdays';
import { generateUUID } from '@/state/ids';
import type { NotificationItem } from '@/state/preferences';
import { splitTime } from '@/services/reminderScheduler';

export const DEFAULT_TIME = '09:00';

export const newNotificationItem = (): NotificationItem => ({
  id: generateUUID(),
  isEnabled: true,
  time: DEFAULT_TIME,
  message: '',
  repeatDays: [],
});

// An unreadable part sorts last rather than upsetting the order of the rest.
const orderOf = (value: number) => (Number.isFinite(value) ? value : Number.POSITIVE_INFINITY);

/** By hour, then minute, as numbers; equal times keep their stored order. */
export const sortByTime = (items: readonly NotificationItem[]): NotificationItem[] =>
  items
    .map((item, position) => ({ item, position, ...splitTime(item.time) }))
    .sort(
      (a, b) => orderOf(a.hour) - orderOf(b.hour) || orderOf(a.minute) - orderOf(b.minute) || a.position - b.position,
    )
    .map(({ item }) => item);

/** The chosen weekdays, Sunday first, as short names joined by ", ". */
export const formatRepeatDays = (days: readonly number[] | undefined, locale: string): string =>
  [...(days ?? [])]
    .sort((a, b) => a - b)
    .map((day) => dayNameShort(locale, day))
    .join(', ');

/** Adds the weekday at the end, or takes it out when it is already chosen. */
export const toggleWeekday = (days: readonly number[], day: number): number[] =>
  days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const formatTime = (hour: number, minute: number): string => `${twoDigits(hour)}:${twoDigits(minute)}`;
