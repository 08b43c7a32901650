/*
 * Shows the lock screen and leads back to the home route once the user has authenticated. One
 * prompt starts when the screen opens and the button starts further ones; a success stores the
 * current time, which the home screen's lock check reads. A long press on the icon is the other
 * way out and switches the lock itself off.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { setBiometricLock } from '@/actions/preferences';
import { showAlert } from '@/components/common/appAlert';
import { T } from '@/locales/keys';
import { useTranslation } from '@/state/useTranslation';
import {
  authenticate,
  authenticateWithDeviceCredential,
  hasDeviceCredential,
  type AuthenticationResult,
} from '@/platform/biometrics';
import { keyValueStorage } from '@/platform/storage';
import { useAppDispatch } from '@/state/hooks';
import { useAppColors } from '@/theme';
import { LAST_AUTH_TIME_KEY } from './lockCheck';

const SILENT_FAILURES = ['user_cancel', 'app_cancel', 'system_cancel'];

export default function BiometricAuthScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const colors = useAppColors();
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on every run, because React's Strict Mode runs the cleanup and the effect once
    // more in development; otherwise the ref would stay false and block the navigation below.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // A failure without an error code reads as 'unknown', which is not in the silent list, so it is
  // shown.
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
      showFailure(result);
      return;
    }
    try {
      // Stored before leaving: the home screen's lock check would otherwise find no recent time
      // and lead straight back here. The value must be plain digits, as `isLockDue` treats other
      // text as locked.
      await keyValueStorage.setItem(LAST_AUTH_TIME_KEY, String(Date.now()));
    } catch {
      // not kept: stay here, so the next try can store it
      return;
    }
    if (isMounted.current) router.replace('/');
  }, [t, router, showFailure]);

  // One prompt by itself when the screen opens.
  const hasStarted = useRef(false);
  useEffect(() => {
    // `onAuthenticate` gets a new identity when a dependency changes, which runs this effect
    // again; the ref keeps that from opening a second prompt.
    if (hasStarted.current) return;
    hasStarted.current = true;
    void onAuthenticate();
  }, [onAuthenticate]);

  // The way out for someone whose biometrics stopped working: the phone's own passcode switches
  // the lock off; only a phone with no credential at all lets it go without one.
  const onLongPressIcon = async () => {
    if (await hasDeviceCredential()) {
      const result = await authenticateWithDeviceCredential(t(T.biometricAuthentication));
      if (!result.success) return;
    }
    // Switched off before navigating, so that the home screen finds the lock off and reads no
    // unlock time, as none is stored on this path.
    dispatch(setBiometricLock(false));
    if (isMounted.current) router.replace('/');
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="biometric-auth-screen">
      <Pressable onLongPress={() => void onLongPressIcon()} testID="biometric-auth-icon">
        <FontAwesome name="unlock" size={72} color={colors.text} />
      </Pressable>
      <Button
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
  button: { marginTop: 24 },
});
