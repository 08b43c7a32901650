/*
 * Draws a divider and one pressable row that adds a counter through the shared counter operations.
 * It takes no props and closes nothing; the new counter reaches the picker's list through the
 * store.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { useCounterOperations } from '@/features/counters/counterOperations';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';

/** "Add new tab" at the foot of the picker; the sheet stays open and shows the new row. */
export default function PickerAddRow() {
  const { t } = useTranslation();
  const { handleTabAddition } = useCounterOperations();
  const onPress = useCallback(() => {
    // The returned counter is dropped: unlike the add button, this row shows no notice.
    handleTabAddition();
  }, [handleTabAddition]);

  return (
    <View style={styles.footer}>
      <Divider style={styles.divider} />
      <List.Item
        title={t(T.addNewTab)}
        titleNumberOfLines={0}
        left={(props) => <List.Icon {...props} icon="plus" />}
        onPress={onPress}
        accessibilityRole="button"
        testID="picker-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 8 },
  divider: { marginBottom: 4 },
});
