import { Stack } from 'expo-router';

import { useIsAppLocked } from '@/state/lock';

/**
 * The root stack. While the lock holds the app, its only screen is the lock screen: the tab bar,
 * the feedback screen and every other route are taken out, so no Back, link or tab can show
 * them; after an unlock the lock screen is taken out and the tab bar comes back on Home. No
 * `redirectTo`: a navigation to a screen taken out does nothing, rather than stacking another
 * lock screen.
 */
export default function RootStack() {
  const isLocked = useIsAppLocked();
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Protected guard={!isLocked}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="feedback" options={{ headerShown: true, title: '' }} />
        <Stack.Screen name="statistics/[id]" options={{ headerShown: true, title: '' }} />
        <Stack.Screen name="[...missing]" options={{ title: 'Oops!' }} />
      </Stack.Protected>
      <Stack.Protected guard={isLocked}>
        <Stack.Screen name="biometric-auth" options={{ gestureEnabled: false }} />
      </Stack.Protected>
    </Stack>
  );
}
