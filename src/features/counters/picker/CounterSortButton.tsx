import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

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

  // An order the app does not know shows no label, as the dialog shows no check mark for it.
  const label = tabOrder === 'alphabet' ? t(T.alphabetical) : tabOrder === 'custom' || !tabOrder ? t(T.myOrder) : '';

  return (
    <View style={styles.row}>
      <Button
        contentStyle={MIN_TARGET}
        mode="text"
        icon="filter-variant"
        onPress={onPress}
        textColor={colors.quietText}
        labelStyle={styles.label}
        accessibilityLabel={label ? `${t(T.sortBy)}: ${label}` : t(T.sortBy)}
        testID="picker-sort"
      >
        {label}
      </Button>
      {(hasDialog || isVisible) && <CounterSortDialog isVisible={isVisible} onClose={onClose} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginRight: 46 },
  label: { fontSize: 14 },
});
