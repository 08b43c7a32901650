import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { completeUnlock, SILENT_FAILURES, unlockWithLockOff } from '@/actions/lock';
import { showAlert } from '@/ui/appAlert';
import { T } from '@/locales/keys';
import {
  authenticate,
  authenticateWithDeviceCredential,
  getLockSupport,
  hasDeviceCredential,
  type AuthenticationResult,
} from '@/platform/biometrics';
import { useAppDispatch } from '@/state/hooks';
import { useTranslation } from '@/ui/useTranslation';
import { useAppColors } from '@/ui/appearance';
import { MIN_TARGET } from '@/ui/touchTarget';

/** The lock screen; while the lock holds the app, nothing else can be shown. */
export default function BiometricAuthScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  // Where no check can ever be made (a browser without a platform authenticator), the screen
  // says so and lets the user in, rather than locking them out for good.
  const [isUnsupported, setIsUnsupported] = useState(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const showFailure = useCallback(
    ({ error = 'unknown', warning = '' }: AuthenticationResult) => {
      if (SILENT_FAILURES.includes(error)) return;
      if (error === 'not_enrolled') {
        showAlert(t(T.biometricsNeedEnrolment));
        return;
      }
      showAlert('Authentication error', `error: ${error}\nwarning: ${warning}`);
    },
    [t],
  );

  const onAuthenticate = useCallback(async () => {
    const result = await authenticate(t(T.unlockWithBiometrics));
    if (!result.success) {
      if (isMounted.current) showFailure(result);
      return;
    }
    // Not kept: the screen stays, so the next try can keep it.
    await completeUnlock();
  }, [t, showFailure]);

  // One prompt by itself when the screen opens, unless no prompt can work here.
  const hasStarted = useRef(false);
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void (async () => {
      if ((await getLockSupport()) === 'unsupported') {
        if (isMounted.current) setIsUnsupported(true);
        return;
      }
      await onAuthenticate();
    })();
  }, [onAuthenticate]);

  // The way out for someone whose biometrics stopped working: the device's own credential
  // switches the lock off; only a device with no credential at all lets it go without one.
  const onLongPressIcon = async () => {
    if (await hasDeviceCredential()) {
      const result = await authenticateWithDeviceCredential(t(T.biometricAuthentication));
      if (!result.success) return;
    }
    dispatch(unlockWithLockOff());
  };

  if (isUnsupported) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="biometric-auth-screen">
        <View style={styles.notice} testID="biometric-auth-unavailable" accessibilityRole="alert">
          <Icon source="lock-off-outline" size={56} color={colors.text} />
          <Text variant="titleLarge" style={[styles.centred, { color: colors.text }]}>
            {t(T.lockCannotWorkTitle)}
          </Text>
          <Text variant="bodyLarge" style={[styles.centred, { color: colors.text }]}>
            {t(T.lockCannotWorkMessage)}
          </Text>
          <Button
            contentStyle={MIN_TARGET}
            mode="contained"
            uppercase={false}
            onPress={() => dispatch(unlockWithLockOff())}
            style={styles.button}
            testID="biometric-auth-continue"
          >
            {t(T.continue)}
          </Button>
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="biometric-auth-screen">
      <Pressable onLongPress={() => void onLongPressIcon()} testID="biometric-auth-icon">
        <FontAwesome name="unlock" size={72} color={colors.text} />
      </Pressable>
      <Button
        contentStyle={MIN_TARGET}
        mode="contained"
        uppercase={false}
        onPress={() => void onAuthenticate()}
        style={styles.button}
        testID="biometric-auth-unlock"
      >
        {t(T.unlockWithBiometrics)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { alignItems: 'center', gap: 16, maxWidth: 480 },
  centred: { textAlign: 'center' },
  button: { marginTop: 24 },
});
