import { lookup } from '@/locales';
import { formatDate, isSameYear } from '@/locales/dates';
import { T } from '@/locales/keys';

/** The time text of a history row: the year is shown only outside the current calendar year. */
export const formatHistoryTime = (createdAt: number, locale: string, now: number = Date.now()) => {
  const pattern = lookup(locale, isSameYear(createdAt, now) ? T.historyTimeThisYear : T.historyTimeOtherYear);
  return formatDate(pattern, createdAt, locale);
};
