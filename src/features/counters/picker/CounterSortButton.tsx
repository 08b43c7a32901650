import { useCallback, useState } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppSelector } from '@/state/hooks';
import { selectCounterOrder } from '@/state/counters';
import { useAppColors } from '@/ui/appearance';
import CounterSortDialog from './CounterSortDialog';
import { MIN_TARGET } from '@/ui/touchTarget';
import { useAfterThisTask } from '@/ui/useAfterThisTask';

/** The sort button above the picker rows; it owns the sort dialog's visibility. */
export default function CounterSortButton() {
  const { t } = useTranslation();
  const colors = useAppColors();
  const tabOrder = useAppSelector(selectCounterOrder);
  const [isVisible, setIsVisible] = useState(false);
  const onPress = useCallback(() => setIsVisible(true), []);
  const onClose = useCallback(() => setIsVisible(false), []);
  // The closed dialog is built a task after the button, not in the one that draws the picker.
  const hasDialog = useAfterThisTask();
  const color = colors.quietText;

  // An order the app does not know shows no label, as the dialog shows no check mark for it.
  const label = tabOrder === 'alphabet' ? t(T.alphabetical) : tabOrder === 'custom' || !tabOrder ? t(T.myOrder) : '';

  return (
    <View style={styles.row}>
      {/* Its label wraps at a large text size, which the kit's button would cut. */}
      <Pressable
        onPress={onPress}
        role="button"
        accessibilityLabel={label ? `${t(T.sortBy)}: ${label}` : t(T.sortBy)}
        style={({ pressed }) => [styles.button, MIN_TARGET, pressed && styles.pressed]}
        testID="picker-sort"
      >
        <MaterialCommunityIcons name="filter-variant" size={18} color={color} aria-hidden />
        <Text style={[styles.label, { color }]}>{label}</Text>
      </Pressable>
      {(hasDialog || isVisible) && <CounterSortDialog isVisible={isVisible} onClose={onClose} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the sheet's close button, at the right end of the same line.
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 46, paddingLeft: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    flexShrink: 1,
    paddingHorizontal: 12,
    borderRadius: 20,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 14, fontWeight: '500', flexShrink: 1 },
});
