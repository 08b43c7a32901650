/*
 * Lets the user type a text and send it with a button placed in the stack's header. A press hands
 * the text to `sendFeedback` along with two callbacks: acceptance shows a notice, and refusal
 * closes the screen. The notice in turn closes the screen, by its timer or by its Close button.
 * The sending flag is not set back once raised, so one opening of the screen sends at most once,
 * and opening it again starts with new state.
 */
import { Stack, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { Snackbar } from 'react-native-paper';

import { noBrowserFocusRing } from '@/components/common/fieldStyles';
import { T } from '@/locales/keys';
import { useTranslation } from '@/state/useTranslation';
import { useAppColors } from '@/theme';
import { logSendError, sendFeedback } from '@/actions/feedback/sendFeedback';

export const NOTICE_DURATION_MS = 3000;

export default function FeedbackScreen() {
  const { t, locale } = useTranslation();
  const colors = useAppColors();
  const router = useRouter();
  const [text, setText] = useState('');
  const [isNoticeShown, setIsNoticeShown] = useState(false);
  // Serves the look and the disabled state of the button; the ref below is what stops a repeated
  // press.
  const [isSendDisabled, setIsSendDisabled] = useState(false);
  // Refs, not state: a second press or a late answer must see them at once.
  const isSendingRef = useRef(false);
  const isOpenRef = useRef(true);

  useEffect(
    () => () => {
      // Runs on unmount, so leaving by the back button also turns later calls of `closeScreen` and
      // `onAccepted` into no-ops.
      isOpenRef.current = false;
    },
    [],
  );

  // The screen closes once: a late answer, the notice's timeout and "Close" may all ask for it,
  // and after the user has left by the back button a second step back would leave preferences.
  const closeScreen = useCallback(() => {
    if (!isOpenRef.current) return;
    isOpenRef.current = false;
    setIsNoticeShown(false);
    // Opened directly by its address, the screen has nothing beneath it, so preferences takes its
    // place instead.
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/(preferences)/preferences');
  }, [router]);

  const onAccepted = useCallback(() => {
    if (isOpenRef.current) setIsNoticeShown(true);
  }, []);

  useEffect(() => {
    // The snackbar's own duration is infinite, so this timer is what ends the notice. The cleanup
    // cancels it when the notice is hidden or the screen unmounts.
    if (!isNoticeShown) return;
    const timer = setTimeout(closeScreen, NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [isNoticeShown, closeScreen]);

  const onPressDone = useCallback(() => {
    Keyboard.dismiss();
    // Only the empty string is held back: blanks and line breaks are sent as typed. The keyboard
    // is hidden before this check, so an empty field still hides it.
    if (text === '' || isSendingRef.current) return;
    isSendingRef.current = true;
    setIsSendDisabled(true);
    sendFeedback({ text, locale, onAccepted, onRefused: closeScreen }).catch(logSendError);
  }, [text, locale, onAccepted, closeScreen]);

  // `onPressDone` changes with the text, so each edit gives the header a new button; with a stale
  // one, a press would send an earlier text.
  const headerRight = useCallback(
    () => (
      <Pressable
        onPress={onPressDone}
        disabled={isSendDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: isSendDisabled }}
        hitSlop={8}
        style={[styles.send, isSendDisabled && styles.disabled]}
        testID="feedback-send"
      >
        <Text style={[styles.sendText, { color: colors.primary }]}>{t(T.send)}</Text>
      </Pressable>
    ),
    [colors.primary, isSendDisabled, onPressDone, t],
  );

  // The notice's action has no onPress of its own: Paper calls `onDismiss` after an action press,
  // and that is how Close reaches `closeScreen`.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="feedback-screen"
    >
      <Stack.Screen options={{ title: '', headerBackTitle: t(T.back), headerRight }} />
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        autoFocus
        textAlignVertical="top"
        placeholder={t(T.feedbackIntro)}
        placeholderTextColor={colors.outline}
        // The field is the whole screen: a ring around it would say nothing.
        style={[styles.input, noBrowserFocusRing, { color: colors.text }]}
        testID="feedback-input"
      />
      <Snackbar
        visible={isNoticeShown}
        onDismiss={closeScreen}
        duration={Number.POSITIVE_INFINITY}
        action={{ label: t(T.close), testID: 'feedback-notice-close' }}
        wrapperStyle={styles.notice}
        testID="feedback-notice"
      >
        {t(T.feedbackSent)}
      </Snackbar>
    </KeyboardAvoidingView>
  );
}

/**
 * Paper pins the snackbar's wrapper to the bottom; `top: 0` with `bottom: 'auto'` moves the notice
 * to the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  input: { flex: 1, padding: 16, fontSize: 16 },
  send: { paddingHorizontal: 12, paddingVertical: 6 },
  disabled: { opacity: 0.5 },
  sendText: { fontSize: 17 },
  notice: { top: 0, bottom: 'auto' },
});
