import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack, ThemeProvider } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

import { useEffect } from 'react';

import { useAppStartDateTimeRecord } from '@/actions/feedback/appStartDateTime';
import { useNotificationSetup } from '@/components/notifications/useNotificationSetup';
import { setDefaultDateLocale } from '@/locales/dates';
import { AppStatusBar } from '@/platform/status-bar';
import { useAppSelector } from '@/state/hooks';
import { selectLocale } from '@/state/preferences';
import { useAppThemes } from '@/theme';
import AlertHost from './AlertHost';
import SnackbarContainer from './SnackbarContainer';
import StorageWarningArea from './StorageWarningArea';
import { useCloudListeners } from './useCloudListeners';
import { useSavedDataNotice } from './useSavedDataNotice';
import { useWindowBackground } from './useWindowBackground';

export default function Main() {
  const { isDark, paper, navigation } = useAppThemes();
  useWindowBackground();
  useCloudListeners();
  useNotificationSetup();
  useAppStartDateTimeRecord();
  useSavedDataNotice();
  // Dates formatted without a language follow the saved app language from the start.
  const locale = useAppSelector(selectLocale);
  useEffect(() => setDefaultDateLocale(locale), [locale]);

  return (
    <PaperProvider theme={paper}>
      <ThemeProvider value={navigation}>
        <BottomSheetModalProvider>
          <StorageWarningArea>
            <Stack screenOptions={{ headerShown: false }}>
              <Stack.Screen name="(tabs)" />
              <Stack.Screen name="biometric-auth" options={{ gestureEnabled: false }} />
              <Stack.Screen name="feedback" options={{ headerShown: true, title: '' }} />
              <Stack.Screen name="[...missing]" options={{ title: 'Oops!' }} />
            </Stack>
          </StorageWarningArea>
          <SnackbarContainer />
          <AlertHost />
        </BottomSheetModalProvider>
      </ThemeProvider>
      <AppStatusBar isDark={isDark} />
    </PaperProvider>
  );
}
