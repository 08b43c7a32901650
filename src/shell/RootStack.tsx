import { Stack } from 'expo-router';

import { useIsAppLocked } from '@/state/lock';
import { SCREEN_COLUMN } from '@/theme';
import { WRAPPING_HEADER } from './stacks/headerTitle';

// A screen of its own over the tab bar, with a header and the readable column.
const WITH_HEADER = { headerShown: true, title: '', contentStyle: SCREEN_COLUMN, ...WRAPPING_HEADER };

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
        <Stack.Screen name="feedback" options={WITH_HEADER} />
        <Stack.Screen name="statistics/[id]" options={WITH_HEADER} />
        <Stack.Screen name="[...missing]" options={{ title: 'Oops!', contentStyle: SCREEN_COLUMN }} />
      </Stack.Protected>
      <Stack.Protected guard={isLocked}>
        <Stack.Screen name="biometric-auth" options={{ gestureEnabled: false, contentStyle: SCREEN_COLUMN }} />
      </Stack.Protected>
    </Stack>
  );
}
