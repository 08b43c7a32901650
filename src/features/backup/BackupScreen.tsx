/*
 * Shows the backup tab: a sign-in card while the store holds no user, and the full backup layout
 * once it does. The user record in the store drives that switch, so signing in and out do not
 * navigate anywhere. Backing up and restoring ask first through an alert, and the work itself is
 * handed to the dialog helpers. The list of backups comes from a hook tied to the user and is
 * passed down to the history, which reports a pressed entry back for the restore question.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Text, TouchableRipple } from 'react-native-paper';

import { setAutoBackup } from '@/actions/preferences';
import { isOnDeviceStandIn, signOut, useGoogleSignIn } from '@/services/cloud/signIn';
import type { BackupDocument } from '@/services/cloud/types';
import { showAlert } from '@/ui/appAlert';
import RowSwitch from '@/ui/RowSwitch';
import { TAB_BAR_ROOM } from '@/ui/tabBarRoom';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsAutoBackupOn } from '@/state/preferences';
import { selectUser, type UserRecord } from '@/state/users';
import { useAppColors } from '@/ui/appearance';
import { IS_BROWSER } from '@/platform/browser';
import { backupToCloud, restoreFromBackup } from './backupDialogs';
import BackupHistory from './BackupHistory';
import { formatBackupDate } from './formatBackupDate';
import SetAsideCopiesCard from './SetAsideCopiesCard';
import SyncCard from './SyncCard';
import { useBackupList } from './useBackupList';
import { MIN_TARGET } from '@/ui/touchTarget';

/** What the stand-in's backups are and what they do not survive; nothing in a build with a cloud account. */
function OnDeviceHelp() {
  // The hooks run before the early return because React needs the same hooks in the same order on
  // each render.
  const { t } = useTranslation();
  const colors = useAppColors();
  // Rendering null lets both the signed-out card and the signed-in header include this text
  // without a condition of their own.
  if (!isOnDeviceStandIn) return null;
  return (
    <Text variant="bodySmall" style={[styles.centred, { color: colors.quietText }]} testID="backup-on-device-help">
      {t(IS_BROWSER ? T.onDeviceBrowserHelp : T.onDeviceDeviceHelp)}
    </Text>
  );
}

function SignedOutCard() {
  const { t } = useTranslation();
  const colors = useAppColors();
  const cardStyle = [styles.card, { backgroundColor: colors.card, borderColor: colors.border }];
  const onPressGoogleSignIn = useGoogleSignIn();
  return (
    <Card mode="contained" style={cardStyle} testID="backup-signed-out">
      <Card.Content style={styles.cardContent}>
        <Text variant="titleLarge" style={[styles.centred, { color: colors.text }]}>
          {t(T.backupAndRestore)}
        </Text>
        <Text variant="bodyMedium" style={[styles.centred, { color: colors.text }]}>
          {t(T.backupIntro)}
        </Text>
        <OnDeviceHelp />
        <Button
          contentStyle={MIN_TARGET}
          mode="contained"
          icon={isOnDeviceStandIn ? 'content-save' : 'google'}
          onPress={onPressGoogleSignIn}
          testID="backup-google-sign-in"
        >
          {t(isOnDeviceStandIn ? T.onDeviceSignIn : T.signInWithGoogle)}
        </Button>
      </Card.Content>
    </Card>
  );
}

/**
 * Mounted only with a user record, so the backup list and the sync card can rely on a uid. The
 * switch state lives in the store, while the list belongs to this layout and goes with it.
 */
