/*
 * Turns syncing between devices on and off and shows its progress. The sync object holds the
 * state, and this card subscribes to it and keeps none of its own. Before turning on, it compares
 * the number of counters in the account with the number on the device, and asks which to keep only
 * when both sides have some.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { sync, type SyncChoice, type SyncStatus } from '@/actions/sync';
import { lookup, type TranslationKey } from '@/locales';
import { T } from '@/locales/keys';
import { pluralForm, type PluralForm } from '@/locales/plural';
import { IS_BROWSER } from '@/platform/browser';
import { isOnDeviceStandIn } from '@/services/cloud/signIn';
import { useAppStore } from '@/state/hooks';
import type { UserRecord } from '@/state/users';
import { showAlert } from '@/ui/appAlert';
import { useAppColors } from '@/ui/appearance';
import RowSwitch from '@/ui/RowSwitch';
import { useTranslation } from '@/ui/useTranslation';

/**
 * Record over PluralForm makes the type checker demand a text for each form, so a form added there
 * cannot be forgotten here.
 */
const WAITING: Record<PluralForm, TranslationKey> = {
  one: T.syncWaitingOne,
  few: T.syncWaitingFew,
  many: T.syncWaitingMany,
  other: T.syncWaitingOther,
};

/**
 * Takes the locale and the status as arguments, so it needs no hook.
 */
const statusText = (locale: string, { phase, waiting }: SyncStatus): string | null => {
  if (phase === 'starting') return lookup(locale, T.syncStarting);
  if (phase === 'offline') return lookup(locale, T.syncOffline);
  // Both the sentence and its number depend on the count: if pluralForm answers 'few' for 3
  // waiting changes, the text is T.syncWaitingFew with count 3.
  if (phase === 'waiting') return lookup(locale, WAITING[pluralForm(locale, waiting)], { count: waiting });
  if (phase === 'synced') return lookup(locale, T.syncSynced);
  // Reached when sync is off; null makes the card leave out the status line.
  return null;
};

/** The "Sync across my devices" switch, what it does and how far it got. */
export default function SyncCard({ user }: { user: UserRecord }) {
  const { t, locale } = useTranslation();
  const colors = useAppColors();
  const appStore = useAppStore();
  // Both functions are passed without their object, so they must not depend on being called as
  // methods. React also expects getStatus to return the same object until the status really
  // changes; a new object on each call would make it render again and again.
  const status = useSyncExternalStore(sync.subscribeStatus, sync.getStatus);
  // Any phase but 'off' counts as on, so the switch stays on while the device is offline. It moves
  // when sync reports a new phase and not at the press itself.
  const isOn = status.phase !== 'off';

  // Turning off needs no question. Turning on first finds out whether there is anything to choose
  // between, and the choice decides whose counters are kept.
  const onToggle = useCallback(async () => {
    if (isOn) {
      await sync.turnOff();
      return;
    }
    const turnOn = (choice: SyncChoice) => void sync.turnOn(user.uid, choice);
    // The account is asked first and the device's counters are read after the wait, so a counter
    // added meanwhile is included.
    const accountCounters = await sync.accountCounterCount(user.uid);
    // Read from the store at the moment of the press rather than through a selector, so the card
    // does not render again whenever a counter is added or removed.
    const deviceCounters = appStore.getState().tabs.ids.length;
    // With one side empty there is nothing to lose, so the side with data wins unasked: 0 in the
    // account and 3 on the device gives 'device', 5 and 0 gives 'account'. When both are empty the
    // first test decides and 'device' is used.
    if (accountCounters === 0 || deviceCounters === 0) {
      turnOn(accountCounters === 0 ? 'device' : 'account');
      return;
    }
    // Nothing is deleted without an answer: closing the question leaves sync off.
    showAlert(
      t(T.syncChoiceTitle),
      t(T.syncChoiceMessage),
      [
        { text: t(T.syncKeepBoth), onPress: () => turnOn('both') },
        { text: t(T.syncTakeAccount), onPress: () => turnOn('account') },
        { text: t(T.syncTakeDevice), onPress: () => turnOn('device') },
        { text: t(T.cancelAction), style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [appStore, isOn, t, user.uid]);

  // Worked out on each render, so it follows both a new status and a changed language. The line it
  // fills is a polite live region, which lets Android screen readers announce progress without
  // interrupting.
  const shown = statusText(locale, status);
  return (
    <Card
      mode="contained"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID="sync-card"
    >
      <Card.Content style={styles.content}>
        <TouchableRipple
          onPress={() => void onToggle()}
          accessibilityRole="switch"
          accessibilityState={{ checked: isOn }}
          style={styles.switchRow}
          testID="sync-toggle"
        >
          <>
            <Text variant="bodyLarge" style={[styles.switchLabel, { color: colors.text }]}>
              {t(T.syncSwitch)}
            </Text>
            <RowSwitch value={isOn} testID="sync-switch" />
          </>
        </TouchableRipple>
        <Text variant="bodySmall" style={{ color: colors.quietText }}>
          {t(T.syncDescription)}
        </Text>
        {isOnDeviceStandIn ? (
          <Text variant="bodySmall" style={{ color: colors.quietText }} testID="sync-stand-in">
            {t(IS_BROWSER ? T.syncStandInBrowser : T.syncStandInDevice)}
          </Text>
        ) : null}
        {shown ? (
          <Text
            variant="bodyMedium"
            style={{ color: colors.text }}
            accessibilityLiveRegion="polite"
            testID="sync-status"
          >
            {shown}
          </Text>
        ) : null}
      </Card.Content>
    </Card>
  );
}

/**
 * The label's flex: 1 takes the free width and pushes the switch to the end of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  content: { gap: 12, paddingVertical: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderRadius: 8 },
  switchLabel: { flex: 1 },
});
