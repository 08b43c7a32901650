import {
  addNotification,
  removeNotification,
  updateIsNotificationOn,
  updateNotification,
  type NotificationItem,
} from '@/state/preferences';
import type { RootState } from '@/state/types';
import type { AppThunk } from './types';

/** The master switch; the app-wide reminder schedule takes every reminder away when it goes off. */
export const setRemindersOn =
  (isOn: boolean): AppThunk =>
  (dispatch) => {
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
