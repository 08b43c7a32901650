import { useCallback } from 'react';

import { useAppSelector } from '@/state/hooks';
import { selectLocale } from '@/state/preferences';
import { lookup, type PlaceholderValues, type TranslationKey } from './index';

export type Translate = (key: TranslationKey, values?: PlaceholderValues) => string;

/** The lookup in the app language; screens redraw when the language changes. */
export const useTranslation = (): { t: Translate; locale: string } => {
  const locale = useAppSelector(selectLocale);
  const t = useCallback<Translate>((key, values) => lookup(locale, key, values), [locale]);
  return { t, locale };
};
