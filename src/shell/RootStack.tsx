import { Stack } from 'expo-router';

import { useIsAppLocked } from '@/state/lock';
import { SCREEN_COLUMN } from '@/theme';
import { columnHeader } from './stacks/headerTitle';
import { useColumnInset } from '@/ui/useSizeClass';

// A screen of its own over the tab bar, with a header and the readable column.
const withHeader = (inset: number) => ({
  headerShown: true,
  title: '',
  contentStyle: SCREEN_COLUMN,
  ...columnHeader(inset),
});

/**
 * The root stack. While the lock holds the app, its only screen is the lock screen: the tab bar,
 * the feedback screen and every other route are taken out, so no Back, link or tab can show
 * them; after an unlock the lock screen is taken out and the tab bar comes back on Home. No
 * `redirectTo`: a navigation to a screen taken out does nothing, rather than stacking another
 * lock screen.
 */
export default function RootStack() {
  const isLocked = useIsAppLocked();
  const headerOptions = withHeader(useColumnInset({ isBesideRail: false }));
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Protected guard={!isLocked}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="feedback" options={headerOptions} />
        <Stack.Screen name="statistics/[id]" options={headerOptions} />
        <Stack.Screen name="join/index" options={headerOptions} />
        <Stack.Screen name="join/[code]" options={headerOptions} />
        <Stack.Screen name="[...missing]" options={{ title: 'Oops!', contentStyle: SCREEN_COLUMN }} />
      </Stack.Protected>
      <Stack.Protected guard={isLocked}>
        <Stack.Screen name="biometric-auth" options={{ gestureEnabled: false, contentStyle: SCREEN_COLUMN }} />
      </Stack.Protected>
    </Stack>
  );
}
