import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, type ComponentRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { List, Modal, Portal } from 'react-native-paper';

import { sortCounters } from '@/actions/counters';
import ModalLayer from '@/ui/ModalLayer';
import { useFocusLayer } from '@/ui/useFocusLayer';
import { useTranslation } from '@/ui/useTranslation';
import type { TranslationKey } from '@/locales';
import { T } from '@/locales/keys';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCounterOrder, type CounterOrder } from '@/state/counters';
import { useSideInset } from '@/theme';
import { useAppColors, useIsDarkTheme } from '@/ui/appearance';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { IS_ARIA_MODAL } from '@/platform/browser';

// Phones keep a screen reader in an open dialog by themselves; the browser's readers are told.

interface Props {
  isVisible: boolean;
  onClose: () => void;
}

const ORDERS: readonly { order: CounterOrder; labelKey: TranslationKey }[] = [
  { order: 'custom', labelKey: T.myOrder },
  { order: 'alphabet', labelKey: T.alphabetical },
];

/** Whether a stored order reads as the given choice; a missing order is the user's own. */
const isOrderChosen = (stored: string | undefined, order: CounterOrder): boolean => (stored ?? 'custom') === order;

/** The sort dialog over the picker: the user's own order or alphabetical. */
export default function CounterSortDialog({ isVisible, onClose }: Props) {
  const { t } = useTranslation();
  const isDark = useIsDarkTheme();
  const colors = useAppColors();
  const dispatch = useAppDispatch();
  const tabOrder = useAppSelector(selectCounterOrder);
  const contentRef = useRef<ComponentRef<typeof View>>(null);
  useFocusLayer(isVisible, contentRef, onClose);
  const side = useSideInset(32);

  const onPressOrder = useCallback(
    (order: CounterOrder) => {
      dispatch(sortCounters(order));
      onClose();
    },
    [dispatch, onClose],
  );

  return (
    <Portal>
      <ModalLayer>
        <Modal
          visible={isVisible}
          onDismiss={onClose}
          // The kit's own words are English.
          overlayAccessibilityLabel={t(T.close)}
          contentContainerStyle={[
            styles.box,
            { backgroundColor: isDark ? '#222222' : '#ffffff', marginHorizontal: side },
          ]}
          testID="sort-dialog"
        >
          <View ref={contentRef} role="dialog" aria-modal={IS_ARIA_MODAL} aria-label={t(T.sortBy)}>
            <Text style={[styles.caption, { color: colors.text }]}>{t(T.sortBy)}</Text>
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
                      color={props.color}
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
        </Modal>
      </ModalLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  box: { borderRadius: 8, paddingVertical: 12, marginHorizontal: 32 },
  caption: { fontSize: 14, marginLeft: 16, marginBottom: 4 },
});
