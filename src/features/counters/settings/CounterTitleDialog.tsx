import { type ComponentRef, useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button, IconButton, Text } from 'react-native-paper';

import { editCounter, setTitleEditorOpen } from '@/actions/counters';
import { noBrowserFocusRing } from '@/ui/fieldStyles';
import ModalLayer from '@/ui/ModalLayer';
import { useFocusLayer } from '@/ui/useFocusLayer';
import { T } from '@/locales/keys';
import { L } from '@/locales/labels';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCurrentCounter } from '@/state/counters';
import { selectIsTitleDialogOpen } from '@/state/view';
import { cutForField, TITLE_MAX_LENGTH } from '@/state/textLimits';
import { useTranslation } from '@/ui/useTranslation';
import { useSideInset } from '@/theme';
import { useDialogLook } from '@/ui/dialogLook';
import { MIN_TARGET } from '@/ui/touchTarget';
import { KEEP_FOCUS_ON_PRESS } from '@/platform/browser';
import { DIALOG_KEYBOARD_BEHAVIOR } from '@/platform/keyboardAvoiding';
import { showFieldStart } from '@/platform/fieldStart';

// In the browser a mouse press moves the focus before the click lands; the clear button leaves it
// in the field, where the new title is typed.
const keepFieldFocus = KEEP_FOCUS_ON_PRESS;

/** The title dialog of the current counter, open exactly while the tree says so. */
export default function CounterTitleDialog() {
  const isOpen = useAppSelector(selectIsTitleDialogOpen);
  // Only the id and title, so that a new count does not redraw the dialog.
  const tabId = useAppSelector((state) => selectCurrentCounter(state)?.id);
  const title = useAppSelector((state) => selectCurrentCounter(state)?.title ?? '');
  const dispatch = useAppDispatch();
  const { t, label } = useTranslation();
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const look = useDialogLook();
  const side = useSideInset(20);
  // A longer title saved earlier is kept until the user edits it; the field shows its start.
  const isCut = title.length > TITLE_MAX_LENGTH;

  const closeModal = useCallback(() => {
    dispatch(setTitleEditorOpen(false));
  }, [dispatch]);

  // Tab goes on to Clear title and Done: the dialog closes on Done, the return key, Escape or a
  // press outside, not when the field lets go of the focus.
  const [isFocused, setIsFocused] = useState(false);
  // The field itself, from the event: a field focused as it mounts has no ref yet.
  const onFocus = useCallback((event: { target: unknown }) => {
    setIsFocused(true);
    showFieldStart(event.target);
  }, []);
  const onBlur = useCallback(() => setIsFocused(false), []);

  const onChangeTitle = useCallback(
    (title: string) => {
      if (tabId === undefined) return;
      dispatch(editCounter(tabId, { title }));
    },
    [dispatch, tabId],
  );

  const onPressCloseIconButton = useCallback(() => {
    if (tabId !== undefined) dispatch(editCounter(tabId, { title: '' }));
    inputRef.current?.focus();
  }, [dispatch, tabId]);

  const onShow = useCallback(() => inputRef.current?.focus(), []);
  const boxRef = useRef<ComponentRef<typeof View>>(null);
  useFocusLayer(isOpen, boxRef, closeModal);

  return (
    <Modal visible={isOpen} transparent animationType="none" onShow={onShow} onRequestClose={closeModal}>
      <ModalLayer>
        <KeyboardAvoidingView style={styles.fill} behavior={DIALOG_KEYBOARD_BEHAVIOR}>
          <Pressable
            style={[StyleSheet.absoluteFill, look.scrim]}
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel={t(T.close)}
            // Escape and Done close the dialog for the keyboard.
            focusable={false}
            testID="title-dialog-backdrop"
          />
          <View
            ref={boxRef}
            style={[styles.box, look.box, { marginHorizontal: side }]}
            role="dialog"
            aria-label={t(T.changeTabName)}
            testID="title-dialog"
          >
            <View style={styles.row}>
              <View
                style={[
                  styles.field,
                  { borderColor: look.edge },
                  isFocused ? [styles.focusedField, { borderColor: look.accent }] : null,
                ]}
                testID="title-field"
              >
                <TextInput
                  ref={inputRef}
                  value={cutForField(title, TITLE_MAX_LENGTH)}
                  onChangeText={onChangeTitle}
                  onFocus={onFocus}
                  onBlur={onBlur}
                  onSubmitEditing={closeModal}
                  maxLength={TITLE_MAX_LENGTH}
                  autoFocus
                  // Typing names the counter at once; an arrow key keeps the title and moves the caret.
                  selectTextOnFocus
                  returnKeyType="done"
                  accessibilityLabel={t(T.changeTabName)}
                  style={[styles.input, noBrowserFocusRing, { color: look.text }]}
                  testID="title-input"
                />
                <View {...keepFieldFocus}>
                  <IconButton
                    icon="close"
                    size={22}
                    iconColor={look.icon}
                    onPress={onPressCloseIconButton}
                    accessibilityLabel={label(L.clearTitle)}
                    style={[styles.clear, MIN_TARGET]}
                    testID="title-clear"
                  />
                </View>
              </View>
              <Button
                contentStyle={MIN_TARGET}
                mode="text"
                onPress={closeModal}
                textColor={look.accent}
                style={styles.done}
                testID="title-done"
              >
                {t(T.done)}
              </Button>
            </View>
            {isCut ? (
              <Text variant="bodySmall" style={[styles.cutNote, { color: look.caution }]} testID="title-cut-note">
                {t(T.textCut, { limit: TITLE_MAX_LENGTH })}
              </Text>
            ) : null}
          </View>
        </KeyboardAvoidingView>
      </ModalLayer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  box: { paddingLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4, paddingVertical: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 12,
  },
  focusedField: { borderWidth: 2, paddingLeft: 11 },
  cutNote: { paddingRight: 16, paddingBottom: 12 },
  input: { flex: 1, minWidth: 0, fontSize: 18, paddingVertical: 12 },
  clear: { margin: 0 },
  done: { marginLeft: 4 },
});
