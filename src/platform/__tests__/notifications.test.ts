/*
 * Checks the notifications module against a fake expo-notifications: which arguments reach the
 * library, and how its failures become plain values. Tests that depend on the platform set
 * Platform.OS themselves, and afterEach sets it back. The browser variant is tested at the end
 * with the same calls, where it must answer without a notification service.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import * as web from '../notifications.web';
import {
  cancelAllNotifications,
  getNotificationPermission,
  scheduleReminder,
  setForegroundPresentation,
  setUpNotificationChannel,
} from '../notifications';

// Lifted above the imports by Jest, so the module never loads the real library. The permission
// defaults differ on purpose for telling them apart: reading gives granted, asking gives denied.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  SchedulableTriggerInputTypes: { DAILY: 'daily', WEEKLY: 'weekly' },
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {}),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
}));

const service = Notifications as jest.Mocked<typeof Notifications>;
const content = { title: 'Counter', body: 'Stretch' };

// Both steps matter to the tests that follow: some read the recorded calls, and the channel tests
// depend on the platform.
afterEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
});

describe('scheduleReminder', () => {
  // The module adds the channel and otherwise keeps the trigger's fields, with the weekday passed
  // on as given: 4 stays 4.
  it.each([
    [
      { type: 'daily' as const, hour: 7, minute: 5 },
      { type: 'daily', channelId: 'default', hour: 7, minute: 5 },
    ],
    [
      { type: 'weekly' as const, weekday: 4, hour: 7, minute: 5 },
      { type: 'weekly', channelId: 'default', weekday: 4, hour: 7, minute: 5 },
    ],
  ])('sends %j to the channel "default" as %j', async (trigger, expected) => {
    // true reports that the library accepted the reminder; the id it returns is not handed on.
    await expect(scheduleReminder(content, trigger)).resolves.toBe(true);
    expect(service.scheduleNotificationAsync).toHaveBeenCalledWith({ content, trigger: expected });
  });

  // Each row names the action to run and the library function that has to fail beneath it. The
  // channel row switches to Android first, because elsewhere the module never calls the library
  // and would answer true.
  it.each([
    ['schedule', () => scheduleReminder(content, { type: 'daily', hour: 1, minute: 2 }), 'scheduleNotificationAsync'],
    ['cancel', cancelAllNotifications, 'cancelAllScheduledNotificationsAsync'],
    ['channel', () => ((Platform.OS = 'android'), setUpNotificationChannel('#000000')), 'setNotificationChannelAsync'],
  ] as const)('a failing %s reports false instead of throwing', async (_name, run, method) => {
    // Queued for a single call, so the next row starts with a working service again.
    (service[method] as jest.Mock).mockRejectedValueOnce(new Error('service down'));
    await expect(run()).resolves.toBe(false);
  });
});

describe('channel', () => {
  // The 7 is the fake's AndroidImportance.MAX, which shows that the constant is used. The channel
  // id must match the "default" that scheduleReminder puts into its triggers.
  it('on Android sets up "default" with the highest importance, vibration and light', async () => {
    Platform.OS = 'android';
    await expect(setUpNotificationChannel('#FF231F7C')).resolves.toBe(true);
    expect(service.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  // true means that nothing failed, not that a channel exists; callers need not ask for the
  // platform first.
  it('elsewhere has nothing to set up', async () => {
    await expect(setUpNotificationChannel('#000000')).resolves.toBe(true);
    expect(service.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['undetermined', 'undetermined'],
])('permission status %s reads as %s', async (status, expected) => {
  service.getPermissionsAsync.mockResolvedValueOnce({ status } as never);
  await expect(getNotificationPermission()).resolves.toBe(expected);
});

// The caller decides on one shouldShowAlert, and the module spreads it to the banner and list
// fields as well, so true becomes true three times. Sound and badge pass through as they are.
it('the foreground rule shows the alert in banner and list, without sound or badge', async () => {
  setForegroundPresentation(async () => ({ shouldShowAlert: true, shouldPlaySound: false, shouldSetBadge: false }));
  // Takes the handler the module registered. Index 0 is right only because earlier calls are
  // cleared after each test.
  const handler = service.setNotificationHandler.mock.calls[0][0]!;
  await expect(handler.handleNotification({} as never)).resolves.toEqual({
    shouldShowAlert: true,
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

// The answers follow from having no notifications: cancelling and setting up a channel succeed
// with nothing to do, the permission is null because there is none to read, and scheduling is
// false because no reminder was made.
describe('browser twin', () => {
  it('reports no notifications and never throws', async () => {
    expect(web.areNotificationsAvailable).toBe(false);
    await expect(web.cancelAllNotifications()).resolves.toBe(true);
    await expect(web.setUpNotificationChannel('#000000')).resolves.toBe(true);
    await expect(web.getNotificationPermission()).resolves.toBeNull();
    await expect(web.requestNotificationPermission()).resolves.toBeNull();
    await expect(web.scheduleReminder(content, { type: 'daily', hour: 9, minute: 0 })).resolves.toBe(false);
    // This function returns no promise to await, so it is wrapped in a callback to let Jest catch
    // a throw.
    expect(() =>
      web.setForegroundPresentation(async () => ({
        shouldShowAlert: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      })),
    ).not.toThrow();
  });
});
