import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { keepOutOfReach } from '@/platform/browser';

interface Props {
  value: boolean;
  /** Drawn as a switch that cannot be moved, where its row cannot work. */
  disabled?: boolean;
  testID?: string;
}

/**
 * The picture of a switch inside a row that toggles as a whole: the row is the control (role
 * "switch" and its state), so this one is hidden from screen readers and lets presses through.
 */
export default function RowSwitch({ value, disabled, testID }: Props) {
  return (
    <View
      ref={keepOutOfReach}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.box}
    >
      <Switch value={value} disabled={disabled} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
