import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import RowSwitch from './RowSwitch';
import { TOUCH_TARGET } from './touchTarget';

interface Props {
  value: boolean;
  disabled?: boolean;
  onToggle: () => void;
  /** What a screen reader calls the switch. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn before the switch: the row's title and its explanation. */
  children?: ReactNode;
  /** The row's; its switch picture is `${testID}-picture`. */
  testID: string;
}

/** A row that is a switch as a whole: a press anywhere on it toggles, not only on the small knob. */
export default function ToggleRow({ value, disabled = false, onToggle, label, style, children, testID }: Props) {
  return (
    <TouchableRipple
      onPress={onToggle}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.content}>
        {children}
        <RowSwitch value={value} disabled={disabled} testID={`${testID}-picture`} />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  // Within a row of its own the content keeps to the row's width, so its texts wrap beside the
  // switch instead of pushing it (and themselves) past the edges.
  content: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 },
});
