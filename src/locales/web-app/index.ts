/*
 * Gathers the web app's texts for fifteen languages and puts them into the shared i18n object
 * under the scope `webApp`. The storing happens once, while this module loads, so webAppText finds
 * its tables from the first call on.
 */
import { i18n, isLanguageCode, type LanguageCode, type PlaceholderValues } from '../index';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import id from './id';
import it from './it';
import ja from './ja';
import ko from './ko';
import nl from './nl';
import pl from './pl';
import pt from './pt';
import ru from './ru';
import tr from './tr';
import uk from './uk';
import zh from './zh';
import type { WebAppKey, WebAppTable } from './types';

export type { WebAppKey, WebAppTable } from './types';

/**
 * Keyed by LanguageCode, so a language code added to that type fails to compile here until its
 * table is listed.
 */
export const WEB_APP_TABLES: Record<LanguageCode, WebAppTable> = {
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

// A scope of their own beside the main tables, with the same fallback to English.
i18n.store(
  Object.fromEntries(Object.entries(WEB_APP_TABLES).map(([code, table]) => [code, { webApp: table }])),
);

/**
 * An unknown locale is looked up as English: 'xx' becomes 'en'. `locale` stands after the spread
 * so that an entry of that name in `values` cannot replace it.
 */
export const webAppText = (locale: string, key: WebAppKey, values?: PlaceholderValues): string =>
  i18n.t(`webApp.${key}`, { ...values, locale: isLanguageCode(locale) ? locale : 'en' });
