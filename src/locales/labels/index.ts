import { I18n } from 'i18n-js';

import type { PlaceholderValues } from '../index';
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
import type { LabelKey, LabelTable } from './types';

export type { LabelKey, LabelTable } from './types';

/** The accessibility labels of every language, by language code. */
export const LABEL_TABLES = { en, ja, pt, de, es, fr, it, nl, zh, ko, pl, ru, uk, id, tr } satisfies Record<
  string,
  LabelTable
>;

/** The label keys by name, so that a call reads `label(L.countUp)`. */
export const L = Object.fromEntries(Object.keys(en).map((key) => [key, key])) as {
  [Key in LabelKey]: Key;
};

const labels = new I18n(LABEL_TABLES, { defaultLocale: 'en', locale: 'en', enableFallback: true });
labels.missingPlaceholder = (_i18n, placeholder) => placeholder;

/** A label in a language, English for a language the app does not have. */
export const lookupLabel = (locale: string, key: LabelKey, values?: PlaceholderValues): string =>
  labels.t(key, { ...values, locale: locale in LABEL_TABLES ? locale : 'en' });
