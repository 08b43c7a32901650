import type { LanguageTables } from '../types';

// A file of its own per language, fetched when the language is first used. The build names that
// file after the module it starts at: each starts at its entry here (./ja, which hands on ../ja),
// so that the file is ja-<hash>.js rather than one more index-<hash>.js.
const TABLES: Record<string, () => Promise<{ default: LanguageTables }>> = {
  ja: () => import('./ja'),
  pt: () => import('./pt'),
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  it: () => import('./it'),
  nl: () => import('./nl'),
  zh: () => import('./zh'),
  ko: () => import('./ko'),
  pl: () => import('./pl'),
  ru: () => import('./ru'),
  uk: () => import('./uk'),
  id: () => import('./id'),
  tr: () => import('./tr'),
};

/** The browser fetches a language first: nothing is there at once. */
export const tablesNow = (_code: string): LanguageTables | undefined => undefined;

/** The tables of a language other than English; undefined for an unknown code. */
export const loadTables = async (code: string): Promise<LanguageTables | undefined> =>
  (await TABLES[code]?.())?.default;
