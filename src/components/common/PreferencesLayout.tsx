import { Stack } from 'expo-router';

import { useTranslation } from '@/locales/useTranslation';

// A sub-screen reached by its address (the sign-in redirect, a reload) keeps the menu under it.
export const unstable_settings = { initialRouteName: 'preferences' };

export default function PreferencesLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenOptions={{ headerShown: true, headerBackButtonDisplayMode: 'minimal' }}>
      <Stack.Screen name="preferences" options={{ title: t('htmvHFFOas') }} />
      <Stack.Screen name="backup" options={{ title: t('WkjmQVsaao') }} />
      <Stack.Screen name="biometrics" options={{ title: t('kPZyjTcQJH') }} />
      <Stack.Screen name="languages" options={{ title: t('RLoYkTjGqO') }} />
      <Stack.Screen name="notifications" options={{ title: t('utVNrp2BR1') }} />
      <Stack.Screen name="theme" options={{ title: t('FjRJOuzCDw') }} />
    </Stack>
  );
}
