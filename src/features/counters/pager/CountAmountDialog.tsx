/*
 * Shows a modal field in which a whole amount is typed, then added to or taken from one counter.
 * The inner dialog is mounted only while a direction is set, so the owner opens and closes it
 * through that prop. Each render parses the typed text, checks the resulting sum against the
 * stored count and derives the error from both. Confirming dispatches one count change, closes the
 * dialog and then reports the outcome.
 */
import { type ComponentRef, useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button, HelperText, Text } from 'react-native-paper';

import { changeCount } from '@/actions/counters';
import { T } from '@/locales/keys';
import { DIALOG_KEYBOARD_BEHAVIOR } from '@/platform/keyboardAvoiding';
import { selectCounterById } from '@/state/counters';
import { useAppDispatch } from '@/state/hooks';
import { AMOUNT_MAX, readAmountInput } from '@/state/step';
import { useStore } from 'react-redux';
import type { RootState } from '@/state/types';
import { useSideInset } from '@/theme';
import { useDialogLook } from '@/ui/dialogLook';
import { useFieldMessages } from '@/ui/fieldMessages';
import { noBrowserFocusRing } from '@/ui/fieldStyles';
import ModalLayer from '@/ui/ModalLayer';
import { tellCountOutcome } from '@/ui/tellCountOutcome';
import { MIN_TARGET } from '@/ui/touchTarget';
import { useFocusLayer } from '@/ui/useFocusLayer';
import { useTranslation } from '@/ui/useTranslation';

interface Props {
  /** The counter the amount goes to. */
  id: string;
  title: string;
  /** 1 adds the amount, -1 subtracts it; null while the dialog is closed. */
  direction: 1 | -1 | null;
  /**
   * Read only when the dialog mounts, to fill the field; a step changed while it is open leaves
   * the text alone.
   */
  step: number;
  /**
   * Has to set the direction back to null, since that is what unmounts the dialog.
   */
  onClose: () => void;
  /** A tap on the dimmed page around the field; it closes the field, once the holding finger is up. */
  onBackdropPress: () => void;
}

/**
 * A whole amount typed at once, opened by a long press on plus or minus: one history entry and
 * one change of the day's total for all of it. The step stands in the field to begin with.
 */
export default function CountAmountDialog(props: Props) {
  const { direction } = props;
  // Unmounting on null drops the typed text and the tried flag, so each opening starts afresh.
  // Direction is passed again after the spread because the check narrows only the local constant,
  // and the inner component accepts no null.
  return direction !== null ? <AmountDialog {...props} direction={direction} /> : null;
}

function AmountDialog({ id, title, direction, step, onClose, onBackdropPress }: Props & { direction: 1 | -1 }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, locale } = useTranslation();
  const look = useDialogLook();
  const side = useSideInset(20);
  const [text, setText] = useState(String(step));
  // Stays true after the first attempt to confirm, so a field emptied later is judged like any
  // other text.
  const [isTried, setIsTried] = useState(false);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const boxRef = useRef<ComponentRef<typeof View>>(null);
  useFocusLayer(true, boxRef, onClose);

  const input = readAmountInput(text);
  // Read from the store without a subscription: a new count does not redraw the dialog, and the
  // figure is as fresh as the last render. A counter that is not found counts as 0.
  const count = selectCounterById(store.getState(), id)?.count ?? 0;
  // The sum must stay an integer that a number holds exactly. From 9007199254740990, adding 1
  // passes and adding 2 is refused. Going below zero is no error here: 3 minus 5 gives -2.
  const isTooFar = input.kind === 'amount' && !Number.isSafeInteger(count + direction * input.amount);
  const errorText = () => {
    if (input.kind === 'invalid') return t(T.amountInvalid, { max: AMOUNT_MAX.toLocaleString(locale) });
    return isTooFar ? t(T.countLimitReached) : null;
  };
  // An empty field is only on its way to a number until the user asks to count it.
  const error = text.trim() === '' && !isTried ? null : errorText();
  const { hintId, errorId, describedBy } = useFieldMessages({ hasHint: true, error });
  const heading = direction > 0 ? t(T.amountAdd) : t(T.amountSubtract);

  const onConfirm = useCallback(() => {
    // Set before the check below, so that a refused attempt on an empty field still brings up its
    // error.
    setIsTried(true);
    // The keyboard's done key and the confirm button, which is never disabled, both arrive here,
    // so this check keeps a bad amount from being dispatched.
    if (input.kind !== 'amount' || isTooFar) return;
    const outcome = dispatch(changeCount(id, direction, { amount: input.amount, shouldCheckReview: true }));
    onClose();
    tellCountOutcome(outcome, title, locale);
  }, [direction, dispatch, id, input, isTooFar, locale, onClose, title]);

  // The backdrop is a sibling drawn before the box, so a tap inside the box does not reach it. It
  // has its own handler because the page ignores taps within 400 ms of the holding finger's lift:
  // one after 100 ms leaves the dialog open, one after 500 ms closes it.
  return (
    <Modal visible transparent animationType="none" onShow={() => inputRef.current?.focus()} onRequestClose={onClose}>
      <ModalLayer>
        <KeyboardAvoidingView style={styles.fill} behavior={DIALOG_KEYBOARD_BEHAVIOR}>
          <Pressable
            style={[StyleSheet.absoluteFill, look.scrim]}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={t(T.close)}
            focusable={false}
            testID="amount-dialog-backdrop"
          />
          <View
            ref={boxRef}
            style={[styles.box, look.box, { marginHorizontal: side }]}
            role="dialog"
            aria-label={heading}
            testID="amount-dialog"
          >
            <Text variant="headlineSmall" role="heading" style={{ color: look.text }}>
              {heading}
            </Text>
            <Text nativeID={hintId} variant="bodyMedium" style={[styles.hint, { color: look.note }]}>
              {t(T.amountHint, { title })}
            </Text>
            <TextInput
              ref={inputRef}
              value={text}
              onChangeText={setText}
              onSubmitEditing={onConfirm}
              autoFocus
              selectTextOnFocus
              keyboardType="number-pad"
              inputMode="numeric"
              returnKeyType="done"
              maxLength={7}
              accessibilityLabel={heading}
              aria-invalid={error !== null}
              aria-describedby={describedBy}
              style={[
                styles.input,
                noBrowserFocusRing,
                { color: look.text, borderColor: error !== null ? look.error : look.edge },
              ]}
              testID="amount-input"
            />
            {error !== null ? (
              <HelperText type="error" nativeID={errorId} style={styles.error} testID="amount-error">
                {error}
              </HelperText>
            ) : null}
            <View style={styles.buttons}>
              <Button
                mode="text"
                contentStyle={MIN_TARGET}
                textColor={look.accent}
                onPress={onClose}
                testID="amount-cancel"
              >
                {t(T.cancel)}
              </Button>
              <Button
                mode="text"
                contentStyle={MIN_TARGET}
                textColor={look.accent}
                onPress={onConfirm}
                testID="amount-confirm"
              >
                {heading}
              </Button>
            </View>
          </View>
        </KeyboardAvoidingView>
      </ModalLayer>
    </Modal>
  );
}

/**
 * The input's border is 2 wide with or without an error and only its colour changes, so the field
 * keeps its size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  box: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  hint: { marginTop: 4 },
  input: { marginTop: 12, fontSize: 20, paddingVertical: 10, paddingHorizontal: 12, borderWidth: 2, borderRadius: 4 },
  error: { paddingHorizontal: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
});
