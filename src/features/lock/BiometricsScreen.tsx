/*
 * Shows the switch for the biometric lock and, below it, either a note that the lock cannot work
 * here or a card leading to the app settings. Two inputs drive it: the stored setting, which the
 * switch changes, and the device's answer, which is asked for on opening, after each change of the
 * setting and, while the lock is on, on each return to the front. An 'unsupported' answer shows
 * the switch off and disabled but leaves the stored setting alone, while 'needs-setup' keeps it
 * usable and adds the card if the lock is on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Icon, Text } from 'react-native-paper';

import { switchBiometricLock } from '@/actions/lock';
import { showAlert } from '@/ui/appAlert';
import { T } from '@/locales/keys';
import { onAppStatusChange } from '@/platform/appState';
import { getLockSupport, type LockSupport } from '@/platform/biometrics';
import { openAppSettings } from '@/platform/settings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsBiometricOn } from '@/state/preferences';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import { MIN_TARGET } from '@/ui/touchTarget';
import ToggleRow from '@/ui/ToggleRow';

export default function BiometricsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const isBiometricOn = useAppSelector(selectIsBiometricOn);
  // Unknown until the first answer, which counts as "needs setting up".
  const [support, setSupport] = useState<LockSupport>('needs-setup');
  // Disables the row while a switch is under way, so a second press cannot start another one from
  // the same old value.
  const [isSwitching, setIsSwitching] = useState(false);
  const isUnsupported = support === 'unsupported';

  // Number of the newest query. It is a ref, so raising it neither renders again nor changes
  // querySupport.
  const queryRun = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, and the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Only the newest answer counts; a failed query keeps what was known.
  const querySupport = useCallback(async () => {
    const run = ++queryRun.current;
    const answer = await getLockSupport();
    // If query 1 is slow and query 2 has started, run 1 no longer equals 2 and its answer is
    // dropped, even when query 2 itself failed with null.
    if (isMounted.current && run === queryRun.current && answer !== null) setSupport(answer);
  }, []);

  useEffect(() => {
    void querySupport();
  }, [isBiometricOn, querySupport]);

  useEffect(() => {
    // With the lock off no card can show, so returns to the front are not followed. The function
    // handed back ends the subscription when the setting changes or the screen closes.
    if (!isBiometricOn) return;
    return onAppStatusChange((status) => {
      if (status === 'active') void querySupport();
    });
  }, [isBiometricOn, querySupport]);

  const onToggle = async () => {
    setIsSwitching(true);
    const outcome = await dispatch(switchBiometricLock(!isBiometricOn));
    // The user may have left while the switch was running; then neither the state nor an alert is
    // touched.
    if (!isMounted.current) return;
    setIsSwitching(false);
    if (outcome.kind === 'failed') {
      // With || an empty warning also gives way to the error code, which ?? would let through as a
      // blank message.
      showAlert(t(T.lockSetUpFailed, { error: outcome.warning || outcome.error }));
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="biometrics-screen">
      <Card mode="contained" style={[styles.card, { backgroundColor: colors.card }]}>
        <ToggleRow
          value={isBiometricOn && !isUnsupported}
          disabled={isUnsupported || isSwitching}
          onToggle={() => void onToggle()}
          label={t(T.biometricAuthentication)}
          style={styles.row}
          testID="biometrics-switch"
        >
          <View style={styles.rowText}>
            <Text variant="titleMedium" style={{ color: colors.text }}>
              {t(T.biometricAuthentication)}
            </Text>
            <Text variant="bodySmall" style={{ color: colors.quietText }}>
              {t(T.biometricsMandatory)}
            </Text>
          </View>
        </ToggleRow>
      </Card>
      {/* Beside the card, not in it: the card is the switch's row, with the switch in its middle. */}
      {isUnsupported ? (
        <View style={styles.unavailable} testID="biometrics-unavailable">
          <Icon source="alert-circle-outline" size={24} color={colors.error} />
          <View style={styles.rowText}>
            <Text variant="bodyMedium" style={[styles.unavailableTitle, { color: colors.text }]}>
              {t(T.lockNotAvailable)}
            </Text>
            <Text variant="bodySmall" style={{ color: colors.quietText }}>
              {t(T.lockNotAvailableDetail)}
            </Text>
          </View>
        </View>
      ) : null}
      {isBiometricOn && support === 'needs-setup' ? (
        <Card mode="contained" style={[styles.card, { backgroundColor: colors.card }]} testID="biometrics-notice">
          <View style={styles.notice}>
            <Icon source="alert-circle-outline" size={40} color={colors.text} />
            <Text variant="bodyMedium" style={[styles.noticeText, { color: colors.text }]}>
              {t(T.biometricsNeedSetting)}
            </Text>
            <Button
              contentStyle={MIN_TARGET}
              mode="contained"
              onPress={() => void openAppSettings()}
              testID="biometrics-open-settings"
            >
              {t(T.openAppSettings)}
            </Button>
          </View>
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 16 },
  card: { borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, marginRight: 12 },
  unavailable: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16 },
  unavailableTitle: { fontWeight: 'bold' },
  notice: { alignItems: 'center', gap: 12, padding: 16 },
  noticeText: { textAlign: 'center' },
});
