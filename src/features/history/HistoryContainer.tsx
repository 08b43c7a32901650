import { StyleSheet, View } from 'react-native';

import HistoryCounterButton from './HistoryCounterButton';

/** The bar above the list, with the filter at its right end. */
export default function HistoryContainer() {
  return (
    <View style={styles.bar}>
      <HistoryCounterButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
});
