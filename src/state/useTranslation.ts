import { useCallback } from 'react';

import { lookup, type PlaceholderValues, type Translate } from '@/locales';
import { lookupLabel, type LabelKey } from '@/locales/labels';
import { useAppSelector } from './hooks';
import { selectLocale } from './preferences';

export type TranslateLabel = (key: LabelKey, values?: PlaceholderValues) => string;

/** The lookup in the app language; screens redraw when the language changes. */
export const useTranslation = (): { t: Translate; label: TranslateLabel; locale: string } => {
  const locale = useAppSelector(selectLocale);
  const t = useCallback<Translate>((key, values) => lookup(locale, key, values), [locale]);
  // The words a screen reader says for a control without a word of its own.
  const label = useCallback<TranslateLabel>(
    (key, values) => lookupLabel(locale, key, values),
    [locale],
  );
  return { t, label, locale };
};
