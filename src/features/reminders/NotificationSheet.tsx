/*
 * Edits one reminder in a bottom sheet that opens when the parent passes an item. The item is
 * copied into local state during render, then an effect presents the sheet. The time picker and
 * the weekday dialog change only these copies; Save dispatches them and Delete removes the
 * reminder by its id. Each way out ends in onClose, through which the parent is expected to set
 * the item back to null.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';
import { Button, IconButton, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { removeReminder, saveReminderEdits } from '@/actions/reminders';
import { renderSheetBackdrop } from '@/ui/renderSheetBackdrop';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { TimePicker } from '@/platform/timePicker';
import { useAppDispatch } from '@/state/hooks';
import { type NotificationItem } from '@/state/preferences';
import { useSideInset } from '@/theme';
import { useAppColors } from '@/ui/appearance';
import { DEFAULT_TIME, formatRepeatDays, formatTime, toggleWeekday } from './reminders';
import { splitTime } from '@/services/reminderScheduler';
import WeekdayDialog from './WeekdayDialog';
import { MIN_TARGET } from '@/ui/touchTarget';
import { renderSheetInput } from '@/ui/SheetTextInput';

/**
 * The only height of the sheet: with dynamic sizing switched off, no further stop is derived from
 * the content.
 */
const SNAP_POINTS = ['90%'];

interface Props {
  /** The reminder as it was when the editor opened, or null while closed. */
  item: NotificationItem | null;
  /**
   * Called twice when a button closes the sheet, first by close and then by onDismiss, so it has
   * to bear repetition.
   */
  onClose: () => void;
}

