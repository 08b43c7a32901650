import { I18n } from 'i18n-js';

import { getPreferredLanguageTags } from '@/platform/localization';
import english from './en';
import { loadTables, tablesNow } from './load/load';
import type { LanguageTables, TranslationKey } from './types';

export type { TranslationKey } from './types';

export const LANGUAGES = [
  { label: 'English', code: 'en' },
  { label: '日本語', code: 'ja' },
  { label: 'Português', code: 'pt' },
  { label: 'Deutsch', code: 'de' },
  { label: 'Español', code: 'es' },
  { label: 'Français', code: 'fr' },
  { label: 'Italiano', code: 'it' },
  { label: 'Nederlands', code: 'nl' },
  { label: '简体中文', code: 'zh' },
  { label: '한국어', code: 'ko' },
  { label: 'Polski', code: 'pl' },
  { label: 'Русский', code: 'ru' },
  { label: 'Українська', code: 'uk' },
  { label: 'Bahasa Indonesia', code: 'id' },
  { label: 'Türkçe', code: 'tr' },
] as const;

export type LanguageCode = (typeof LANGUAGES)[number]['code'];

export const isLanguageCode = (code: string): code is LanguageCode =>
  LANGUAGES.some((language) => language.code === code);

/** The bare language of the first preferred tag ("pt-BR" → "pt"), if offered; else English. */
export const pickInitialLocale = (tags: readonly string[]): LanguageCode => {
  const code = (tags[0] ?? 'en').split(/[-_]/)[0].toLowerCase();
  return isLanguageCode(code) ? code : 'en';
};

export const initialLocale: LanguageCode = pickInitialLocale(getPreferredLanguageTags());

// Only English (the fallback of every language) is there from the start; another language's
// tables are added when it is first used.
export const i18n = new I18n({}, { defaultLocale: 'en', locale: initialLocale, enableFallback: true });
// Missing values never happen with our callers; show the bare placeholder rather than a warning text.
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;

const loadedLanguages = new Set<string>();
const pendingLanguages = new Map<string, Promise<boolean>>();
const languageListeners = new Set<() => void>();
let languagesVersion = 0;

const addLanguage = (code: string, tables: LanguageTables, shouldTell = true): void => {
  // The added tables are looked up like the 116-text ones; labels and web texts in scopes.
  i18n.store({ [code]: { ...tables.texts, labels: tables.labels, webApp: tables.webApp } });
  loadedLanguages.add(code);
  if (!shouldTell) return;
  languagesVersion += 1;
  for (const listener of languageListeners) listener();
};
addLanguage('en', english);

/** Whether a language's texts are there; an unknown code counts as English. */
export const isLanguageLoaded = (code: string): boolean => !isLanguageCode(code) || loadedLanguages.has(code);

/**
 * Adds a language's texts at once where they are at hand (on the phone, and in tests); in the
 * browser only loadLanguage fetches them. Nothing is told: whoever asks draws with them already.
 */
export const loadLanguageNow = (code: string): boolean => {
  if (isLanguageLoaded(code)) return true;
  const tables = tablesNow(code);
  if (tables) addLanguage(code, tables, false);
  return tables !== undefined;
};

/**
 * Makes a language's texts ready: at once on the phone, by a fetch in the browser. Resolves false
 * when they could not be had (offline before the file was ever kept); English shows meanwhile.
 */
export const loadLanguage = (code: string): Promise<boolean> => {
  if (loadLanguageNow(code)) return Promise.resolve(true);
  let pending = pendingLanguages.get(code);
  if (!pending) {
    pending = loadTables(code).then(
      (tables) => {
        pendingLanguages.delete(code);
        if (tables && !loadedLanguages.has(code)) addLanguage(code, tables);
        return loadedLanguages.has(code);
      },
      () => {
        // Tried again on the next use.
        pendingLanguages.delete(code);
        return false;
      },
    );
    pendingLanguages.set(code, pending);
  }
  return pending;
};

/** Called whenever a language has been added; gives back the unsubscribe. */
export const subscribeLanguages = (listener: () => void): (() => void) => {
  languageListeners.add(listener);
  return () => {
    languageListeners.delete(listener);
  };
};

/** Grows by one with every language added, so that a screen can redraw with the new texts. */
export const getLanguagesVersion = (): number => languagesVersion;

// The first screen's language is fetched while the saved record loads.
void loadLanguage(initialLocale);

export type PlaceholderValues = Record<string, string | number>;

/** A text by its full key (scoped ones too) in a language, English where it has none. */
export const translate = (locale: string, key: string, values?: PlaceholderValues): string => {
  const code = isLanguageCode(locale) ? locale : 'en';
  loadLanguageNow(code);
  return i18n.t(key, { ...values, locale: code });
};

export const lookup = (locale: string, key: TranslationKey, values?: PlaceholderValues): string =>
  translate(locale, key, values);

/** A lookup bound to one language, as the screens use it. */
export type Translate = (key: TranslationKey, values?: PlaceholderValues) => string;
