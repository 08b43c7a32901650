/* eslint-disable @typescript-eslint/no-require-imports -- read on first use, not at start */
import type { LanguageTables } from '../types';

// In one bundle on the phone: a language is read where it is first asked for, at once.
const TABLES: Record<string, () => LanguageTables> = {
  ja: () => require('./ja').default,
  pt: () => require('./pt').default,
  de: () => require('./de').default,
  es: () => require('./es').default,
  fr: () => require('./fr').default,
  it: () => require('./it').default,
  nl: () => require('./nl').default,
  zh: () => require('./zh').default,
  ko: () => require('./ko').default,
  pl: () => require('./pl').default,
  ru: () => require('./ru').default,
  uk: () => require('./uk').default,
  id: () => require('./id').default,
  tr: () => require('./tr').default,
};

/** The tables of a language other than English, there and then; undefined for an unknown code. */
export const tablesNow = (code: string): LanguageTables | undefined => TABLES[code]?.();

/** The tables of a language other than English. */
export const loadTables = async (code: string): Promise<LanguageTables | undefined> => tablesNow(code);
