import { translate, type PlaceholderValues } from './index';
import en from './en/labels';
import type { LabelKey } from './types';

export type { LabelKey, LabelTable } from './types';

/** The label keys by name, so that a call reads `label(L.countUp)`. */
export const L = Object.fromEntries(Object.keys(en).map((key) => [key, key])) as {
  [Key in LabelKey]: Key;
};

/** A label in a language, English for a language the app does not have. */
export const lookupLabel = (locale: string, key: LabelKey, values?: PlaceholderValues): string =>
  translate(locale, `labels.${key}`, values);
