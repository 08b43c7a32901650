import { Stack } from 'expo-router';

import { useTranslation } from '@/locales/useTranslation';
import { T } from '@/locales/keys';

export default function HistoryLayout() {
  const { t } = useTranslation();
  return (
    <Stack>
      <Stack.Screen name="history" options={{ title: t(T.history) }} />
    </Stack>
  );
}
