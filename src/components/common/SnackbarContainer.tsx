/*
 * Draws a snackbar whose visibility and second line of text come from the store, so other code
 * shows it by dispatching `updateIsShowSnackbar(true)`. The timeout and the Close button both end
 * in a dispatch of false, which hides it and leaves it ready for the next time.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { T } from '@/locales/keys';
import { useTranslation } from '@/state/useTranslation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectCopiedText, selectIsShowSnackbar, updateIsShowSnackbar } from '@/state/snackbar';
import { useIsDarkTheme } from '@/theme';

export const SNACKBAR_DURATION_MS = 2000;

export default function SnackbarContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isShowSnackbar = useAppSelector(selectIsShowSnackbar);
  const copiedText = useAppSelector(selectCopiedText);
  const textColor = useIsDarkTheme() ? '#333' : '#fff';
  // Paper also calls this after the action's own onPress, so Close dispatches false twice; the
  // second changes nothing.
  const onDismiss = useCallback(() => dispatch(updateIsShowSnackbar(false)), [dispatch]);

  return (
    <Snackbar
      visible={isShowSnackbar}
      onDismiss={onDismiss}
      duration={SNACKBAR_DURATION_MS}
      action={{ label: t(T.close), onPress: onDismiss, textColor, testID: 'snackbar-close' }}
      testID="snackbar"
    >
      <View>
        <Text style={[styles.text, { color: textColor }]}>{t(T.feedbackSent)}</Text>
        <Text style={[styles.text, { color: textColor }]}>{copiedText}</Text>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14 } });
