/*
 * Draws the list of settings: rows that lead to a screen of their own, rows that are switches, and
 * one that steps through a list of waits. The choices come from the store through selectors, and a
 * press dispatches the opposite or next value, so a row redraws from the store and not from a copy
 * held here. What the user chose is kept apart from what the platform can do: where a choice
 * cannot work it stays stored, and only the drawn value turns to Off. The one piece of state
 * outside the store is whether the screen can be kept on, asked once per mount.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { setBounceGuard, setKeepAwake, setNoHaptics, setTapAnywhere, setVolumeCount } from '@/actions/preferences';
import RowSwitch from '@/ui/RowSwitch';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { getAppVersion } from '@/platform/device';
import { canKeepAwake, lastKeepAwakeOutcome } from '@/platform/keepAwake';
import { areNotificationsAvailable } from '@/platform/notifications';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isVolumeCountingAvailable } from '@/platform/volumeButtons';
import {
  BOUNCE_GUARDS,
  selectBounceGuardMs,
  selectIsBiometricOn,
  selectIsKeepAwakeOn,
  selectIsNoHaptics,
  selectIsNotificationOn,
  selectIsTapAnywhereOn,
  selectIsVolumeCountOn,
  selectLocale,
  selectTheme,
} from '@/state/preferences';
import { selectUser } from '@/state/users';
import { useAppColors } from '@/ui/appearance';
import { isFeedbackSetUp } from '@/services/feedback/sendFeedback';
import { isOnDeviceStandIn } from '@/services/cloud/signIn';
import { initializeAfterAsking } from './initializeDialogs';
import { bounceGuardLabel, languageName, themeLabelKey } from './preferenceLabels';
import { SettingsGroup, SettingsRow, SettingsScreen } from './SettingsGroup';
import SharingNameRow from './SharingNameRow';
import StorageGroup from './StorageGroup';
import TransferGroup from './TransferGroup';
import { IS_BROWSER } from '@/platform/browser';

/**
 * Read once while the module loads, so a test has to replace getAppVersion before this module is
 * imported.
 */
const APP_VERSION = getAppVersion();
// The browser hears no volume buttons: the setting is not offered there.
const OFFERS_VOLUME_COUNT = !IS_BROWSER;
/**
 * Being offered and being able to work are two things: on a phone without volume counting the row
 * still shows, disabled and with the reason. In the browser the && stops before
 * isVolumeCountingAvailable is called.
 */
const CAN_COUNT_WITH_VOLUME = OFFERS_VOLUME_COUNT && isVolumeCountingAvailable();

