import { Stack } from 'expo-router';

import { T } from '@/locales/keys';
import { useTranslation } from '@/state/useTranslation';

export default function AllLayout() {
  const { t } = useTranslation();
  return (
    <Stack>
      <Stack.Screen name="all" options={{ title: t(T.allCounters) }} />
    </Stack>
  );
}
