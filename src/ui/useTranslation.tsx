import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { getLanguagesVersion, lookup, subscribeLanguages, type PlaceholderValues, type Translate } from '@/locales';
import { lookupLabel, type LabelKey } from '@/locales/labels';
import { useAppSelector } from '../state/hooks';
import { selectLocale } from '../state/preferences';

export type TranslateLabel = (key: LabelKey, values?: PlaceholderValues) => string;

interface Translation {
  t: Translate;
  label: TranslateLabel;
  locale: string;
}

const useOwnTranslation = (): Translation => {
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
  return useMemo(() => ({ t, label, locale }), [t, label, locale]);
};

// Null outside the root's provider (a component drawn on its own), which then asks the store.
const TranslationContext = createContext<Translation | null>(null);

/** Looks the language up once for the whole app, rather than once in every row that shows a text. */
export const TranslationProvider = ({ children }: { children: ReactNode }) => (
  <TranslationContext.Provider value={useOwnTranslation()}>{children}</TranslationContext.Provider>
);

/** The lookup in the app language; screens redraw when the language changes. */
export const useTranslation = (): Translation => {
  const fromRoot = useContext(TranslationContext);
  // Whether a provider is above never changes for a drawn component, so the order of hooks holds.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return fromRoot ?? useOwnTranslation();
};
