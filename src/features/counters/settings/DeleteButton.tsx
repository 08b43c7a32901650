/*
 * Renders an icon button that deletes the current counter after a confirmation. It subscribes to
 * no counter state: the press reads the store directly, so the button does not redraw when counts
 * or titles change.
 */
import { useCallback } from 'react';
import { IconButton } from 'react-native-paper';
import { useStore } from 'react-redux';

import { useCounterOperations } from '@/features/counters/counterOperations';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { selectCurrentCounter } from '@/state/counters';
import type { RootState } from '@/state/types';
import { MIN_TARGET } from '@/ui/touchTarget';
import { askToConfirm, deleteConfirmation } from './undoableConfirmations';

/** Asks before deleting the current counter, naming it; Undo is offered right after. */
export default function DeleteButton() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const { deleteCounter } = useCounterOperations();

  const onPress = useCallback(() => {
    // A function rather than a value, because it is called twice: once at the press for the title
    // in the question, and again on confirmation for the id to delete.
    const current = () => selectCurrentCounter(store.getState());
    askToConfirm(t, deleteConfirmation(t, current()?.title), () => deleteCounter(current()?.id ?? ''));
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
