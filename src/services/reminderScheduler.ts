import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import { getDeviceFacts } from '@/platform/device';
import * as platform from '@/platform/notifications';
import type { ReminderContent, ReminderTrigger } from '@/platform/notifications';
import type { NotificationItem } from '@/state/preferences';
import { REMINDER_LIGHT } from '@/theme';

/** The parts of the notification service that scheduling uses. */
export interface ReminderService {
  cancelAllNotifications(): Promise<boolean>;
  scheduleReminder(content: ReminderContent, trigger: ReminderTrigger): Promise<boolean>;
}

/** The parts of the notification service that the permission step uses. */
export interface PermissionService {
  areNotificationsAvailable: boolean;
  setUpNotificationChannel(lightColor: string): Promise<boolean>;
  getNotificationPermission(): Promise<platform.NotificationPermission | null>;
  requestNotificationPermission(): Promise<platform.NotificationPermission | null>;
}

/** What a rebuild needs to know, taken when it was asked for. */
export interface ScheduleSnapshot {
  isNotificationOn: boolean;
  notifications: readonly NotificationItem[];
  locale: string;
}

export const REBUILD_FAILED_LOG = 'Rebuilding the reminders failed:';

export const EMULATOR_LOG_LINE = 'プッシュ通知には物理デバイスを使用する必要があります';

/** "HH:mm" → hour and minute as numbers. */
export const splitTime = (time: string): { hour: number; minute: number } => {
  const [hour, minute] = time.split(':');
  return { hour: Number(hour), minute: Number(minute) };
};

/** Stored weekdays run 0 (Sunday) to 6; the service counts 1 (Sunday) to 7. */
export const toServiceWeekday = (day: number): number => day + 1;

export const reminderContent = (item: NotificationItem, locale: string): ReminderContent => ({
  title: lookup(locale, T.counter),
  body: item.message || lookup(locale, T.notificationMessage),
});

/** One weekly trigger per chosen weekday, in the order they were chosen; else one daily trigger. */
export const reminderTriggers = (item: NotificationItem): ReminderTrigger[] => {
  const { hour, minute } = splitTime(item.time);
  const days = item.repeatDays ?? [];
  if (days.length === 0) return [{ type: 'daily', hour, minute }];
  return days.map((day) => ({ type: 'weekly', weekday: toServiceWeekday(day), hour, minute }));
};

/**
 * Schedules the notifications of one reminder, one after another. Stops (false) when the
 * service fails or `shouldStop` says a newer rebuild has taken over.
 */
export const scheduleNotification = async (
  item: NotificationItem,
  locale: string,
  service: ReminderService = platform,
  shouldStop: () => boolean = () => false,
): Promise<boolean> => {
  if (!item.isEnabled) return true;
  const content = reminderContent(item, locale);
  for (const trigger of reminderTriggers(item)) {
    if (shouldStop()) return false;
    if (!(await service.scheduleReminder(content, trigger))) return false;
  }
  return true;
};

const rebuild = async (
  snapshot: ScheduleSnapshot,
  service: ReminderService,
  shouldStop: () => boolean,
): Promise<void> => {
  if (!(await service.cancelAllNotifications())) return;
  if (!snapshot.isNotificationOn) return;
  for (const item of snapshot.notifications) {
    if (!(await scheduleNotification(item, snapshot.locale, service, shouldStop))) return;
  }
};

/**
 * Runs rebuilds one at a time. Every rebuild starts by cancelling everything, so only the newest
 * request matters: a request made while another runs stops that one at its next step and runs
 * after it; requests that were waiting are dropped in favour of the newest.
 */
export const createNotificationScheduler = (service: ReminderService = platform) => {
  let pending: ScheduleSnapshot | null = null;
  let generation = 0;
  let running: Promise<void> | null = null;

  const drain = async () => {
    try {
      while (pending) {
        const snapshot = pending;
        pending = null;
        const own = generation;
        try {
          await rebuild(snapshot, service, () => generation !== own);
        } catch (error) {
          // One failed rebuild must not stop the next one, or switching off would cancel nothing.
          console.error(REBUILD_FAILED_LOG, error);
        }
      }
    } finally {
      running = null;
    }
  };

  /** Asks for the waiting notifications to match the snapshot; resolves when all work is done. */
  const rescheduleNotifications = (snapshot: ScheduleSnapshot): Promise<void> => {
    generation += 1;
    pending = snapshot;
    running ??= drain();
    return running;
  };

  return { rescheduleNotifications };
};

export const notificationScheduler = createNotificationScheduler();

/**
 * Sets up the channel and asks for permission. Gives true when granted, false when refused, and
 * null when the flag should stay as it is (no permission in this build, an emulator, or a failure).
 */
export const ensureNotificationPermission = async (
  service: PermissionService = platform,
  isDevice: boolean = getDeviceFacts().isDevice,
): Promise<boolean | null> => {
  if (!(await service.setUpNotificationChannel(REMINDER_LIGHT))) return null;
  if (!service.areNotificationsAvailable) return null;
  if (!isDevice) {
    console.log(EMULATOR_LOG_LINE);
    return null;
  }
  let status = await service.getNotificationPermission();
  if (status === null) return null;
  if (status !== 'granted') {
    status = await service.requestNotificationPermission();
    if (status === null) return null;
  }
  return status === 'granted';
};
