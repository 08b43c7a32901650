/*
 * Lays out the preferences area as a stack of six screens, each with a visible header and a
 * translated title. The options on the stack apply to all six, and a screen's own entry adds no
 * more than its title. The whole stack is drawn inside FrozenWhenHidden, so that wrapper's effect
 * covers the menu and its sub-screens together.
 */
import { Stack } from 'expo-router';

import { T } from '@/locales/keys';
import { useTranslation } from '@/state/useTranslation';
import { SCREEN_COLUMN } from '@/theme';
import FrozenWhenHidden from './FrozenWhenHidden';

// A sub-screen reached by its address (the sign-in redirect, a reload) keeps the menu under it.
export const unstable_settings = { initialRouteName: 'preferences' };

export default function PreferencesLayout() {
  const { t } = useTranslation();
  return (
    <FrozenWhenHidden>
      <Stack
        screenOptions={{
          headerShown: true,
          headerBackButtonDisplayMode: 'minimal',
          contentStyle: SCREEN_COLUMN,
        }}
      >
        <Stack.Screen name="preferences" options={{ title: t(T.preferences) }} />
        <Stack.Screen name="backup" options={{ title: t(T.backupRestore) }} />
        <Stack.Screen name="biometrics" options={{ title: t(T.biometricAuthentication) }} />
        <Stack.Screen name="languages" options={{ title: t(T.language) }} />
        <Stack.Screen name="notifications" options={{ title: t(T.notification) }} />
        <Stack.Screen name="theme" options={{ title: t(T.theme) }} />
      </Stack>
    </FrozenWhenHidden>
  );
}
