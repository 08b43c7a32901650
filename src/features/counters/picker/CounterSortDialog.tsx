/*
 * Shows one radio row for each counter order and writes the pressed one to the store. The parent
 * owns the visibility: isVisible comes in as a prop, and closing is only asked for through
 * onClose, which the dialog, the focus layer and a pressed row all share. The check mark is worked
 * out from the stored order at each render, so no choice is kept here that could differ from the
 * store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, List, Portal } from 'react-native-paper';

import AppDialog from '@/ui/AppDialog';

import { sortCounters } from '@/actions/counters';
import ModalLayer from '@/ui/ModalLayer';
import { useFocusLayer } from '@/ui/useFocusLayer';
import { useTranslation } from '@/ui/useTranslation';
import type { TranslationKey } from '@/locales';
import { T } from '@/locales/keys';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCounterOrder, type CounterOrder } from '@/state/counters';
import { useSideInset } from '@/theme';
import { useAppColors } from '@/ui/appearance';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { IS_ARIA_MODAL } from '@/platform/browser';

// Phones keep a screen reader in an open dialog by themselves; the browser's readers are told.

interface Props {
  isVisible: boolean;
  /**
   * The parent must answer by setting isVisible to false; nothing here hides the dialog by itself.
   */
  onClose: () => void;
}

/**
 * The list's order is the order of the rows. Each order value is also the row's key, the end of
 * its testID and what is dispatched, so it has to be unique.
 */
const ORDERS: readonly { order: CounterOrder; labelKey: TranslationKey }[] = [
  { order: 'custom', labelKey: T.myOrder },
  { order: 'alphabet', labelKey: T.alphabetical },
];

/** Whether a stored order reads as the given choice; a missing order is the user's own. */
const isOrderChosen = (stored: string | undefined, order: CounterOrder): boolean => (stored ?? 'custom') === order;

/** The sort dialog over the picker: the user's own order or alphabetical. */
export default function CounterSortDialog({ isVisible, onClose }: Props) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  const tabOrder = useAppSelector(selectCounterOrder);
  const contentRef = useRef<ComponentRef<typeof View>>(null);
  // Called on every render, open or closed, as hooks must be; isVisible tells it which. The ref
  // sits on the view inside the dialog, around the title and the rows.
  useFocusLayer(isVisible, contentRef, onClose);
  const side = useSideInset(32);

  const onPressOrder = useCallback(
    (order: CounterOrder) => {
      // The order is stored before the close is asked for. Pressing the row already checked goes
      // the same way: it dispatches again and closes.
      dispatch(sortCounters(order));
      onClose();
    },
    [dispatch, onClose],
  );

  // The portal draws the dialog at its host, outside the picker's own layout, so the sheet does
  // not clip it. With no stored order the "custom" row is checked; a stored "shuffled" equals
  // neither value, so no row is.
  return (
    <Portal>
      <ModalLayer>
        <AppDialog
          visible={isVisible}
          onDismiss={onClose}
          style={[styles.box, { marginHorizontal: side }]}
          testID="sort-dialog"
        >
          <View ref={contentRef} role="dialog" aria-modal={IS_ARIA_MODAL} aria-label={t(T.sortBy)}>
            <Dialog.Title>{t(T.sortBy)}</Dialog.Title>
            {ORDERS.map(({ order, labelKey }) => (
              <List.Item
                key={order}
                title={t(labelKey)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isOrderChosen(tabOrder, order) }}
                right={(props) =>
                  isOrderChosen(tabOrder, order) ? (
                    <MaterialCommunityIcons
                      name="check"
                      size={24}
                      color={colors.primary}
                      style={props.style}
                      aria-hidden
                      testID={`sort-check-${order}`}
                    />
                  ) : null
                }
                onPress={() => onPressOrder(order)}
                style={styles.row}
                testID={`sort-${order}`}
              />
            ))}
          </View>
        </AppDialog>
      </ModalLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 8 },
  box: { paddingBottom: 12 },
});
