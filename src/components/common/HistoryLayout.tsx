/*
 * Wraps the stack with the `history` screen in `FrozenWhenHidden`, titles it in the app language
 * and applies `READABLE_COLUMN` to its content.
 */
import { Stack } from 'expo-router';

import { T } from '@/locales/keys';
import { useTranslation } from '@/state/useTranslation';
import { READABLE_COLUMN } from '@/theme';
import FrozenWhenHidden from './FrozenWhenHidden';

export default function HistoryLayout() {
  const { t } = useTranslation();
  return (
    <FrozenWhenHidden>
      <Stack screenOptions={{ contentStyle: READABLE_COLUMN }}>
        <Stack.Screen name="history" options={{ title: t(T.history) }} />
      </Stack>
    </FrozenWhenHidden>
  );
}
