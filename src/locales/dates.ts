import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';
import 'dayjs/locale/uk';
import 'dayjs/locale/zh-cn';

const DAYJS_LOCALES: Record<string, string> = { zh: 'zh-cn' };

const toDayjsLocale = (code: string): string => DAYJS_LOCALES[code] ?? code;

let defaultDateLocale = 'en';

/** The language used when a pattern is formatted without one; the language screen sets it. */
export const setDefaultDateLocale = (code: string): void => {
  defaultDateLocale = code;
};

/** Formats a time (ms since epoch; now when omitted) with a pattern in the device's time zone. */
export const formatDate = (pattern: string, time?: number, locale?: string): string =>
  dayjs(time ?? Date.now())
    .locale(toDayjsLocale(locale ?? defaultDateLocale))
    .format(pattern);

/** Whether the time lies in the calendar year of `now`, in the device's time zone. */
export const isSameYear = (time: number, now: number = Date.now()): boolean =>
  new Date(time).getFullYear() === new Date(now).getFullYear();
