import { formatDate } from './dates';

// Russian and Ukrainian write weekday abbreviations in lower case, as their phones do.
const LOWER_CASE = new Set(['ru', 'uk']);

/**
 * Short name of weekday 0 (Sunday) to 6 (Saturday), standing alone: the language's short name
 * from its date formats, without the dot and with a capital where the language writes one.
 */
export const dayNameShort = (locale: string, weekday: number): string => {
  if (!Number.isInteger(weekday) || weekday < 0 || weekday > 6) return '';
  // 1 January 2023 was a Sunday.
  const name = formatDate('ddd', new Date(2023, 0, 1 + weekday, 12).getTime(), locale || 'en').replace(/\.$/, '');
  return LOWER_CASE.has(locale) ? name : name.charAt(0).toUpperCase() + name.slice(1);
};

/** Short weekday names, Sunday first; English where a language has none. */
export const dayNamesShort = (locale: string): string[] =>
  [0, 1, 2, 3, 4, 5, 6].map((weekday) => dayNameShort(locale, weekday));