function SignedInLayout({ user }: { user: UserRecord }) {
  const { t, locale } = useTranslation();
  const colors = useAppColors();
  const cardStyle = [styles.card, { backgroundColor: colors.card, borderColor: colors.border }];
  const dispatch = useAppDispatch();
  const isAutoBackupOn = useAppSelector(selectIsAutoBackupOn);
  // Besides the list, the hook hands out a way to empty it, which signing out needs because this
  // layout stays mounted until the user record is gone.
  const [backups, clearBackups] = useBackupList(user);

  // The new value is worked out from the rendered one, off giving setAutoBackup(true). That is why
  // isAutoBackupOn must stay in the dependencies: without it a second press would send the same
  // value again.
  const handleAutoBackupToggle = useCallback(() => {
    dispatch(setAutoBackup(!isAutoBackupOn));
  }, [dispatch, isAutoBackupOn]);

  // Nothing is written until the confirm button is pressed. Cancel has no handler, and cancelable:
  // false keeps Android from closing the question by a tap outside it, so one of the two buttons
  // has to be chosen.
  const onPressBackup = useCallback(() => {
    showAlert(
      t(T.backupManually),
      t(T.backupOverwrite),
      [
        { text: t(T.cancelAction), style: 'cancel' },
        { text: t(T.backupConfirm), onPress: () => void backupToCloud(true) },
      ],
      { cancelable: false },
    );
  }, [t]);

  // The pressed document is captured by the alert's handler, so the entry whose date is shown is
  // the one restored, even if the live list changes while the question is open. locale is a
  // dependency because the date follows the language's order.
  const onPressRestore = useCallback(
    (backup: BackupDocument) => {
      // The date goes on its own line under the sentence. A backup without createdAt formats to an
      // empty text, so the message then ends with the line break and can still be confirmed.
      showAlert(
        t(T.restore),
        `${t(T.restoreToDate)}\n${formatBackupDate(backup.createdAt, locale)}`,
        [
          { text: t(T.cancelAction), style: 'cancel' },
          { text: t(T.restore), onPress: () => dispatch(restoreFromBackup(backup.compressedState)) },
        ],
        { cancelable: false },
      );
    },
    [dispatch, locale, t],
  );

  // The stand-in's one account names no person: say where its backups are kept instead.
  const signedInText = () => {
    // A user record may have no email; the empty text keeps null out of the translated sentence.
    if (!isOnDeviceStandIn) return t(T.loggingInWith, { email: user.email ?? '' });
    return t(IS_BROWSER ? T.onDeviceKeptInBrowser : T.onDeviceKeptOnDevice);
  };

  // signOut is not awaited. The user record stays in the store until the sign-in service reports
  // the change, so the list is emptied here at once instead of showing the account's backups in
  // the meantime.
  const onPressSignOut = useCallback(() => {
    void signOut();
    clearBackups();
  }, [clearBackups]);

  // The whole auto-backup row is the switch: it takes the press and carries the accessibility role
  // and state, while RowSwitch merely shows the value. The fragment inside TouchableRipple is
  // needed because that component accepts a single child. The warning box depends on the same
  // stored value, so it appears and disappears with the switch.
  return (
    <>
      <View style={styles.header}>
        {user.photoURL ? <Image source={{ uri: user.photoURL }} style={styles.photo} testID="backup-photo" /> : null}
        <Text variant="titleMedium" style={[styles.email, { color: colors.text }]} testID="backup-email">
          {signedInText()}
        </Text>
        <OnDeviceHelp />
      </View>

      <SyncCard user={user} />

      <Card mode="contained" style={cardStyle} testID="backup-manual-card">
        <Card.Title title={t(T.backupManually)} titleStyle={{ color: colors.text }} />
        <Card.Content style={styles.cardContent}>
          <TouchableRipple
            onPress={handleAutoBackupToggle}
            accessibilityRole="switch"
            accessibilityState={{ checked: isAutoBackupOn }}
            style={styles.switchRow}
            testID="backup-auto"
          >
            <>
              <Text variant="bodyLarge" style={[styles.switchLabel, { color: colors.text }]}>
                {t(T.autoBackup)}
              </Text>
              <RowSwitch value={isAutoBackupOn} testID="backup-auto-switch" />
            </>
          </TouchableRipple>
          {isAutoBackupOn ? (
            <View
              style={[styles.warning, { backgroundColor: colors.warningContainer, borderColor: colors.warningOutline }]}
              testID="backup-auto-warning"
            >
              <Text variant="bodySmall" style={{ color: colors.onWarningContainer }}>
                {t(T.autoBackupWarning)}
              </Text>
            </View>
          ) : null}
          <Text variant="bodySmall" style={{ color: colors.quietText }}>
            {t(T.autoBackupDescription)}
          </Text>
          <Text variant="bodySmall" style={{ color: colors.quietText }}>
            {t(T.maxBackupsInfo)}
          </Text>
          <Button
            contentStyle={MIN_TARGET}
            mode="contained"
            icon="content-save"
            onPress={onPressBackup}
            testID="backup-manual"
          >
            {t(T.backupManually)}
          </Button>
        </Card.Content>
      </Card>

      <BackupHistory backups={backups} onPressRestore={onPressRestore} />

      <Button contentStyle={MIN_TARGET} mode="outlined" icon="logout" onPress={onPressSignOut} testID="backup-logout">
        {t(T.logout)}
      </Button>
    </>
  );
}

/**
 * Chooses the layout from the stored user alone. The card of set-aside copies sits above both
 * layouts because those copies are read from storage and need no account.
 */
export default function BackupScreen() {
  const colors = useAppColors();
  const user = useAppSelector(selectUser);
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="backup-screen"
    >
      <SetAsideCopiesCard />
      {user ? <SignedInLayout user={user} /> : <SignedOutCard />}
    </ScrollView>
  );
}

/**
 * The photo's radius is half its side (36 of 72), which makes it a circle. overflow: 'hidden'
 * clips a card's content, press ripples included, to the rounded corners, and TAB_BAR_ROOM is
 * added at the bottom so that the last button can be scrolled clear.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: TAB_BAR_ROOM, gap: 16 },
  card: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  cardContent: { gap: 12, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  header: { alignItems: 'center', gap: 8 },
  photo: { width: 72, height: 72, borderRadius: 36 },
  email: { fontWeight: 'bold', textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderRadius: 8 },
  switchLabel: { flex: 1 },
  warning: { borderRadius: 8, borderWidth: 1, padding: 12 },
});
