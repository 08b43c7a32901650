import { useEffect, useRef } from 'react';

import { notificationScheduler } from '@/services/reminderScheduler';
import { useAppSelector } from '@/state/hooks';
import { selectIsNotificationOn, selectLocale, selectNotifications, type NotificationItem } from '@/state/preferences';

const NO_REMINDERS: NotificationItem[] = [];

/**
 * The phone's waiting reminders follow their settings and the language, whatever changed them (a
 * screen, a restored backup, an import) and whichever screen shows. With reminders off from the
 * start there is nothing to take away, so nothing is asked.
 */
export const useReminderSchedule = (): void => {
  const isNotificationOn = useAppSelector(selectIsNotificationOn);
  const notifications = useAppSelector(selectNotifications) ?? NO_REMINDERS;
  const locale = useAppSelector(selectLocale);
  const hasScheduled = useRef(false);

  useEffect(() => {
    if (!isNotificationOn && !hasScheduled.current) return;
    hasScheduled.current = isNotificationOn;
    void notificationScheduler.rescheduleNotifications({ isNotificationOn, notifications, locale });
  }, [isNotificationOn, notifications, locale]);
};