/** The sheet that edits one reminder on working copies, stored only by Save. */
export default function NotificationSheet({ item, onClose }: Props) {
  const { t, locale } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const sideInset = useSideInset(26);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [time, setTime] = useState('');
  const [message, setMessage] = useState('');
  const [days, setDays] = useState<number[]>([]);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [isWeekdaysOpen, setIsWeekdaysOpen] = useState(false);
  // Kept until the sheet has slid away, so that it does not empty while it closes.
  const [isShown, setIsShown] = useState(false);

  // Every opening starts from the reminder as stored.
  const [openedItem, setOpenedItem] = useState<NotificationItem | null>(null);
  // Setting state while rendering makes React render again before anything is painted, so the
  // fields of the previous reminder never flash up. Recording the item first is what ends the
  // repetition. The comparison is by identity: null in between makes the same reminder count as a
  // new opening, and edits left by Cancel are overwritten. On null the copies stay, as the closing
  // sheet still draws them.
  if (item !== openedItem) {
    setOpenedItem(item);
    if (item) {
      setIsShown(true);
      setTime(item.time);
      setMessage(item.message);
      // A reminder without repeat days gets an empty list, which the editor words as every day.
      setDays(item.repeatDays ?? []);
      setIsPickerOpen(false);
      setIsWeekdaysOpen(false);
    }
  }

  useEffect(() => {
    // Done in an effect because the ref is filled only after the commit. A null item dismisses
    // nothing here; close does that itself.
    if (item) sheetRef.current?.present();
  }, [item]);

  // Tells the parent at once, while the sheet is still sliding. The item is then null, which also
  // hides both dialogs and removes the back button listener.
  const close = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.dismiss();
    onClose();
  }, [onClose]);

  // The system back button closes the sheet like Cancel (the dialogs above it handle their own).
  useEffect(() => {
    // React Native asks the newest back listener first, so this one is taken away while a dialog
    // is open and added again afterwards.
    if (!item || isPickerOpen || isWeekdaysOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      // Marks the press as handled; otherwise navigation would leave the screen as well.
      return true;
    });
    return () => subscription.remove();
  }, [item, isPickerOpen, isWeekdaysOpen, close]);

  const onSave = () => {
    if (item && time !== '') {
      // An emptied message is stored as the default text in the current language, so it does not
      // change with a later language switch. An empty days list is stored as it is.
      dispatch(saveReminderEdits(item.id, { time, message: message || t(T.notificationMessage), repeatDays: days }));
    }
    close();
  };

  const onDelete = () => {
    if (item) dispatch(removeReminder(item.id));
    close();
  };

  // Runs on each render, also before the first opening, when time is still empty. The default then
  // gives the picker a valid hour and minute.
  const start = splitTime(time || DEFAULT_TIME);
  const repeatText = days.length > 0 ? formatRepeatDays(days, locale) : t(T.everyDay);

  return (
    <>
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={renderSheetBackdrop}
        onDismiss={() => {
          setIsShown(false);
          // Needed for a dismissal that did not go through close, such as a swipe down. Without it
          // the parent would keep the item, and tapping the same row again would change no state
          // and open nothing.
          onClose();
        }}
        keyboardBehavior="interactive"
        backgroundStyle={{ backgroundColor: colors.card }}
        handleIndicatorStyle={{ backgroundColor: colors.outline }}
      >
        <BottomSheetView style={styles.content}>
          {isShown ? (
            <View testID="notification-editor">
              <View style={styles.topRow}>
                <IconButton
                  style={MIN_TARGET}
                  icon="delete"
                  iconColor={colors.error}
                  onPress={onDelete}
                  testID="notification-editor-delete"
                />
                <IconButton style={MIN_TARGET} icon="close" onPress={close} testID="notification-editor-close" />
              </View>
              <TouchableRipple
                onPress={() => setIsPickerOpen(true)}
                style={styles.time}
                testID="notification-editor-time"
              >
                <Text variant="displayLarge" style={[styles.timeText, { color: colors.text }]}>
                  {time}
                </Text>
              </TouchableRipple>
              <Text variant="titleMedium" style={[styles.label, { color: colors.text }]}>
                {t(T.notificationMessage)}
              </Text>
              <TextInput
                mode="outlined"
                value={message}
                onChangeText={setMessage}
                placeholder={t(T.notificationMessage)}
                autoComplete="off"
                autoCorrect={false}
                returnKeyType="done"
                render={renderSheetInput}
                testID="notification-editor-message"
              />
              <Text variant="titleMedium" style={[styles.label, { color: colors.text }]}>
                {t(T.repeat)}
              </Text>
              <TouchableRipple
                onPress={() => setIsWeekdaysOpen(true)}
                style={[styles.repeat, { borderColor: colors.outline }]}
                testID="notification-editor-repeat"
              >
                <Text variant="bodyLarge" style={{ color: colors.text }}>
                  {repeatText}
                </Text>
              </TouchableRipple>
              <View style={styles.actions}>
                <Button contentStyle={MIN_TARGET} onPress={close} testID="notification-editor-cancel">
                  {t(T.cancelAction)}
                </Button>
                <Button contentStyle={MIN_TARGET} mode="contained" onPress={onSave} testID="notification-editor-save">
                  {t(T.save)}
                </Button>
              </View>
            </View>
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
      <TimePicker
        visible={item !== null && isPickerOpen}
        hour={start.hour}
        minute={start.minute}
        locale={locale}
        cancelLabel={t(T.cancelAction)}
        confirmLabel={t(T.done)}
        sideInset={sideInset}
        onConfirm={(hour, minute) => {
          // Goes into the working copy only; leaving the sheet without Save drops it.
          setTime(formatTime(hour, minute));
          setIsPickerOpen(false);
        }}
        onCancel={() => setIsPickerOpen(false)}
      />
      <WeekdayDialog
        visible={item !== null && isWeekdaysOpen}
        days={days}
        onToggle={(day) => setDays((current) => toggleWeekday(current, day))}
        onDone={() => setIsWeekdaysOpen(false)}
      />
    </>
  );
}

/**
 * The time text sets size and line height together: 84 leaves 12 over the 72 of the digits, so
 * they are not squeezed into a line made for smaller text.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingBottom: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { alignSelf: 'center', borderRadius: 12, paddingHorizontal: 12, marginVertical: 16 },
  timeText: { fontSize: 72, lineHeight: 84, textAlign: 'center' },
  label: { fontWeight: 'bold', marginTop: 16, marginBottom: 8 },
  repeat: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
});
