import { Stack } from 'expo-router';

import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { SCREEN_COLUMN } from '@/theme';
import { frozenWhenHidden } from './FrozenWhenHidden';
import { WRAPPING_HEADER } from './headerTitle';

export default function AllLayout() {
  const { t } = useTranslation();
  return (
    <Stack screenLayout={frozenWhenHidden} screenOptions={{ contentStyle: SCREEN_COLUMN, ...WRAPPING_HEADER }}>
      <Stack.Screen name="all" options={{ title: t(T.allCounters) }} />
    </Stack>
  );
}
