/*
 * Works out a title from the current path and store, then hands it to the document when it
 * changes. Home uses the current counter, a statistics path the counter its id names, and other
 * paths a fixed table. A path that matches none of these gets the app's name alone.
 */
import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import type { TranslationKey } from '@/locales/types';
import { setDocumentTitle } from '@/platform/document';
import { selectCounterTitleById, selectCurrentCounter } from '@/state/counters';
import { useAppSelector } from '@/state/hooks';
import { selectLocale } from '@/state/preferences';
import { shownTitle } from '@/state/textLimits';

const APP_NAME = 'Merrowick Tally';

/**
 * Looked up by the exact path, so a screen added without an entry here shows only the app's name.
 */
const SCREEN_TITLES: Readonly<Record<string, TranslationKey>> = {
  '/all': T.allCounters,
  '/history': T.history,
  '/preferences': T.preferences,
  '/backup': T.backupRestore,
  '/biometrics': T.biometricAuthentication,
  '/languages': T.language,
  '/notifications': T.notification,
  '/theme': T.theme,
  '/feedback': T.sendFeedback,
  '/biometric-auth': T.biometricAuthentication,
};

/**
 * Takes exactly one segment after `/statistics/`: `/statistics/a` gives `a`, while a further slash
 * gives no match.
 */
const STATISTICS = /^\/statistics\/([^/]+)$/;

const titled = (screen: string | undefined) => (screen ? `${screen} – ${APP_NAME}` : APP_NAME);

/**
 * The page's title names the screen that shows, in the app language, so that a tab, a window or
 * the browser's history tells one screen from another. Home names the current counter.
 */
export function usePageTitle() {
  const pathname = usePathname();
  const locale = useAppSelector(selectLocale);
  const statisticsId = STATISTICS.exec(pathname)?.[1];
  const statisticsOf = useAppSelector((state) =>
    statisticsId === undefined ? undefined : selectCounterTitleById(state, decodeURIComponent(statisticsId)),
  );
  // Selects the title text rather than the counter, so a changed count leaves the selected value
  // the same. Away from home it is undefined.
  const current = useAppSelector((state) => (pathname === '/' ? selectCurrentCounter(state)?.title : undefined));

  let screen: string | undefined;
  if (pathname === '/') screen = current === undefined ? undefined : shownTitle(current);
  else if (statisticsId !== undefined) {
    const statistics = lookup(locale, T.statistics);
    screen = statisticsOf === undefined ? statistics : `${statistics}: ${shownTitle(statisticsOf)}`;
  } else if (Object.hasOwn(SCREEN_TITLES, pathname)) screen = lookup(locale, SCREEN_TITLES[pathname]);

  const title = titled(screen);
  useEffect(() => setDocumentTitle(title), [title]);
}
