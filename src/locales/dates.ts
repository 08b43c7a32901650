import dayjs, { type Dayjs } from 'dayjs';

// Each language's month and weekday names come with its texts.
import { loadLanguageNow } from './index';

// Where a day comes before the month ("3 мая"), the month takes its genitive form.
const DAY_BEFORE_MONTH = /D[oD]?(\[[^[\]]*\]|\s)+MMMM?/;

const monthByContext = (genitive: string, standalone: string) => {
  const dayForm = genitive.split('_');
  const ownForm = standalone.split('_');
  const pick = (date: Dayjs, pattern: string) => (DAY_BEFORE_MONTH.test(pattern) ? dayForm : ownForm)[date.month()];
  // dayjs also takes a function of the date and the pattern here, though its types only say list.
  return pick as unknown as string[];
};

// The short names phones show in these languages: dayjs's own give "сбт", "трав" and "3 maj".
const SHORT_NAMES: Record<string, { weekdaysShort: string[]; monthsShort?: string[] }> = {
  // Polish writes a date with the whole month name in the genitive ("3 maja", "3 stycznia").
  pl: {
    weekdaysShort: 'niedz._pon._wt._śr._czw._pt._sob.'.split('_'),
    monthsShort: monthByContext(
      'stycznia_lutego_marca_kwietnia_maja_czerwca_lipca_sierpnia_września_października_listopada_grudnia',
      'sty_lut_mar_kwi_maj_cze_lip_sie_wrz_paź_lis_gru',
    ),
  },
  // dayjs writes Saturday "sab"; Portuguese writes "sáb".
  pt: { weekdaysShort: 'dom_seg_ter_qua_qui_sex_sáb'.split('_') },
  ru: {
    weekdaysShort: 'вс_пн_вт_ср_чт_пт_сб'.split('_'),
    monthsShort: monthByContext(
      'янв._февр._мар._апр._мая_июн._июл._авг._сент._окт._нояб._дек.',
      'янв._февр._март_апр._май_июнь_июль_авг._сент._окт._нояб._дек.',
    ),
  },
  // "3 трав." is the short form Ukrainian dates take on phones; the whole genitive would be "3 травня".
  uk: {
    weekdaysShort: 'нд_пн_вт_ср_чт_пт_сб'.split('_'),
    monthsShort: 'січ._лют._бер._квіт._трав._черв._лип._серп._вер._жовт._лист._груд.'.split('_'),
  },
};

const withShortNames = new Set<string>();

/** Puts the phones' short names over dayjs's own, once the language's names are there. */
const applyShortNames = (name: string) => {
  const names = SHORT_NAMES[name];
  const base = dayjs.Ls[name];
  if (!names || !base || withShortNames.has(name)) return;
  dayjs.locale({ ...base, ...names, name }, undefined, true);
  withShortNames.add(name);
};

const DAYJS_LOCALES: Record<string, string> = { zh: 'zh-cn' };

const toDayjsLocale = (code: string): string => DAYJS_LOCALES[code] ?? code;

let defaultDateLocale = 'en';

/** The language used when a pattern is formatted without one; the language screen sets it. */
export const setDefaultDateLocale = (code: string): void => {
  defaultDateLocale = code;
};

/** Formats a time (ms since epoch; now when omitted) with a pattern in the device's time zone. */
export const formatDate = (pattern: string, time?: number, locale?: string): string => {
  const code = locale ?? defaultDateLocale;
  loadLanguageNow(code);
  const name = toDayjsLocale(code);
  applyShortNames(name);
  return dayjs(time ?? Date.now())
    .locale(name)
    .format(pattern);
};

/** Whether the time lies in the calendar year of `now`, in the device's time zone. */
export const isSameYear = (time: number, now: number = Date.now()): boolean =>
  new Date(time).getFullYear() === new Date(now).getFullYear();
