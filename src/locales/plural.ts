import { de, en, es, fr, id, it, ja, ko, nl, pl, pt, ru, tr, uk, zh } from 'make-plural';

/**
 * The plural categories of the Unicode tables (CLDR) that the app's languages use for counts;
 * each plural text has one key per category. No app language uses "zero" or "two" for counts.
 */
export type PluralForm = 'one' | 'few' | 'many' | 'other';

type Rule = (count: number | string) => string;

// Written out by make-plural from CLDR; Hermes has no Intl.PluralRules to ask.
const RULES: Record<string, Rule> = { de, en, es, fr, id, it, ja, ko, nl, pl, pt, ru, tr, uk, zh };

/** Which form of a noun goes with a number in a language; English rules for an unknown one. */
export const pluralForm = (locale: string, count: number): PluralForm =>
  (Object.hasOwn(RULES, locale) ? RULES[locale] : en)(count) as PluralForm;
