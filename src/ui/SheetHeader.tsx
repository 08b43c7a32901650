import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { MIN_TARGET } from './touchTarget';

interface Props {
  /** The title, wrapping beside the close button. */
  children: ReactNode;
  closeLabel: string;
  onClose: () => void;
  /** The sheet's colour: the list scrolls under the header, which must hide it. */
  background: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A sheet's top row: its title and its close button side by side. Kept first in the sheet's scroll
 * view as a sticky header, so the rows pass under it and never under the button.
 */
export default function SheetHeader({ children, closeLabel, onClose, background, testID, style }: Props) {
  return (
    <View style={[styles.header, { backgroundColor: background }, style]} testID={`${testID}-header`}>
      <View style={styles.title}>{children}</View>
      <IconButton
        icon="close"
        accessibilityLabel={closeLabel}
        size={24}
        onPress={onClose}
        style={[styles.close, MIN_TARGET]}
        testID={`${testID}-close`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: 8, zIndex: 1 },
  title: { flex: 1, minWidth: 0, justifyContent: 'center', minHeight: 48 },
  close: { margin: 0, marginRight: -8 },
});
