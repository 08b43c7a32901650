/*
 * Builds the app's outer frame: theme providers around the route stack, with the notices and the
 * alert host beside it. It also runs the app-wide hooks and passes the saved language and the
 * theme on to places outside the React tree, such as the date default and the document. It reads
 * the store, so it must be rendered below the store's provider.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

import { useEffect } from 'react';

import { useAppStartDateTimeRecord } from '@/actions/feedback/appStartDateTime';
import { useNotificationSetup } from '@/components/notifications/useNotificationSetup';
import { loadLanguage } from '@/locales';
import { setDefaultDateLocale } from '@/locales/dates';
import { setDocumentLanguage } from '@/platform/document';
import { setFocusRingColor } from '@/platform/focus-ring';
import { AppStatusBar } from '@/platform/status-bar';
import { setThemeColor } from '@/platform/theme-color';
import { useAppSelector } from '@/state/hooks';
import { selectLocale } from '@/state/preferences';
import { DARK_COLORS, FOCUS_RING, LIGHT_COLORS, useAppThemes } from '@/theme';
import AlertHost from './AlertHost';
import GoalNotice from './GoalNotice';
import RootStack from './RootStack';
import SnackbarContainer from './SnackbarContainer';
import StorageWarningArea from './StorageWarningArea';
import UpdateNotice from './UpdateNotice';
import { useCloudListeners } from './useCloudListeners';
import { useSavedDataNotice } from './useSavedDataNotice';
import { usePeriodStarts } from './usePeriodStarts';
import { useWindowBackground } from './useWindowBackground';

export default function Main() {
  // All three come from one hook, so Paper's components, the navigator and the status bar change
  // appearance together.
  const { isDark, paper, navigation } = useAppThemes();
  // These hooks are called for their effects alone and stay active for as long as `Main` is
  // mounted.
  useWindowBackground();
  useCloudListeners();
  useNotificationSetup();
  useAppStartDateTimeRecord();
  useSavedDataNotice();
  usePeriodStarts();
  // Dates formatted without a language follow the saved app language from the start.
  const locale = useAppSelector(selectLocale);
  useEffect(() => {
    // A language set other than by its screen (a restored backup) is fetched here.
    void loadLanguage(locale);
    // Does not wait for the language load above, so the date default and the document language
    // change even if the texts arrive later or not at all.
    setDefaultDateLocale(locale);
    setDocumentLanguage(locale);
  }, [locale]);
  // The browser's frame around the page follows the app's theme, not only the device's.
  useEffect(() => setThemeColor((isDark ? DARK_COLORS : LIGHT_COLORS).strip), [isDark]);
  useEffect(() => setFocusRingColor(FOCUS_RING[isDark ? 'dark' : 'light']), [isDark]);

  // Nesting matters: the alert dialog's `Portal` needs `PaperProvider` above it, and bottom sheet
  // modals need `BottomSheetModalProvider`. The notices are siblings of the route stack, so a
  // change of route does not unmount them.
  return (
    <PaperProvider theme={paper}>
      <ThemeProvider value={navigation}>
        <BottomSheetModalProvider>
          <StorageWarningArea>
            <RootStack />
          </StorageWarningArea>
          <SnackbarContainer />
          <GoalNotice />
          <UpdateNotice />
          <AlertHost />
        </BottomSheetModalProvider>
      </ThemeProvider>
      <AppStatusBar isDark={isDark} />
    </PaperProvider>
  );
}
