/*
 * Keeps the app-wide side effects running and wraps the screens in their providers. The theme hook
 * gives one light or dark choice, which goes down as the Paper theme, the navigation theme and the
 * status bar's flag, and out to the browser through effects. The locale read from the store drives
 * the language effects in the same way. All hooks here run above the providers being rendered, so
 * none of them can read the contexts those providers supply.
 */
import { ThemeProvider } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

import { useEffect } from 'react';

import { useAppStartDateTimeRecord } from '@/services/feedback/appStartDateTime';
import { useNotificationSetup } from '@/shell/listeners/useNotificationSetup';
import { loadLanguage } from '@/locales';
import { setDefaultDateLocale } from '@/locales/dates';
import { prepareAnnouncements } from '@/platform/announce';
import { setDocumentLanguage } from '@/platform/document';
import { setFocusRingColor } from '@/platform/focusRing';
import { AppStatusBar } from '@/platform/statusBar';
import { setThemeColor } from '@/platform/themeColor';
import { useAppSelector } from '@/state/hooks';
import { selectLocale } from '@/state/preferences';
import { DARK_COLORS, FOCUS_RING, LIGHT_COLORS } from '@/theme';
import { AppearanceProvider, useAppThemes } from '@/ui/appearance';
import { PAPER_SETTINGS } from '@/ui/PaperIcon';
import { SheetLayer } from '@/ui/SheetLayer';
import { TranslationProvider } from '@/ui/useTranslation';
import AlertHost from './hosts/AlertHost';
import AddedNotice from './hosts/AddedNotice';
import GoalNotice from './hosts/GoalNotice';
import OtherWindowNotice from './hosts/OtherWindowNotice';
import RootStack from './RootStack';
import StorageWarningArea from './hosts/StorageWarningArea';
import UpdateNotice from './hosts/UpdateNotice';
import { useBiometricLock } from './listeners/useBiometricLock';
import { useCloudListeners } from './listeners/useCloudListeners';
import { useReminderSchedule } from './listeners/useReminderSchedule';
import { useSavedDataNotice } from './listeners/useSavedDataNotice';
import { usePeriodStarts } from './listeners/usePeriodStarts';
import { usePageTitle } from './usePageTitle';
import { useWindowBackground } from './useWindowBackground';

export default function Main() {
  const { isDark, paper, navigation } = useAppThemes();
  useWindowBackground();
  // Whatever page opens first, by its address or a link, meets a due lock.
  useBiometricLock();
  // These hooks belong here because this component stays mounted while the root stack swaps the
  // tab bar for the lock screen. Called inside a screen, they would stop whenever the lock took
  // that screen out.
  useCloudListeners();
  useNotificationSetup();
  useReminderSchedule();
  useAppStartDateTimeRecord();
  useSavedDataNotice();
  usePeriodStarts();
  usePageTitle();
  // The empty list runs this once after the first mount. React treats a returned function as the
  // cleanup, so the function passed here must return nothing or a cleanup.
  useEffect(prepareAnnouncements, []);
  // Dates formatted without a language follow the saved app language from the start.
  const locale = useAppSelector(selectLocale);
  // Runs after the first mount and again whenever the locale changes. The load is not awaited, so
  // the two setters below take effect at once, even if the texts are still on their way.
  useEffect(() => {
    // A language set other than by its screen (a restored backup) is fetched here.
    void loadLanguage(locale);
    setDefaultDateLocale(locale);
    setDocumentLanguage(locale);
  }, [locale]);
  // The browser's frame around the page follows the app's theme, not only the device's.
  useEffect(() => setThemeColor((isDark ? DARK_COLORS : LIGHT_COLORS).strip), [isDark]);
  // The ring colours are keyed by name, so the flag is turned into a key: true reads
  // FOCUS_RING.dark.
  useEffect(() => setFocusRingColor(FOCUS_RING[isDark ? 'dark' : 'light']), [isDark]);

  // The notices, alerts and sheets sit inside the theme and translation providers so that they can
  // use both. The status bar is outside the navigation theme and gets its flag as a prop.
  return (
    <AppearanceProvider>
      <TranslationProvider>
        <PaperProvider theme={paper} settings={PAPER_SETTINGS}>
          <ThemeProvider value={navigation}>
            <OtherWindowNotice>
              <StorageWarningArea>
                <RootStack />
              </StorageWarningArea>
              <GoalNotice />
              <AddedNotice />
            </OtherWindowNotice>
            <UpdateNotice />
            <AlertHost />
            <SheetLayer />
          </ThemeProvider>
          <AppStatusBar isDark={isDark} />
        </PaperProvider>
      </TranslationProvider>
    </AppearanceProvider>
  );
}
