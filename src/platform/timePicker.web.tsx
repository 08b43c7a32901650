/*
 * Draws a 24-hour time picker as a dialog with an hour and a minute field. The dialog holds the
 * draft time, while each field holds only its text and passes numbers up, which come back down as
 * its value. The caller hears of the draft only when the confirm button is pressed; cancelling or
 * dismissing reports no time.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text, TextInput } from 'react-native-paper';

import type { TimePickerProps } from './timePicker';

export type { TimePickerProps } from './timePicker';

// A finger's size at least.
const MIN_TARGET = { minWidth: 48, minHeight: 48 } as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Out-of-range or half-typed input falls back to the last good value.
const readField = (text: string, limit: number, fallback: number) => {
  const value = /^\d{1,2}$/.test(text) ? Number(text) : NaN;
  // The limit itself is out of range: with 24, "23" gives 23, while "24", "" and "7a" give the
  // fallback.
  return Number.isInteger(value) && value >= 0 && value < limit ? value : fallback;
};

function Field({
  label,
  value,
  limit,
  testID,
  onChange,
}: {
  label: string;
  value: number;
  limit: number;
  testID: string;
  onChange: (value: number) => void;
}) {
  const [text, setText] = useState(twoDigits(value));
  // Keep what is being typed while it still reads as the value.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    // Typing "7" over 12 makes the value 7, which the text already reads as, so it is not padded
    // to "07" in mid-typing. A step up to 8 no longer matches and rewrites it as "08". The
    // fallback -1 is outside the range, so unreadable text never passes for a match.
    if (readField(text, limit, -1) !== value) setText(twoDigits(value));
  }
  // Adding the limit first keeps the remainder from going negative: one down from minute 0 is (0 -
  // 1 + 60) % 60 = 59.
  const step = (by: number) => onChange((value + by + limit) % limit);
  return (
    <View style={styles.field}>
      <IconButton
        style={MIN_TARGET}
        icon="chevron-up"
        onPress={() => step(1)}
        accessibilityLabel={`${label} +`}
        testID={`${testID}-up`}
      />
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          // Unreadable text sends the current value again, so the draft stays a valid time while
          // the field shows what was typed until it loses focus.
          onChange(readField(next, limit, value));
        }}
        onBlur={() => setText(twoDigits(value))}
        keyboardType="number-pad"
        maxLength={2}
        style={styles.input}
        contentStyle={styles.inputText}
        accessibilityLabel={label}
        testID={testID}
      />
      <IconButton
        style={MIN_TARGET}
        icon="chevron-down"
        onPress={() => step(-1)}
        accessibilityLabel={`${label} -`}
        testID={`${testID}-down`}
      />
    </View>
  );
}

/** The browser's picker: hour and minute fields, 24-hour, with steppers. */
export function TimePicker({
  visible,
  hour,
  minute,
  cancelLabel,
  confirmLabel,
  sideInset = 26,
  onConfirm,
  onCancel,
}: TimePickerProps) {
  const [value, setValue] = useState({ hour, minute });
  const side = sideInset;
  // Every showing starts at the given time.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state while rendering makes React render again before the old draft is shown; updating
  // wasVisible ends the loop. A new hour or minute from the caller while the dialog is open leaves
  // the draft as it is.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setValue({ hour, minute });
  }
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={{ marginHorizontal: side }} testID="time-picker">
        <Dialog.Content style={styles.row}>
          <Field
            label="hour"
            value={value.hour}
            limit={24}
            testID="time-picker-hour"
            onChange={(next) => setValue((current) => ({ ...current, hour: next }))}
          />
          <Text variant="displaySmall">:</Text>
          <Field
            label="minute"
            value={value.minute}
            limit={60}
            testID="time-picker-minute"
            onChange={(next) => setValue((current) => ({ ...current, minute: next }))}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button contentStyle={MIN_TARGET} onPress={onCancel} testID="time-picker-cancel">
            {cancelLabel}
          </Button>
          <Button contentStyle={MIN_TARGET} onPress={() => onConfirm(value.hour, value.minute)} testID="time-picker-ok">
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: { alignItems: 'center' },
  input: { width: 72 },
  inputText: { fontSize: 28, textAlign: 'center' },
});
