/*
 * Wraps the stack with the `all` screen in `FrozenWhenHidden` and titles it in the current app
 * language.
 */
import { Stack } from 'expo-router';

import { T } from '@/locales/keys';
import { useTranslation } from '@/state/useTranslation';
import FrozenWhenHidden from './FrozenWhenHidden';

export default function AllLayout() {
  const { t } = useTranslation();
  return (
    <FrozenWhenHidden>
      <Stack>
        <Stack.Screen name="all" options={{ title: t(T.allCounters) }} />
      </Stack>
    </FrozenWhenHidden>
  );
}
