import { useCallback } from 'react';
import { IconButton } from 'react-native-paper';
import { useStore } from 'react-redux';

import { showAlert } from '@/ui/appAlert';
import { useCounterOperations } from '@/features/counters/counterOperations';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { selectCurrentCounter } from '@/state/counters';
import type { RootState } from '@/state/types';
import { MIN_TARGET } from '@/ui/touchTarget';

/** Asks before deleting the current counter; "OK" stays English on purpose. */
export default function DeleteButton() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const { deleteCounter } = useCounterOperations();

  const onPress = useCallback(() => {
    showAlert(
      t(T.deleteTabQuestion),
      t(T.initializeDataWarning),
      [
        { text: t(T.cancel), style: 'cancel' },
        {
          text: 'OK',
          onPress: () => deleteCounter(selectCurrentCounter(store.getState())?.id ?? ''),
        },
      ],
      { cancelable: false },
    );
  }, [deleteCounter, store, t]);

  return (
    <IconButton
      style={MIN_TARGET}
      icon="delete"
      size={26}
      onPress={onPress}
      accessibilityLabel={t(T.deleteTab)}
      testID="counter-delete"
    />
  );
}
