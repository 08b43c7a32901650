import { I18n } from 'i18n-js';

import { getPreferredLanguageTags } from '@/platform/localization';
import de from './tables/de';
import en from './tables/en';
import es from './tables/es';
import fr from './tables/fr';
import id from './tables/id';
import it from './tables/it';
import ja from './tables/ja';
import ko from './tables/ko';
import nl from './tables/nl';
import pl from './tables/pl';
import pt from './tables/pt';
import ru from './tables/ru';
import tr from './tables/tr';
import uk from './tables/uk';
import zh from './tables/zh';
import { SAVED_DATA_TABLES } from './saved-data';
import { TRACKING_TABLES } from './tracking';
import { SETTINGS_TABLES } from './settings';
import { TRANSFER_TABLES } from './transfer';
import { COUNTING_TABLES } from './counting';
import type { TranslationKey, TranslationTable } from './types';

export type { TranslationKey, TranslationTable } from './types';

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

export const locales: Record<LanguageCode, TranslationTable> = {
  en,
  ja,
  pt,
  de,
  es,
  fr,
  it,
  nl,
  zh,
  ko,
  pl,
  ru,
  uk,
  id,
  tr,
};

export const isLanguageCode = (code: string): code is LanguageCode =>
  LANGUAGES.some((language) => language.code === code);

/** The bare language of the first preferred tag ("pt-BR" → "pt"), if offered; else English. */
export const pickInitialLocale = (tags: readonly string[]): LanguageCode => {
  const code = (tags[0] ?? 'en').split(/[-_]/)[0].toLowerCase();
  return isLanguageCode(code) ? code : 'en';
};

export const initialLocale: LanguageCode = pickInitialLocale(getPreferredLanguageTags());

// The added tables are looked up like the 116-text ones.
const lookupTables = Object.fromEntries(
  Object.entries(locales).map(([code, table]) => [
    code,
    {
      ...table,
      ...SAVED_DATA_TABLES[code],
      ...TRACKING_TABLES[code],
      ...SETTINGS_TABLES[code],
      ...TRANSFER_TABLES[code],
      ...COUNTING_TABLES[code],
    },
  ]),
);

export const i18n = new I18n(lookupTables, {
  defaultLocale: 'en',
  locale: initialLocale,
  enableFallback: true,
});
// Missing values never happen with our callers; show the bare placeholder rather than a warning text.
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;

export type PlaceholderValues = Record<string, string | number>;

export const lookup = (locale: string, key: TranslationKey, values?: PlaceholderValues): string =>
  i18n.t(key, { ...values, locale: isLanguageCode(locale) ? locale : 'en' });

/** A lookup bound to one language, as the screens use it. */
export type Translate = (key: TranslationKey, values?: PlaceholderValues) => string;