/** Whether this device or browser can keep the screen on; null while it is being asked. */
const useCanKeepAwake = (): boolean | null => {
  // Null and false must stay apart. The screen tests for === false, so while the answer is pending
  // the switch shows the stored choice and can be pressed, instead of appearing disabled for a
  // moment.
  const [isAvailable, setIsAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    // The answer may come after the screen is gone; the clean-up clears this flag, and the late
    // answer is then dropped.
    let isCurrent = true;
    void canKeepAwake().then((answer) => {
      if (isCurrent) setIsAvailable(answer);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return isAvailable;
};

export default function PreferencesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  // Used for the language row's value and for writing out the bounce guard's wait; the other texts
  // come through t.
  const locale = useAppSelector(selectLocale);
  const theme = useAppSelector(selectTheme);
  const isNotificationOn = useAppSelector(selectIsNotificationOn);
  const isBiometricOn = useAppSelector(selectIsBiometricOn);
  const isNoHaptics = useAppSelector(selectIsNoHaptics);
  const user = useAppSelector(selectUser);
  const isKeepAwakeOn = useAppSelector(selectIsKeepAwakeOn);
  const isKeepAwakeAvailable = useCanKeepAwake();
  const isTapAnywhereOn = useAppSelector(selectIsTapAnywhereOn);
  const isVolumeCountOn = useAppSelector(selectIsVolumeCountOn);
  const bounceGuardMs = useAppSelector(selectBounceGuardMs);

  // The store holds the negative and the row shows its opposite: with the switch drawn on,
  // isNoHaptics is false, a press stores true, and the switch is drawn off.
  const onToggleIsNoHaptics = useCallback(() => {
    dispatch(setNoHaptics(!isNoHaptics));
  }, [dispatch, isNoHaptics]);

  // The current value is a dependency because the next one is computed from it: a callback kept
  // from an earlier render would dispatch the same value on a second press.
  const onToggleKeepAwake = useCallback(() => {
    dispatch(setKeepAwake(!isKeepAwakeOn));
  }, [dispatch, isKeepAwakeOn]);

  const onToggleTapAnywhere = useCallback(() => {
    dispatch(setTapAnywhere(!isTapAnywhereOn));
  }, [dispatch, isTapAnywhereOn]);

  // Reached only where the volume buttons can be counted, as the row gets no onPress elsewhere. A
  // stored true is therefore left untouched on a device that draws the switch off.
  const onToggleVolumeCount = useCallback(() => {
    dispatch(setVolumeCount(!isVolumeCountOn));
  }, [dispatch, isVolumeCountOn]);

  // Each press takes the next wait, Off after the longest.
  const onPressBounceGuard = useCallback(() => {
    // The remainder wraps the end round to the start: in a list of four, index 3 gives (3 + 1) % 4
    // = 0. A stored wait that is not in the list has index -1 and so also goes to the first entry.
    const next = BOUNCE_GUARDS[(BOUNCE_GUARDS.indexOf(bounceGuardMs) + 1) % BOUNCE_GUARDS.length];
    dispatch(setBounceGuard(next));
  }, [dispatch, bounceGuardMs]);

  // Where counting cannot work the reason comes first and the usual hint follows. The full stop
  // between them is added here, so the translated reason should not end in one.
  const volumeCountDescription = CAN_COUNT_WITH_VOLUME
    ? t(T.countWithVolumeHint)
    : `${t(T.countWithVolumeUnavailable)}. ${t(T.countWithVolumeHint)}`;

  const keepAwakeDescription = () => {
    // Only a definite no gives the reason; null, while the answer is pending, goes on to the texts
    // below.
    if (isKeepAwakeAvailable === false) {
      return t(IS_BROWSER ? T.keepScreenOnNoBrowser : T.keepScreenOnNoDevice);
    }
    // An earlier refusal counts only while the setting is on: once it is switched off, the plain
    // hint returns. The outcome is read as the row is drawn.
    return isKeepAwakeOn && lastKeepAwakeOutcome() === 'refused' ? t(T.keepScreenOnRefused) : t(T.keepScreenOnHint);
  };

  // A press only asks: the data is wiped from the confirming button of the dialog that this action
  // opens.
  const onPressInitialize = useCallback(() => dispatch(initializeAfterAsking()), [dispatch]);

  // The stand-in's account is no one's: the row says where its backups are instead.
  const signedInText = () => {
    // An account without an email leaves that place in the sentence empty rather than showing
    // "null".
    if (!isOnDeviceStandIn) return t(T.loggingInWith, { email: user?.email ?? '' });
    return t(IS_BROWSER ? T.onDeviceKeptInBrowser : T.onDeviceKeptOnDevice);
  };

  // The notification row passes its stored choice joined with availability, so true on a platform
  // without notifications reads Off.
  const onOff = (isOn: boolean) => (isOn ? t(T.on) : t(T.off));

  // Leaving out onPress has two effects in SettingsRow: the version row, a button by default,
  // becomes plain text, while a switch row stays a switch but is marked disabled. StorageGroup
  // draws nothing until it has a status, so it brings its own group and is not wrapped in one
  // here, where an empty frame would remain.
  return (
    <SettingsScreen testID="preferences-screen">
      <SettingsGroup>
        <SettingsRow
          title={t(T.backupRestore)}
          description={user ? signedInText() : t(T.backupIntro)}
          icon="backup-restore"
          onPress={() => router.push('/(tabs)/(preferences)/backup')}
          testID="preferences-backup"
        />
      </SettingsGroup>
      <SettingsGroup>
        <SharingNameRow />
        <SettingsRow
          title={t(T.joinTitle)}
          icon="account-multiple-plus"
          hasChevron
          onPress={() => router.push('/join')}
          testID="preferences-join"
        />
      </SettingsGroup>
      <StorageGroup />
      <SettingsGroup>
        <SettingsRow
          title={t(T.language)}
          icon="earth"
          value={languageName(locale)}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/languages')}
          testID="preferences-language"
        />
        <SettingsRow
          title={t(T.theme)}
          icon="invert-colors"
          value={t(themeLabelKey(theme))}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/theme')}
          testID="preferences-theme"
        />
        <SettingsRow
          title={t(T.notification)}
          icon="bell"
          value={onOff(isNotificationOn && areNotificationsAvailable)}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/notifications')}
          testID="preferences-notification"
        />
        <SettingsRow
          title={t(T.biometricAuthentication)}
          icon="lock"
          value={onOff(isBiometricOn)}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/biometrics')}
          testID="preferences-biometrics"
        />
        <SettingsRow
          title={t(T.vibrationWhenTapped)}
          icon="vibrate"
          role="switch"
          isChecked={!isNoHaptics}
          right={<RowSwitch value={!isNoHaptics} testID="preferences-vibration-switch" />}
          onPress={onToggleIsNoHaptics}
          testID="preferences-vibration"
        />
        <SettingsRow
          title={t(T.keepScreenOn)}
          description={keepAwakeDescription()}
          icon="cellphone-screenshot"
          role="switch"
          isChecked={isKeepAwakeOn && isKeepAwakeAvailable !== false}
          right={
            <RowSwitch
              value={isKeepAwakeOn && isKeepAwakeAvailable !== false}
              disabled={isKeepAwakeAvailable === false}
              testID="preferences-keep-awake-switch"
            />
          }
          // The whole row is the switch; it stays still where it cannot work.
          onPress={isKeepAwakeAvailable === false ? undefined : onToggleKeepAwake}
          testID="preferences-keep-awake"
        />
      </SettingsGroup>
      <SettingsGroup>
        <SettingsRow
          title={t(T.tapAnywhere)}
          description={t(T.tapAnywhereHint)}
          icon="gesture-tap"
          role="switch"
          isChecked={isTapAnywhereOn}
          right={<RowSwitch value={isTapAnywhereOn} testID="preferences-tap-anywhere-switch" />}
          onPress={onToggleTapAnywhere}
          testID="preferences-tap-anywhere"
        />
        <SettingsRow
          title={t(T.bounceGuard)}
          description={t(T.bounceGuardHint)}
          icon="timer-sand"
          value={bounceGuardMs === 0 ? t(T.off) : bounceGuardLabel(bounceGuardMs, locale)}
          onPress={onPressBounceGuard}
          testID="preferences-bounce-guard"
        />
        {OFFERS_VOLUME_COUNT ? (
          <SettingsRow
            title={t(T.countWithVolume)}
            description={volumeCountDescription}
            icon="volume-high"
            role="switch"
            isChecked={isVolumeCountOn && CAN_COUNT_WITH_VOLUME}
            right={
              <RowSwitch
                value={isVolumeCountOn && CAN_COUNT_WITH_VOLUME}
                disabled={!CAN_COUNT_WITH_VOLUME}
                testID="preferences-volume-count-switch"
              />
            }
            onPress={CAN_COUNT_WITH_VOLUME ? onToggleVolumeCount : undefined}
            testID="preferences-volume-count"
          />
        ) : null}
      </SettingsGroup>
      <SettingsGroup>
        <SettingsRow title={t(T.version)} icon="information-outline" value={APP_VERSION} testID="preferences-version" />
        <SettingsRow
          title={t(T.sendFeedback)}
          description={isFeedbackSetUp() ? undefined : t(T.feedbackNotSetUp)}
          icon="comment-alert-outline"
          hasChevron
          onPress={() => router.push('/feedback')}
          testID="preferences-feedback"
        />
      </SettingsGroup>
      <TransferGroup />
      <SettingsGroup>
        <SettingsRow
          title={t(T.initializeData)}
          icon="delete"
          color={colors.error}
          onPress={onPressInitialize}
          testID="preferences-initialize"
        />
      </SettingsGroup>
    </SettingsScreen>
  );
}
