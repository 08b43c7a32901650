import {
  addNotification,
  removeNotification,
  updateIsNotificationOn,
  updateNotification,
  type NotificationItem,
} from '@/state/preferences';
import { notificationScheduler } from './scheduling';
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

export const saveReminder =
  (item: NotificationItem): AppThunk =>
  (dispatch) => {
    dispatch(updateNotification(item));
  };

export const removeReminder =
  (id: string): AppThunk =>
  (dispatch) => {
    dispatch(removeNotification(id));
  };
