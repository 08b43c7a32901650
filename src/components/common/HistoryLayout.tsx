import { Stack } from 'expo-router';

import { useTranslation } from '@/locales/useTranslation';

export default function HistoryLayout() {
  const { t } = useTranslation();
  return (
    <Stack>
      <Stack.Screen name="history" options={{ title: t('PJlpISGAgP') }} />
    </Stack>
  );
}
