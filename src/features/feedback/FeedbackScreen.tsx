import { Stack, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon, IconButton, Snackbar, TouchableRipple } from 'react-native-paper';

import {
  isFeedbackSetUp,
  sendFeedback,
  type FeedbackOutcome,
  type FeedbackProgress,
} from '@/services/feedback/sendFeedback';
import { noBrowserFocusRing } from '@/ui/fieldStyles';
import type { Translate } from '@/locales';
import { T } from '@/locales/keys';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import { MIN_TARGET } from '@/ui/touchTarget';

export const NOTICE_DURATION_MS = 3000;

const PREFERENCES_ROUTE = '/(tabs)/(preferences)/preferences';

/** What the screen says after a send that did not go through. */
const describeFailure = (outcome: FeedbackOutcome, t: Translate): string | null => {
  switch (outcome.kind) {
    case 'sent':
      return null;
    case 'not-set-up':
      return t(T.feedbackNotSetUp);
    case 'read-failed':
      return t(T.feedbackReadFailed, { error: outcome.error });
    case 'refused':
      if (outcome.part === 'report') return t(T.feedbackReportRefused, { status: outcome.status });
      return t(outcome.progress.sentParts > 0 ? T.feedbackTextPartlyRefused : T.feedbackTextRefused, {
        status: outcome.status,
      });
    case 'unreachable':
      return t(T.feedbackUnreachable);
  }
};

export default function FeedbackScreen() {
  const { t, locale } = useTranslation();
  const colors = useAppColors();
  const router = useRouter();
  const isSetUp = isFeedbackSetUp();
  const [text, setText] = useState('');
  const [isNoticeShown, setIsNoticeShown] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [isSent, setIsSent] = useState(false);
  const [failure, setFailure] = useState<FeedbackOutcome | null>(null);
  // Refs, not state: a second press or a late answer must see them at once.
  const isSendingRef = useRef(false);
  const isOpenRef = useRef(true);
  // Where the last send that did not go through ended, so that another try posts only the rest.
  const progressRef = useRef<FeedbackProgress | undefined>(undefined);
  // Opened by its address (a reload, a link), the screen has nothing under it to go back to.
  const [hasScreenBelow] = useState(() => router.canGoBack());
  const isSendDisabled = !isSetUp || isSending || isSent;

  useEffect(
    () => () => {
      isOpenRef.current = false;
    },
    [],
  );

  // The screen closes once: the notice's timeout and "Close" may both ask for it, and after the
  // user has left by the back button a second step back would leave preferences.
  const closeScreen = useCallback(() => {
    if (!isOpenRef.current) return;
    isOpenRef.current = false;
    setIsNoticeShown(false);
    if (router.canGoBack()) router.back();
    else router.replace(PREFERENCES_ROUTE);
  }, [router]);

  useEffect(() => {
    if (!isNoticeShown) return;
    const timer = setTimeout(closeScreen, NOTICE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [isNoticeShown, closeScreen]);

  const onPressDone = useCallback(async () => {
    Keyboard.dismiss();
    if (text === '' || isSendingRef.current || !isSetUp) return;
    isSendingRef.current = true;
    setIsSending(true);
    setFailure(null);
    const outcome = await sendFeedback({ text, locale, resume: progressRef.current });
    isSendingRef.current = false;
    if (outcome.kind === 'refused' || outcome.kind === 'unreachable') progressRef.current = outcome.progress;
    if (!isOpenRef.current) return;
    setIsSending(false);
    if (outcome.kind === 'sent') {
      setIsSent(true);
      setIsNoticeShown(true);
    } else {
      // The typed text stays, and Send comes back for another try.
      setFailure(outcome);
    }
  }, [text, locale, isSetUp]);

  const headerRight = useCallback(
    () => (
      // The header's text button: its label in the button type on a rounded target that shows a
      // press, dimmed while it cannot send.
      <TouchableRipple
        onPress={() => void onPressDone()}
        disabled={isSendDisabled}
        borderless
        accessibilityRole="button"
        accessibilityState={{ disabled: isSendDisabled, busy: isSending }}
        style={[styles.send, isSendDisabled && styles.disabled]}
        testID="feedback-send"
      >
        <Text style={[styles.sendText, { color: colors.primary }]}>{t(T.send)}</Text>
      </TouchableRipple>
    ),
    [colors.primary, isSendDisabled, isSending, onPressDone, t],
  );

  const headerLeft = useCallback(
    () => (
      <IconButton
        style={MIN_TARGET}
        icon="arrow-left"
        accessibilityLabel={t(T.back)}
        onPress={() => router.replace(PREFERENCES_ROUTE)}
        testID="feedback-back"
      />
    ),
    [router, t],
  );

  const message = isSetUp ? (failure ? describeFailure(failure, t) : null) : t(T.feedbackNotSetUp);

  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="feedback-screen"
    >
      <Stack.Screen
        options={{
          title: t(T.sendFeedback),
          headerBackTitle: t(T.back),
          headerRight,
          ...(hasScreenBelow ? {} : { headerLeft }),
        }}
      />
      {message ? (
        // A banner in the caution colours: an icon that says what kind of message it is, then the text.
        <View
          style={[styles.message, { backgroundColor: colors.warningContainer }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID={isSetUp ? 'feedback-message' : 'feedback-not-set-up'}
        >
          <Icon
            source={isSetUp ? 'alert-circle-outline' : 'information-outline'}
            size={24}
            color={colors.onWarningContainer}
          />
          <Text style={[styles.messageText, { color: colors.onWarningContainer }]}>{message}</Text>
        </View>
      ) : null}
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        autoFocus
        textAlignVertical="top"
        placeholder={t(T.feedbackIntro)}
        accessibilityLabel={t(T.feedbackField)}
        placeholderTextColor={colors.quietText}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  input: { flex: 1, padding: 16, fontSize: 16 },
  // hitSlop does not widen a press in the browser: the control itself is a finger's size.
  send: {
    paddingHorizontal: 12,
    marginRight: 4,
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  // Material's label type for buttons.
  sendText: { fontSize: 15, fontWeight: '500', letterSpacing: 0.1 },
  message: {
    margin: 16,
    marginBottom: 0,
    padding: 16,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  messageText: { flex: 1, fontSize: 15, lineHeight: 21 },
  notice: { top: 0, bottom: 'auto' },
});
