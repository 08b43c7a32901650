/*
 * Checks that the reminders are rebuilt when their settings change, with the hook rendered alone
 * and no screen around it. Each step dispatches a change to a loaded store and looks at the
 * arguments the mocked scheduler last received.
 */
import { act, renderHook } from '@testing-library/react-native';

import { notificationScheduler } from '@/services/reminderScheduler';
import { updateIsNotificationOn, updateLocale, addNotification, type NotificationItem } from '@/state/preferences';
import { restoreState } from '@/state/store';
import { createLoadedStore, withProviders } from '@/testing/loadedStore';
import { useReminderSchedule } from '@/shell/listeners/useReminderSchedule';

jest.mock('@/services/reminderScheduler', () => ({
  notificationScheduler: { rescheduleNotifications: jest.fn(async () => {}) },
}));

const reschedule = notificationScheduler.rescheduleNotifications as jest.Mock;

const reminder = (id: string, time: string): NotificationItem => ({
  id,
  isEnabled: true,
  time,
  message: id,
  repeatDays: [],
});

// Drops only the recorded calls; the mock still returns a promise.
beforeEach(() => reschedule.mockClear());

describe('the reminders follow their settings from anywhere in the app, the reminders screen closed', () => {
  it('a restored backup, a new language and switching off each rebuild them', async () => {
    const store = await createLoadedStore();
    // Both settings are in place before the hook mounts, so the first call comes from mounting and
    // not from a change.
    store.dispatch(addNotification(reminder('a', '08:00')));
    store.dispatch(updateIsNotificationOn(true));
    renderHook(() => useReminderSchedule(), { wrapper: withProviders(store) });
    expect(reschedule).toHaveBeenLastCalledWith({
      isNotificationOn: true,
      notifications: [reminder('a', '08:00')],
      locale: store.getState().preferences.locale,
    });

    // Only the list differs from the present preferences: the switch stays on, and reminder b must
    // replace a, not join it.
    const restored = { ...store.getState().preferences, notifications: [reminder('b', '07:00')] };
    act(() => {
      store.dispatch(restoreState({ preferences: restored }));
    });
    expect(reschedule).toHaveBeenLastCalledWith(
      expect.objectContaining({ isNotificationOn: true, notifications: [reminder('b', '07:00')] }),
    );

    act(() => {
      store.dispatch(updateLocale('de'));
    });
    expect(reschedule).toHaveBeenLastCalledWith(expect.objectContaining({ locale: 'de' }));

    act(() => {
      store.dispatch(updateIsNotificationOn(false));
    });
    // Switching off after having been on still reaches the scheduler, with false, unlike the case
    // below.
    expect(reschedule).toHaveBeenLastCalledWith(expect.objectContaining({ isNotificationOn: false }));
  });

  it('with reminders off from the start, nothing is asked of the phone', async () => {
    const store = await createLoadedStore();
    store.dispatch(addNotification(reminder('a', '08:00')));
    renderHook(() => useReminderSchedule(), { wrapper: withProviders(store) });
    act(() => {
      store.dispatch(updateLocale('de'));
    });
    // Reminder a is enabled in itself, but with the main switch off neither mounting nor the new
    // language may lead to a call.
    expect(reschedule).not.toHaveBeenCalled();
  });
});
