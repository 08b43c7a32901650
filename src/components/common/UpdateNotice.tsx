import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { takeNewVersion } from '@/actions/appUpdate';
import { webAppText } from '@/locales/web-app';
import { useTranslation } from '@/locales/useTranslation';
import { watchForNewVersion } from '@/platform/app-update';

// Clear of the bottom tab bar and the add button that rises above it.
const ABOVE_TAB_BAR = 88;

/** Offers a downloaded new version; it stays until taken or closed, and never reloads by itself. */
export default function UpdateNotice() {
  const { t, locale } = useTranslation();
  const insets = useSafeAreaInsets();
  const [isReady, setIsReady] = useState(false);
  const [isClosed, setIsClosed] = useState(false);

  useEffect(() => watchForNewVersion(() => setIsReady(true)), []);

  const onClose = useCallback(() => setIsClosed(true), []);
  const onUpdate = useCallback(() => {
    void takeNewVersion();
  }, []);

  return (
    <Snackbar
      visible={isReady && !isClosed}
      onDismiss={onClose}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: webAppText(locale, 'update'), onPress: onUpdate, testID: 'update-take' }}
      icon="close"
      onIconPress={onClose}
      iconAccessibilityLabel={t('bHIvjGUIBu')}
      wrapperStyle={[styles.wrapper, { bottom: ABOVE_TAB_BAR + insets.bottom }]}
      testID="update-notice"
    >
      {webAppText(locale, 'newVersionReady')}
    </Snackbar>
  );
}

const styles = StyleSheet.create({ wrapper: { position: 'absolute' } });
