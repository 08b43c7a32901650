import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack, ThemeProvider } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

import { AppStatusBar } from '@/platform/status-bar';
import { useAppThemes } from '@/theme';
import SnackbarContainer from './SnackbarContainer';
import { useCloudListeners } from './useCloudListeners';
import { useWindowBackground } from './useWindowBackground';

export default function Main() {
  const { isDark, paper, navigation } = useAppThemes();
  useWindowBackground();
  useCloudListeners();

  return (
    <PaperProvider theme={paper}>
      <ThemeProvider value={navigation}>
        <BottomSheetModalProvider>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="biometric-auth" options={{ gestureEnabled: false }} />
            <Stack.Screen name="feedback" options={{ presentation: 'modal' }} />
            <Stack.Screen name="[...missing]" options={{ title: 'Oops!' }} />
          </Stack>
          <SnackbarContainer />
        </BottomSheetModalProvider>
      </ThemeProvider>
      <AppStatusBar isDark={isDark} />
    </PaperProvider>
  );
}
