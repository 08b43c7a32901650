/*
 * Shows the master switch for reminders, the list sorted by time and the editor sheet. Two flags
 * decide what stands below the switch: the list when reminders are on and permission is not
 * denied, a way to the system settings when it is denied, and nothing when reminders are off. The
 * on state comes from the store, while the denial is local and refreshed by permission checks.
 * Changes go out as dispatches and return through the selectors; the local editing item opens the
 * sheet and names its reminder.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, Divider, Icon, Text, TouchableRipple } from 'react-native-paper';

import { addReminder, setReminderEnabled, setRemindersOn } from '@/actions/reminders';
import { T } from '@/locales/keys';
import { useTranslation } from '@/ui/useTranslation';
import { onAppStatusChange } from '@/platform/appState';
import { areNotificationsAvailable } from '@/platform/notifications';
import { openAppSettings } from '@/platform/settings';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsNotificationOn, selectNotifications, type NotificationItem } from '@/state/preferences';
import { TAB_BAR_ROOM } from '@/ui/tabBarRoom';
import { useAppColors } from '@/ui/appearance';
import NotificationSheet from './NotificationSheet';
import { InSheetLayer } from '@/ui/SheetLayer';
import { formatRepeatDays, newNotificationItem, sortByTime } from './reminders';
import { ensureNotificationPermission } from '@/services/reminderScheduler';
import { MIN_TARGET } from '@/ui/touchTarget';
import ToggleRow from '@/ui/ToggleRow';

/**
 * One shared array, because a new empty one on each render would defeat the memo around the
 * sorting.
 */
const NO_NOTIFICATIONS: NotificationItem[] = [];

