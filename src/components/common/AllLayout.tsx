import { Stack } from 'expo-router';

import { useTranslation } from '@/locales/useTranslation';
import { T } from '@/locales/keys';

export default function AllLayout() {
  const { t } = useTranslation();
  return (
    <Stack>
      <Stack.Screen name="all" options={{ title: t(T.allCounters) }} />
    </Stack>
  );
}
