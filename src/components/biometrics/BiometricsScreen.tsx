/*
 * Lets the user switch the biometric lock on or off and shows a notice with a way to the app
 * settings while the lock is on but no hardware is reported. The switch state lives in the store;
 * the hardware answer is local and is asked for again when the lock changes and, while it is on,
 * when the app returns to the front.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Icon, Switch, Text } from 'react-native-paper';

import { setBiometricLock } from '@/actions/preferences';
import { T } from '@/locales/keys';
import { useTranslation } from '@/state/useTranslation';
import { onAppStatusChange } from '@/platform/app-state';
import { hasBiometricHardware } from '@/platform/biometrics';
import { openAppSettings } from '@/platform/settings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsBiometricOn } from '@/state/preferences';
import { useAppColors } from '@/theme';

export default function BiometricsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const isBiometricOn = useAppSelector(selectIsBiometricOn);
  // Starts as false, so with the lock already on the notice shows until a query answers true.
  const [hasHardware, setHasHardware] = useState(false);

  const queryRun = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Only the newest answer counts; a failed query keeps the flag as it is.
  const queryHardware = useCallback(async () => {
    const run = ++queryRun.current;
    const answer = await hasBiometricHardware();
    // Queries can overlap and answer out of order. If run 1 answers after run 2 has started, 1 no
    // longer equals the current 2 and is dropped, even if run 2 then fails with null.
    if (isMounted.current && run === queryRun.current && answer !== null) setHasHardware(answer);
  }, []);

  // `queryHardware` has no dependencies and keeps its identity, so this runs when the screen opens
  // and when the lock is switched.
  useEffect(() => {
    void queryHardware();
  }, [isBiometricOn, queryHardware]);

  useEffect(() => {
    // With the lock off the notice cannot show, so nothing listens. With it on, the user may come
    // back from the settings with a changed answer.
    if (!isBiometricOn) return;
    return onAppStatusChange((status) => {
      if (status === 'active') void queryHardware();
    });
  }, [isBiometricOn, queryHardware]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="biometrics-screen">
      <Card mode="contained" style={[styles.card, { backgroundColor: colors.card }]}>
        <View style={styles.row}>
          <View style={styles.rowText}>
            <Text variant="titleMedium" style={{ color: colors.text }}>
              {t(T.biometricAuthentication)}
            </Text>
            <Text variant="bodySmall" style={{ color: colors.outline }}>
              {t(T.biometricsMandatory)}
            </Text>
          </View>
          <Switch
            value={isBiometricOn}
            onValueChange={() => {
              // The new value is derived from the store, not from the switch's argument, so the
              // switch follows what the store holds.
              dispatch(setBiometricLock(!isBiometricOn));
            }}
            testID="biometrics-switch"
          />
        </View>
      </Card>
      {isBiometricOn && !hasHardware ? (
        <Card mode="contained" style={[styles.card, { backgroundColor: colors.card }]} testID="biometrics-notice">
          <View style={styles.notice}>
            <Icon source="alert-circle-outline" size={40} color={colors.text} />
            <Text variant="bodyMedium" style={[styles.noticeText, { color: colors.text }]}>
              {t(T.biometricsNeedSetting)}
            </Text>
            <Button mode="contained" onPress={() => void openAppSettings()} testID="biometrics-open-settings">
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
  notice: { alignItems: 'center', gap: 12, padding: 16 },
  noticeText: { textAlign: 'center' },
});
