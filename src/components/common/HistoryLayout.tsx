import { Stack } from 'expo-router';

import { T } from '@/locales/keys';
import { useTranslation } from '@/state/useTranslation';

export default function HistoryLayout() {
  const { t } = useTranslation();
  return (
    <Stack>
      <Stack.Screen name="history" options={{ title: t(T.history) }} />
    </Stack>
  );
}
