/*
 * Draws the one-screen stack for the list of all counters: the screen freezes while hidden, its
 * content keeps to the shared column, and the header follows that column's inset with a translated
 * title.
 */
import { Stack } from 'expo-router';

import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { SCREEN_COLUMN } from '@/theme';
import { frozenWhenHidden } from './FrozenWhenHidden';
import { columnHeader } from './headerTitle';
import { useColumnInset } from '@/ui/useSizeClass';

export default function AllLayout() {
  const { t } = useTranslation();
  const inset = useColumnInset();
  return (
    <Stack screenLayout={frozenWhenHidden} screenOptions={{ contentStyle: SCREEN_COLUMN, ...columnHeader(inset) }}>
      <Stack.Screen name="all" options={{ title: t(T.allCounters) }} />
    </Stack>
  );
}
