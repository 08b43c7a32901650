import { StyleSheet, View, useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DARK_COLORS, LIGHT_COLORS } from '@/theme';
import { TAB_BAR_HEIGHT } from './tabBarHeight';

/**
 * The app's frame, empty, while the saved data is read: the page and the tab bar in the app's
 * colours, so that the start shows the app at once rather than a blank window. The saved theme is
 * not read yet; the device's appearance stands for it.
 */
export default function StartFrame() {
  const colors = useColorScheme() === 'dark' ? DARK_COLORS : LIGHT_COLORS;
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]} testID="start-frame">
      <View
        style={[
          styles.bar,
          { minHeight: TAB_BAR_HEIGHT + bottom, backgroundColor: colors.card, borderTopColor: colors.border },
        ]}
        testID="start-frame-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
});