export default function NotificationsScreen() {
  const { t, locale } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  // A browser cannot raise reminders: the screen says so and schedules nothing; the saved
  // choice is kept for the phone app.
  const isNotificationOn = useAppSelector(selectIsNotificationOn) && areNotificationsAvailable;
  const notifications = useAppSelector(selectNotifications) ?? NO_NOTIFICATIONS;
  // Starts as false, so the list is already shown while the first check is still waiting for its
  // answer.
  const [isPermissionDenied, setIsPermissionDenied] = useState(false);
  // The reminder as it was when tapped; the sheet copies it and does not follow later changes in
  // the store.
  const [editing, setEditing] = useState<NotificationItem | null>(null);

  // Kept in refs, since a change to the run number or the mounted flag has nothing to redraw.
  const permissionRun = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more in development. With the initial value alone, the flag would stay false and no answer
    // would be used.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Only the newest check may set the flag, so that a slow answer cannot undo a newer one.
  const checkPermission = useCallback(async () => {
    // Opening the screen may start run 1 and a return to the front run 2. If run 1 answers last, 1
    // no longer equals the current 2 and its answer is dropped.
    const run = ++permissionRun.current;
    const isGranted = await ensureNotificationPermission();
    // Null is neither yes nor no, so the earlier flag stands. The mounted test comes after the
    // wait, because the screen may have been left meanwhile.
    if (!isMounted.current || run !== permissionRun.current || isGranted === null) return;
    setIsPermissionDenied(!isGranted);
  }, []);

  // Asked on opening and on switching on; a permission granted meanwhile in the system settings
  // is noticed on the way back to the front.
  useEffect(() => {
    // While reminders are off, no permission is asked for and no status listener is held.
    // Switching them on runs this effect again.
    if (!isNotificationOn) return;
    void checkPermission();
    // The returned function serves as the effect's cleanup, so it has to end the subscription.
    return onAppStatusChange((status) => {
      if (status === 'active') void checkPermission();
    });
  }, [isNotificationOn, checkPermission]);

  const onToggleMaster = () => {
    // The shown value can be negated safely for the stored one: they differ only where
    // notifications are unavailable, and there the switch is disabled.
    dispatch(setRemindersOn(!isNotificationOn));
  };

  const onAdd = () => {
    const item = newNotificationItem();
    // Stored before the editor opens, because Save addresses the reminder by its id. Cancel
    // therefore keeps the new reminder with its initial values; only Delete takes it out again.
    dispatch(addReminder(item));
    setEditing(item);
  };

  // Keeps one identity across renders. The sheet's close depends on it, and through that the back
  // button effect, which would otherwise subscribe anew on each render of this screen.
  const onCloseEditor = useCallback(() => setEditing(null), []);

  // Sorted for display only, so a saved time can move a row. The rows are keyed by id and keep
  // their identity when that happens.
  const sorted = useMemo(() => sortByTime(notifications), [notifications]);

  const renderNotificationItem = (item: NotificationItem) => {
    // An empty text leaves the weekday line out altogether.
    const weekdays = formatRepeatDays(item.repeatDays, locale);
    return (
      // The switch stands beside the pressable part, not inside it: a tap on it only toggles.
      <View style={styles.reminderRow} testID="notifications-row">
        <TouchableRipple
          onPress={() => setEditing(item)}
          accessibilityRole="button"
          style={styles.reminderOpener}
          testID="notifications-row-open"
        >
          <View>
            <Text variant="headlineMedium" style={{ color: colors.text }}>
              {item.time}
            </Text>
            {item.message ? (
              <Text variant="bodyMedium" style={{ color: colors.text }}>
                {item.message}
              </Text>
            ) : null}
            {weekdays ? (
              <Text variant="bodySmall" style={{ color: colors.quietText }} testID="notifications-row-weekdays">
                {weekdays}
              </Text>
            ) : null}
          </View>
        </TouchableRipple>
        <ToggleRow
          value={item.isEnabled}
          onToggle={() => {
            // Addressed by id, as the position in the sorted list need not match the stored order.
            dispatch(setReminderEnabled(item.id, !item.isEnabled));
          }}
          label={item.message ? `${item.time} ${item.message}` : item.time}
          style={styles.reminderSwitch}
          testID="notifications-row-switch"
        />
      </View>
    );
  };

  // The sheet stands outside the conditional parts, so a permission check that hides the list does
  // not unmount an open editor.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="notifications-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {areNotificationsAvailable ? null : (
          <View
            style={[styles.denied, { borderColor: colors.border }]}
            accessibilityRole="alert"
            testID="notifications-need-phone-app"
          >
            <Icon source="cellphone-message" size={40} color={colors.text} />
            <Text variant="bodyMedium" style={[styles.deniedText, { color: colors.text }]}>
              {t(T.remindersNeedPhoneApp)}
            </Text>
          </View>
        )}
        <Card mode="contained" style={[styles.card, { backgroundColor: colors.card }]}>
          <ToggleRow
            value={isNotificationOn}
            disabled={!areNotificationsAvailable}
            onToggle={onToggleMaster}
            label={t(T.notification)}
            style={styles.row}
            testID="notifications-master-switch"
          >
            <View style={styles.rowText}>
              <Text variant="titleMedium" style={{ color: colors.text }}>
                {t(T.notification)}
              </Text>
              <Text variant="bodySmall" style={{ color: colors.quietText }}>
                {t(T.pushAtTime)}
              </Text>
            </View>
          </ToggleRow>
        </Card>

        {isNotificationOn && !isPermissionDenied ? (
          <>
            <Card mode="contained" style={[styles.card, { backgroundColor: colors.card }]}>
              <View testID="notifications-list">
                {sorted.map((item, position) => (
                  <Fragment key={item.id}>
                    {position > 0 ? <Divider /> : null}
                    {renderNotificationItem(item)}
                  </Fragment>
                ))}
              </View>
            </Card>
            <Button
              contentStyle={MIN_TARGET}
              mode="contained"
              icon="plus"
              onPress={onAdd}
              style={styles.add}
              testID="notifications-add"
            >
              {t(T.addNotification)}
            </Button>
          </>
        ) : null}

        {isNotificationOn && isPermissionDenied ? (
          <View style={[styles.denied, { borderColor: colors.border }]} testID="notifications-denied">
            <Icon source="alert-circle-outline" size={40} color={colors.text} />
            <Text variant="bodyMedium" style={[styles.deniedText, { color: colors.text }]}>
              {t(T.notificationsNeedSettings)}
            </Text>
            <Button
              contentStyle={MIN_TARGET}
              mode="contained"
              onPress={() => void openAppSettings()}
              testID="notifications-open-settings"
            >
              {t(T.openAppSettings)}
            </Button>
          </View>
        ) : null}
      </ScrollView>
      <InSheetLayer>
        <NotificationSheet item={editing} onClose={onCloseEditor} />
      </InSheetLayer>
    </View>
  );
}

/**
 * The specific paddings win over the general ones: the content has 16 on three sides and the tab
 * bar's room at the bottom. In the switch part, 8 on the left and 16 on the right take 24 of the
 * minimum width of 64, which leaves 40 for the switch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: TAB_BAR_ROOM, gap: 16 },
  card: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, marginRight: 12 },
  reminderRow: { flexDirection: 'row', alignItems: 'stretch' },
  reminderOpener: { flex: 1, justifyContent: 'center', paddingLeft: 16, paddingRight: 12, paddingVertical: 12 },
  // The switch's own part of the row: a finger's width, the row's height.
  reminderSwitch: { minWidth: 48 + 16, paddingHorizontal: 8, paddingRight: 16, alignSelf: 'stretch' },
  add: { alignSelf: 'stretch' },
  denied: { alignItems: 'center', gap: 12, padding: 16, borderWidth: 1, borderRadius: 12 },
  deniedText: { textAlign: 'center' },
});
