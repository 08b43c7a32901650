import type { ForegroundPresentation, NotificationPermission, ReminderContent, ReminderTrigger } from './notifications';

export type { ForegroundPresentation, NotificationPermission, ReminderContent, ReminderTrigger } from './notifications';

// A web page cannot raise repeating notifications once it is closed, so the browser build has none.
export const CHANNEL_ID = 'default';
export const areNotificationsAvailable = false;

export const cancelAllNotifications = async (): Promise<boolean> => true;
export const setUpNotificationChannel = async (_lightColor: string): Promise<boolean> => true;
/**
 * Null is also the phone build's answer for a failed service, so callers meet no new case.
 */
export const getNotificationPermission = async (): Promise<NotificationPermission | null> => null;
export const requestNotificationPermission = async (): Promise<NotificationPermission | null> => null;
export const scheduleReminder = async (_content: ReminderContent, _trigger: ReminderTrigger): Promise<boolean> => false;
export const setForegroundPresentation = (_rule: () => Promise<ForegroundPresentation>): void => {};
