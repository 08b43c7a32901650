import { useCallback, useSyncExternalStore } from 'react';

import { getLanguagesVersion, lookup, subscribeLanguages, type PlaceholderValues, type Translate } from '@/locales';
import { lookupLabel, type LabelKey } from '@/locales/labels';
import { useAppSelector } from '../state/hooks';
import { selectLocale } from '../state/preferences';

export type TranslateLabel = (key: LabelKey, values?: PlaceholderValues) => string;

/** The lookup in the app language; screens redraw when the language changes. */
export const useTranslation = (): { t: Translate; label: TranslateLabel; locale: string } => {
  const locale = useAppSelector(selectLocale);
  // A language fetched after the screen drew (the browser) draws it again with its texts.
  const languagesVersion = useSyncExternalStore(subscribeLanguages, getLanguagesVersion);
  const t = useCallback<Translate>(
    (key, values) => lookup(locale, key, values),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale, languagesVersion],
  );
  // The words a screen reader says for a control without a word of its own.
  const label = useCallback<TranslateLabel>(
    (key, values) => lookupLabel(locale, key, values),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale, languagesVersion],
  );
  return { t, label, locale };
};
