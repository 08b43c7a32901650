/*
 * Draws the stack of the preferences menu and its sub-screens, each freezing on its own while
 * hidden. The column inset and the translations are read on each render, so the header edges and
 * titles follow the window and the language. In the browser the header's left side is replaced by
 * a larger back control; elsewhere the spread of a false `IS_BROWSER` adds nothing.
 */
import { Stack } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { SCREEN_COLUMN } from '@/theme';
import { frozenWhenHidden } from './FrozenWhenHidden';
import { columnHeader } from './headerTitle';
import { useColumnInset } from '@/ui/useSizeClass';
import { TOUCH_TARGET } from '../../ui/touchTarget';
import { IS_BROWSER } from '@/platform/browser';

/**
 * `canGoBack` decides whether the control is drawn at all: false or absent gives null. The other
 * props are passed on first, so the control's own `onPress` and `style` win over any that came
 * with them.
 */
type BackProps = ComponentProps<typeof HeaderBackButton> & { canGoBack?: boolean };

// The browser's back control is its 24 point arrow alone: drawn here a finger's size. The
// phones' own back controls are the system's.
const backControl =
  (goBack: () => void) =>
  // eslint-disable-next-line react/display-name
  ({ canGoBack, ...props }: BackProps) =>
    canGoBack ? <HeaderBackButton {...props} onPress={goBack} style={styles.back} /> : null;

// A sub-screen reached by its address (the sign-in redirect, a reload) keeps the menu under it.
export const unstable_settings = { initialRouteName: 'preferences' };

export default function PreferencesLayout() {
  const { t } = useTranslation();
  const inset = useColumnInset();
  return (
    <Stack
      screenLayout={frozenWhenHidden}
      screenOptions={({ navigation }) => ({
        headerShown: true,
        headerBackButtonDisplayMode: 'minimal',
        contentStyle: SCREEN_COLUMN,
        ...columnHeader(inset),
        ...(IS_BROWSER && { headerLeft: backControl(() => navigation.goBack()) }),
      })}
    >
      <Stack.Screen name="preferences" options={{ title: t(T.preferences) }} />
      <Stack.Screen name="backup" options={{ title: t(T.backupRestore) }} />
      <Stack.Screen name="biometrics" options={{ title: t(T.biometricAuthentication) }} />
      <Stack.Screen name="languages" options={{ title: t(T.language) }} />
      <Stack.Screen name="notifications" options={{ title: t(T.notification) }} />
      <Stack.Screen name="theme" options={{ title: t(T.theme) }} />
    </Stack>
  );
}

/**
 * Least sizes rather than fixed ones: the control can grow past the touch target but not shrink
 * below it.
 */
const styles = StyleSheet.create({
  back: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET, justifyContent: 'center', alignItems: 'center', margin: 0 },
});
