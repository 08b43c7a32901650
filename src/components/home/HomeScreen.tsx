import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { selectCurrentTab } from '@/state/tabs';
import { counterBackground, useAppColors } from '@/theme';

export default function HomeScreen() {
  const tab = useAppSelector(selectCurrentTab);
  const colors = useAppColors();
  return (
    <View style={[styles.screen, { backgroundColor: counterBackground(colors, tab?.themeColor) }]}>
      <Text testID="home-title" style={{ color: colors.text }}>
        {tab?.title}
      </Text>
      <Text testID="counter-count" style={[styles.count, { color: colors.text }]}>
        {tab?.count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 160 },
});
