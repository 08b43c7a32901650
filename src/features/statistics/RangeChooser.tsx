/*
 * Draws a row of radio-style segments for picking one of several string values. It keeps no choice
 * of its own: the caller passes the current value, a press reports the pressed one through
 * onChange, and the highlight moves once the caller passes that value back.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppColors } from '@/ui/appearance';

/**
 * The value doubles as the React key, so two choices in one group must not share it.
 */
interface Choice<Value extends string> {
  value: Value;
  label: string;
  testID: string;
}

/**
 * One type parameter ties value, choices and onChange together, so the compiler rejects a choice
 * whose value the handler doesn't accept.
 */
interface Props<Value extends string> {
  value: Value;
  choices: readonly Choice<Value>[];
  onChange: (value: Value) => void;
  /** The chosen segment's fill. */
  selectedColor: string;
  /** What a screen reader calls the group. */
  label: string;
}

/** Side-by-side choices of which one shows; a long label takes a second line instead of a cut. */
export default function RangeChooser<Value extends string>({
  value,
  choices,
  onChange,
  selectedColor,
  label,
}: Props<Value>) {
  const colors = useAppColors();
  return (
    <View style={[styles.row, { borderColor: colors.outline }]} accessibilityRole="radiogroup" aria-label={label}>
      {choices.map((choice, position) => {
        // A value that matches none of the choices leaves the group with no segment checked or
        // filled.
        const isSelected = choice.value === value;
        return (
          <TouchableRipple
            key={choice.value}
            onPress={() => onChange(choice.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            style={[
              styles.choice,
              position > 0 && { borderLeftWidth: 1, borderColor: colors.outline },
              isSelected && { backgroundColor: selectedColor },
            ]}
            testID={choice.testID}
          >
            <Text style={[styles.label, { color: colors.text }, isSelected && styles.selected]} numberOfLines={2}>
              {choice.label}
            </Text>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  choice: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  label: { fontSize: 14, textAlign: 'center' },
  selected: { fontWeight: 'bold' },
});
