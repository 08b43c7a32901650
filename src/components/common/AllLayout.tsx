import { Stack } from 'expo-router';

import { useTranslation } from '@/locales/useTranslation';

export default function AllLayout() {
  const { t } = useTranslation();
  return (
    <Stack>
      <Stack.Screen name="all" options={{ title: t('ZWtTRivUFq') }} />
    </Stack>
  );
}
