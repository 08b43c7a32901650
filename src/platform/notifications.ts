import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

export interface ReminderContent {
  title: string;
  body: string;
}

/** A repeating time of day; `weekday` runs from 1 (Sunday) to 7 (Saturday). */
export type ReminderTrigger =
  { type: 'daily'; hour: number; minute: number } | { type: 'weekly'; weekday: number; hour: number; minute: number };

/** What the app answers for a notification that arrives while it is in front. */
export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export const CHANNEL_ID = 'default';

/** Whether this build can deliver local notifications at all. */
export const areNotificationsAvailable = true;

/** Cancels every scheduled reminder; false when the service failed. */
export const cancelAllNotifications = async (): Promise<boolean> => {
  try {
    await Notifications.cancelAllScheduledNotificationsAsync();
    return true;
  } catch {
    return false;
  }
};

/** Sets up the channel every reminder goes to (Android only; elsewhere there is nothing to do). */
export const setUpNotificationChannel = async (lightColor: string): Promise<boolean> => {
  if (Platform.OS !== 'android') return true;
  try {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'default',
      importance: AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor,
    });
    return true;
  } catch {
    return false;
  }
};

const toPermission = (status: string): NotificationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/** The current permission; null when the service failed. */
export const getNotificationPermission = async (): Promise<NotificationPermission | null> => {
  try {
    return toPermission((await Notifications.getPermissionsAsync()).status);
  } catch {
    return null;
  }
};

/** Asks the user for permission and gives the outcome; null when the service failed. */
export const requestNotificationPermission = async (): Promise<NotificationPermission | null> => {
  try {
    return toPermission((await Notifications.requestPermissionsAsync()).status);
  } catch {
    return null;
  }
};

/** Schedules one repeating reminder on the app's channel; false when the service failed. */
export const scheduleReminder = async (content: ReminderContent, trigger: ReminderTrigger): Promise<boolean> => {
  try {
    await Notifications.scheduleNotificationAsync({
      content: { title: content.title, body: content.body },
      trigger:
        trigger.type === 'daily'
          ? {
              type: Notifications.SchedulableTriggerInputTypes.DAILY,
              channelId: CHANNEL_ID,
              hour: trigger.hour,
              minute: trigger.minute,
            }
          : {
              type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
              channelId: CHANNEL_ID,
              weekday: trigger.weekday,
              hour: trigger.hour,
              minute: trigger.minute,
            },
    });
    return true;
  } catch {
    return false;
  }
};

/** Installs the rule for notifications that arrive while the app is in front. */
export const setForegroundPresentation = (rule: () => Promise<ForegroundPresentation>): void => {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => {
        const { shouldShowAlert, shouldPlaySound, shouldSetBadge } = await rule();
        return {
          shouldShowAlert,
          shouldShowBanner: shouldShowAlert,
          shouldShowList: shouldShowAlert,
          shouldPlaySound,
          shouldSetBadge,
        };
      },
    });
  } catch {
    // the service's default presentation stays
  }
};
