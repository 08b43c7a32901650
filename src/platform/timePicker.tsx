import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, Modal, Portal, useTheme } from 'react-native-paper';

// A finger's size at least.
const MIN_TARGET = { minWidth: 48, minHeight: 48 } as const;

export interface TimePickerProps {
  visible: boolean;
  hour: number;
  minute: number;
  /** The app language, e.g. "en" or "ja". */
  locale: string;
  cancelLabel: string;
  /** The button that sets the chosen time. */
  confirmLabel: string;
  /** The room on each side of the browser's dialog; the phones' pickers place themselves. */
  sideInset?: number;
  onConfirm: (hour: number, minute: number) => void;
  onCancel: () => void;
}

const dateAt = (hour: number, minute: number) => {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return date;
};

// iOS takes the clock from the locale; plain English would give a 12-hour wheel.
const iosLocale = (locale: string) => (locale === 'en' ? 'en_GB' : locale);

function AndroidTimePicker({ visible, hour, minute, cancelLabel, confirmLabel, onConfirm, onCancel }: TimePickerProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: dateAt(hour, minute),
      mode: 'time',
      is24Hour: true,
      positiveButton: { label: confirmLabel },
      negativeButton: { label: cancelLabel },
      onValueChange: (_event, date) => handlers.current.onConfirm(date.getHours(), date.getMinutes()),
      onDismiss: () => handlers.current.onCancel(),
      onError: () => handlers.current.onCancel(),
    });
    // Opens once per showing; the start time is read when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosTimePicker({
  visible,
  hour,
  minute,
  locale,
  cancelLabel,
  confirmLabel,
  onConfirm,
  onCancel,
}: TimePickerProps) {
  const theme = useTheme();
  const [value, setValue] = useState(() => dateAt(hour, minute));
  // Every showing starts at the given time.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setValue(dateAt(hour, minute));
  }
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onCancel}
        contentContainerStyle={[styles.sheet, { backgroundColor: theme.colors.elevation.level3 }]}
      >
        <DateTimePicker
          value={value}
          mode="time"
          display="spinner"
          locale={iosLocale(locale)}
          themeVariant={theme.dark ? 'dark' : 'light'}
          onValueChange={(_event, date) => setValue(date)}
        />
        <View style={styles.actions}>
          <Button contentStyle={MIN_TARGET} onPress={onCancel} testID="time-picker-cancel">
            {cancelLabel}
          </Button>
          <Button
            contentStyle={MIN_TARGET}
            onPress={() => onConfirm(value.getHours(), value.getMinutes())}
            testID="time-picker-ok"
          >
            {confirmLabel}
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

/** A modal 24-hour picker for a time of day. */
export function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <IosTimePicker {...props} />;
}

const styles = StyleSheet.create({
  sheet: { margin: 24, borderRadius: 16, padding: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
