import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { selectTabs } from '@/state/tabs';
import { useAppColors } from '@/theme';

interface Props {
  closeTabSelectionModal: () => void;
}

/** The counter picker: every counter in display order. */
export default function TabSelectionModal(_props: Props) {
  const tabs = useAppSelector(selectTabs);
  const colors = useAppColors();
  return (
    <View style={styles.list} testID="picker-list">
      {tabs.map((tab) => (
        <Text key={tab.id} style={[styles.row, { color: colors.text }]}>
          {tab.title}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  row: { fontSize: 16, paddingVertical: 10 },
});
