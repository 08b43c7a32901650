import {
  addNotification,
  removeNotification,
  updateIsNotificationOn,
  updateNotification,
  type NotificationItem,
} from '@/state/preferences';
import { notificationScheduler } from '../services/reminderScheduler';
import type { RootState } from '@/state/types';
import type { AppThunk } from './types';

/** The master switch; switching off takes every scheduled reminder away at once. */
export const setRemindersOn =
  (isOn: boolean): AppThunk =>
  (dispatch, getState) => {
    if (!isOn) {
      const { notifications, locale } = getState().preferences;
      void notificationScheduler.rescheduleNotifications({
        isNotificationOn: false,
        notifications: notifications ?? [],
        locale,
      });
    }
    dispatch(updateIsNotificationOn(isOn));
  };

export const addReminder =
  (item: NotificationItem): AppThunk =>
  (dispatch) => {
    dispatch(addNotification(item));
  };

const storedReminder = (state: RootState, id: string): NotificationItem | undefined =>
  (state.preferences.notifications ?? []).find((item) => item.id === id);

/** The editor's time, message and weekdays, saved into the reminder as it is stored now. */
export const saveReminderEdits =
  (id: string, edits: Pick<NotificationItem, 'time' | 'message' | 'repeatDays'>): AppThunk =>
  (dispatch, getState) => {
    const stored = storedReminder(getState(), id);
    if (stored) dispatch(updateNotification({ ...stored, ...edits }));
  };

/** A row's switch. */
export const setReminderEnabled =
  (id: string, isEnabled: boolean): AppThunk =>
  (dispatch, getState) => {
    const stored = storedReminder(getState(), id);
    if (stored) dispatch(updateNotification({ ...stored, isEnabled }));
  };

export const removeReminder =
  (id: string): AppThunk =>
  (dispatch) => {
    dispatch(removeNotification(id));
  };
