import { useCallback } from 'react';

import { lookup, type Translate } from '@/locales';
import { useAppSelector } from './hooks';
import { selectLocale } from './preferences';

/** The lookup in the app language; screens redraw when the language changes. */
export const useTranslation = (): { t: Translate; locale: string } => {
  const locale = useAppSelector(selectLocale);
  const t = useCallback<Translate>((key, values) => lookup(locale, key, values), [locale]);
  return { t, locale };
};
