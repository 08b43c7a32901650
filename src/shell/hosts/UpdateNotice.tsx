import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { takeNewVersion } from '@/actions/appUpdate';
import { T } from '@/locales/keys';
import { webAppText } from '@/locales/webApp';
import { watchForNewVersion } from '@/platform/appUpdate';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';

// Clear of the bottom tab bar and the add button that rises above it.
const ABOVE_TAB_BAR = 88;
// Wide as a phone, and no wider than a reading line on a computer; Paper keeps 8 px around it.
const MAX_WIDTH = 600;
const MARGIN = 8;
/** Offers a downloaded new version; it stays until taken or closed, and never reloads by itself. */
export default function UpdateNotice() {
  const { t, locale } = useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const actionColor = useAppColors().inversePrimary;
  const [isReady, setIsReady] = useState(false);
  const [isClosed, setIsClosed] = useState(false);

  // A newer build than the one closed is offered again.
  useEffect(
    () =>
      watchForNewVersion(() => {
        setIsReady(true);
        setIsClosed(false);
      }),
    [],
  );

  const onClose = useCallback(() => setIsClosed(true), []);
  const onUpdate = useCallback(() => {
    void takeNewVersion();
  }, []);

  return (
    <Snackbar
      visible={isReady && !isClosed}
      onDismiss={onClose}
      duration={Number.POSITIVE_INFINITY}
      action={{ label: webAppText(locale, 'update'), onPress: onUpdate, textColor: actionColor, testID: 'update-take' }}
      icon="close"
      onIconPress={onClose}
      iconAccessibilityLabel={t(T.close)}
      wrapperStyle={[styles.wrapper, { bottom: ABOVE_TAB_BAR + insets.bottom }]}
      style={{ width: Math.min(width - 2 * MARGIN, MAX_WIDTH) }}
      testID="update-notice"
    >
      {webAppText(locale, 'newVersionReady')}
    </Snackbar>
  );
}

const styles = StyleSheet.create({ wrapper: { position: 'absolute', alignItems: 'center' } });
