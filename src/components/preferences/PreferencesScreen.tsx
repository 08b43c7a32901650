import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Switch } from 'react-native-paper';

import { showAlert } from '@/components/common/appAlert';
import { useTranslation } from '@/locales/useTranslation';
import { getAppVersion } from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectIsBiometricOn,
  selectIsNoHaptics,
  selectIsNotificationOn,
  selectLocale,
  selectTheme,
  updateIsNoHaptics,
} from '@/state/preferences';
import { selectUser } from '@/state/users';
import { useAppColors } from '@/theme';
import { initializeData } from './initializeData';
import { languageName, themeLabelKey } from './preferenceLabels';
import { SettingsGroup, SettingsRow, SettingsScreen } from './SettingsGroup';

const APP_VERSION = getAppVersion();

export default function PreferencesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const locale = useAppSelector(selectLocale);
  const theme = useAppSelector(selectTheme);
  const isNotificationOn = useAppSelector(selectIsNotificationOn);
  const isBiometricOn = useAppSelector(selectIsBiometricOn);
  const isNoHaptics = useAppSelector(selectIsNoHaptics);
  const user = useAppSelector(selectUser);

  const onToggleIsNoHaptics = useCallback(() => {
    dispatch(updateIsNoHaptics(!isNoHaptics));
  }, [dispatch, isNoHaptics]);

  const onPressInitialize = useCallback(() => {
    showAlert(
      t('PPukPntQzJ'),
      t('sYKnSIHTJx'),
      [
        { text: t('UVurUSGhWE'), style: 'cancel' },
        { text: 'OK', onPress: () => initializeData(dispatch, locale) },
      ],
      { cancelable: false },
    );
  }, [dispatch, locale, t]);

  const onOff = (isOn: boolean) => (isOn ? t('AdrDVHUCdK') : t('mdPtboRSBq'));

  return (
    <SettingsScreen testID="preferences-screen">
      <SettingsGroup>
        <SettingsRow
          title={t('WkjmQVsaao')}
          description={user ? t('NtTrgeioFz', { email: user.email ?? '' }) : t('eWgJFEhJLn')}
          icon="backup-restore"
          onPress={() => router.push('/(tabs)/(preferences)/backup')}
          testID="preferences-backup"
        />
      </SettingsGroup>
      <SettingsGroup>
        <SettingsRow
          title={t('RLoYkTjGqO')}
          icon="earth"
          value={languageName(locale)}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/languages')}
          testID="preferences-language"
        />
        <SettingsRow
          title={t('FjRJOuzCDw')}
          icon="invert-colors"
          value={t(themeLabelKey(theme))}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/theme')}
          testID="preferences-theme"
        />
        <SettingsRow
          title={t('utVNrp2BR1')}
          titleNumberOfLines={3}
          icon="bell"
          value={onOff(isNotificationOn)}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/notifications')}
          testID="preferences-notification"
        />
        <SettingsRow
          title={t('kPZyjTcQJH')}
          titleNumberOfLines={3}
          icon="lock"
          value={onOff(isBiometricOn)}
          hasChevron
          onPress={() => router.push('/(tabs)/(preferences)/biometrics')}
          testID="preferences-biometrics"
        />
        <SettingsRow
          title={t('dAUae4o0aC')}
          icon="vibrate"
          right={
            <Switch
              value={!isNoHaptics}
              onValueChange={onToggleIsNoHaptics}
              testID="preferences-vibration-switch"
            />
          }
          testID="preferences-vibration"
        />
      </SettingsGroup>
      <SettingsGroup>
        <SettingsRow
          title={t('YHrLNunCDZ')}
          icon="information-outline"
          value={APP_VERSION}
          testID="preferences-version"
        />
        <SettingsRow
          title={t('nBtZk0SdYb')}
          titleNumberOfLines={3}
          icon="comment-alert-outline"
          hasChevron
          onPress={() => router.push('/feedback')}
          testID="preferences-feedback"
        />
      </SettingsGroup>
      <SettingsGroup>
        <SettingsRow
          title={t('bafaFlWTEk')}
          icon="delete"
          color={colors.error}
          onPress={onPressInitialize}
          testID="preferences-initialize"
        />
      </SettingsGroup>
    </SettingsScreen>
  );
}
