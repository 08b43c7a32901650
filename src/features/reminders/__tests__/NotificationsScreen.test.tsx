/*
 * Drives the reminders screen by presses against a loaded store and in-memory doubles of the
 * platform modules. A press changes the store; the schedule hook, mounted beside the screen, turns
 * that into cancel and schedule calls, whose outcome gathers in mockService.waiting. The store can
 * be read right after a press, but the service answers late, so a test awaits settle before it
 * reads the waiting list. The doubles are shared by the tests and put back to their defaults
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { addNotification, updateIsNotificationOn, updateLocale, type NotificationItem } from '@/state/preferences';
import NotificationsScreen from '../NotificationsScreen';
import { createLoadedStore, withProviders, type TestStore } from '../../../testing/loadedStore';
import { useReminderSchedule } from '@/shell/listeners/useReminderSchedule';

/**
 * One pending notification, content and trigger together. A daily trigger has no weekday; a weekly
 * one counts one higher than the app's days, so Monday, stored as 1, waits as 2.
 */
interface Waiting {
  title: string;
  body: string;
  trigger: { type: string; weekday?: number; hour: number; minute: number };
}

// The device's notification service: every call answers after a short random delay, so that
// calls overlapping in time would complete out of order; each takes effect when it answers.
const mockService = {
  waiting: [] as Waiting[],
  permission: 'granted' as string,
  requested: 'granted' as string,
  calls: [] as string[],
  outstanding: 0,
  /** Most cancel and schedule calls in progress at one time. */
  maxScheduling: 0,
  scheduling: 0,
  // Counts the call as outstanding at once, but runs effect only when the timer fires, 0 to 3 ms
  // later by the random delay. The counters drop in that same callback, just before the effect, so
  // outstanding reaches 0 only when the last effect is about to run.
  later<T>(effect: () => T, isScheduling = false): Promise<T> {
    this.outstanding += 1;
    if (isScheduling) {
      this.scheduling += 1;
      // The peak is taken on entry: a second cancel or schedule call begun before the first has
      // answered makes it 2, while calls made strictly one after another leave it at 1.
      this.maxScheduling = Math.max(this.maxScheduling, this.scheduling);
    }
    return new Promise((resolve) =>
      setTimeout(
        () => {
          this.outstanding -= 1;
          if (isScheduling) this.scheduling -= 1;
          resolve(effect());
        },
        Math.floor(Math.random() * 4),
      ),
    );
  },
  // Call this only when nothing is outstanding. A timer left from an earlier test would still
  // fire, bring outstanding to -1 and put its effect into the new state; the settle after each
  // test prevents that.
  reset() {
    this.waiting = [];
    this.permission = 'granted';
    this.requested = 'granted';
    this.calls = [];
    this.outstanding = 0;
    this.scheduling = 0;
    this.maxScheduling = 0;
  },
};

// Jest lifts jest.mock calls above the imports and lets a factory use outer variables only when
// their names start with "mock". The functions here read mockService when they are called, by
// which time it has been initialised.
jest.mock('@/platform/notifications', () => ({
  areNotificationsAvailable: true,
  cancelAllNotifications: () => {
    mockService.calls.push('cancel');
    // The call is logged when made, but the list is emptied when the answer comes. A schedule call
    // that answered while this one was still pending would have its entry wiped, which is how
    // overlapping rebuilds would show.
    return mockService.later(() => {
      mockService.waiting = [];
      return true;
    }, true);
  },
  scheduleReminder: (content: { title: string; body: string }, trigger: Waiting['trigger']) => {
    mockService.calls.push('schedule');
    return mockService.later(() => {
      // Nothing is merged or replaced, so a reminder scheduled twice stands in the list twice.
      mockService.waiting.push({ ...content, trigger });
      return true;
    }, true);
  },
  setUpNotificationChannel: () => {
    mockService.calls.push('channel');
    return mockService.later(() => true);
  },
  getNotificationPermission: () => {
    mockService.calls.push('read permission');
    return mockService.later(() => mockService.permission);
  },
  requestNotificationPermission: () => {
    mockService.calls.push('request permission');
    // The answer becomes the standing permission, so later reads agree with it. A test that wants
    // a refusal to last has to set both fields.
    return mockService.later(() => {
      mockService.permission = mockService.requested;
      return mockService.requested;
    });
  },
}));

/**
 * The same object is handed out on each call, so a test can change isDevice before rendering;
 * beforeEach sets it back to true.
 */
const mockDevice = { isDevice: true };
jest.mock('@/platform/device', () => ({ getDeviceFacts: () => mockDevice }));

/**
 * The arrow function in the factory looks the mock up at press time. Handing over the mock itself
 * could touch the constant before it has a value.
 */
const mockOpenAppSettings = jest.fn();
jest.mock('@/platform/settings', () => ({ openAppSettings: () => mockOpenAppSettings() }));

/**
 * Holds the subscribed listeners so that a test can announce a status change itself. Unsubscribing
 * removes the listener, as callers of the real module would expect of the returned function.
 */
const mockAppStatus = { listeners: new Set<(status: string) => void>() };
jest.mock('@/platform/appState', () => ({
  currentAppStatus: () => 'active',
  onAppStatusChange: (listener: (status: string) => void) => {
    mockAppStatus.listeners.add(listener);
    return () => mockAppStatus.listeners.delete(listener);
  },
}));

// The phone's picker, stood in for by two buttons.
jest.mock('@/platform/timePicker', () => {
  // The factory can run before the imports of the test are ready, so it fetches its own
  // components.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // The start text is not padded, so 09:00 reads "9:0". The choose button confirms 7 and 5,
    // which must come out as "07:05" and so also exercises the padding. When not visible it
    // renders nothing, which lets a test prove that the picker has closed.
    TimePicker: (props: {
      visible: boolean;
      hour: number;
      minute: number;
      onConfirm: (hour: number, minute: number) => void;
      onCancel: () => void;
    }) =>
      props.visible ? (
        <View>
          <Text testID="picker-start">{`${props.hour}:${props.minute}`}</Text>
          <Pressable testID="picker-choose-7-5" onPress={() => props.onConfirm(7, 5)} />
          <Pressable testID="picker-cancel" onPress={props.onCancel} />
        </View>
      ) : null,
  };
});

// The sheet library's own stand-in, closing like the real sheet does.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  // Has to be a function rather than an arrow, since it finds the props through the sheet instance
  // in this. Calling onDismiss lets the owner's closing code run.
  mock.BottomSheetModal.prototype.dismiss = function dismiss(this: { props: { onDismiss?: () => void } }) {
    this.props.onDismiss?.();
  };
  return mock;
});

/**
 * Defaults to an enabled, every-day reminder at 09:00; overrides are spread last and win. The
 * default id is fixed, so a test with several reminders gives each its own.
 */
const item = (overrides: Partial<NotificationItem>): NotificationItem => ({
  id: 'id',
  isEnabled: true,
  time: '09:00',
  message: '',
  repeatDays: [],
  ...overrides,
});

/**
 * One text line per waiting notification, with "-" where there is no weekday: Monday at 07:05
 * without a message gives "Counter Notification Message weekly 2 7:5". The lines are sorted as
 * text, so expected lists must be in text order, not in order of time or of scheduling.
 */
const waitingSummary = () =>
  mockService.waiting
    .map(({ title, body, trigger }) =>
      [title, body, trigger.type, trigger.weekday ?? '-', `${trigger.hour}:${trigger.minute}`].join(' '),
    )
    .sort();

/** Lets every service call answer and the screen react to it. */
const settle = async () => {
  // A count of zero may only be the gap between two queued calls, so one wait is not enough. The
  // 10 ms pause is longer than the longest delay and, inside act, lets React apply the updates;
  // the second wait covers calls that began during the pause.
  await waitFor(() => expect(mockService.outstanding).toBe(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  await waitFor(() => expect(mockService.outstanding).toBe(0));
};

// The app keeps the phone's reminders in step with their settings wherever they change.
function ReminderSchedule() {
  // The hook needs a component inside the providers. As a sibling of the screen it shares its
  // store, so a press on the screen reaches the schedule only through stored state.
  useReminderSchedule();
  return null;
}

/**
 * setup dispatches before the first render, so what it stores is the state at opening and not a
 * change made while the screen is open. The store is returned after the first round of service
 * calls has settled.
 */
const renderScreen = async (setup: (store: TestStore) => void = () => {}) => {
  const store = await createLoadedStore();
  setup(store);
  render(
    <>
      <ReminderSchedule />
      <NotificationsScreen />
    </>,
    { wrapper: withProviders(store) },
  );
  await settle();
  return store;
};

/**
 * Reads the current state on each call; a result kept from before a press does not follow later
 * changes.
 */
const saved = (store: TestStore) => store.getState().preferences.notifications;
const masterSwitch = () => screen.getByTestId('notifications-master-switch');
/**
 * Queries afresh each time, in the order shown on screen, and gives an empty array when the list
 * is hidden. A row kept across a change may be out of date.
 */
const rows = () => screen.queryAllByTestId('notifications-row');
/** The part of a row that opens the editor: all of it but the switch. */
const rowOpener = (position: number) => within(rows()[position]).getByTestId('notifications-row-open');

// Work still running from a test ends before the next one starts.
afterEach(settle);

// Clearing the settings mock makes its call count belong to one test, and clearing the listeners
// keeps a status announcement from reaching screens of earlier tests.
beforeEach(() => {
  mockService.reset();
  mockDevice.isDevice = true;
  mockOpenAppSettings.mockClear();
  mockAppStatus.listeners.clear();
});

describe('master switch', () => {
  // One enabled and one disabled reminder, stored with the later time first. The master switch is
  // left untouched, so these tests also rely on a fresh store having it off.
  const seeded = (store: TestStore) => {
    store.dispatch(addNotification(item({ id: 'a', time: '08:00', message: 'Stretch' })));
    store.dispatch(addNotification(item({ id: 'b', time: '06:00', message: 'Off', isEnabled: false })));
  };

  it('off at opening: no list and no service call', async () => {
    await renderScreen(seeded);
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    expect(screen.queryByTestId('notifications-add')).toBeNull();
    expect(mockService.calls).toEqual([]);
  });

  it('turning it on stores it, rebuilds the enabled reminders and asks for permission', async () => {
    const store = await renderScreen(seeded);
    // Set before the press, so the read that follows finds no decision yet and a request goes out.
    // That request is answered "granted", which is why the rows are shown at the end.
    mockService.permission = 'undetermined';
    fireEvent.press(masterSwitch());
    await settle();
    expect(store.getState().preferences.isNotificationOn).toBe(true);
    expect(waitingSummary()).toEqual(['Counter Stretch daily - 8:0']);
    // arrayContaining ignores order and repeats; the one order that matters is checked separately
    // below.
    expect(mockService.calls).toEqual(
      expect.arrayContaining(['cancel', 'schedule', 'channel', 'read permission', 'request permission']),
    );
    // indexOf would give -1 for a missing "channel" and still pass; the check above has already
    // made sure that both calls are there.
    expect(mockService.calls.indexOf('channel')).toBeLessThan(mockService.calls.indexOf('read permission'));
    expect(rows()).toHaveLength(2);
  });

  it('turning it off removes every waiting notification but keeps the reminders', async () => {
    const store = await renderScreen((s) => {
      seeded(s);
      s.dispatch(updateIsNotificationOn(true));
    });
    // Proves that something was waiting, so the empty list below shows a removal and not a
    // schedule that never happened.
    expect(waitingSummary()).toHaveLength(1);
    fireEvent.press(masterSwitch());
    await settle();
    expect(store.getState().preferences.isNotificationOn).toBe(false);
    expect(mockService.waiting).toEqual([]);
    expect(saved(store).map((entry) => [entry.id, entry.isEnabled])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    expect(screen.queryByTestId('notifications-list')).toBeNull();
  });

  it('rapid toggles of the switch and a row leave each enabled reminder waiting once', async () => {
    const store = await renderScreen(seeded);
    // From off, five presses end at on, so the rows exist for the next line. The first row is
    // "Off", as 06:00 sorts before 08:00, and its switch enables it. Two more presses end at on
    // again. Nothing is awaited in between, so changes arrive while earlier calls are still
    // pending.
    for (let press = 0; press < 5; press += 1) fireEvent.press(masterSwitch());
    fireEvent.press(within(rows()[0]).getByTestId('notifications-row-switch'));
    fireEvent.press(masterSwitch());
    fireEvent.press(masterSwitch());
    await settle();
    expect(store.getState().preferences.isNotificationOn).toBe(true);
    expect(waitingSummary()).toEqual(['Counter Off daily - 6:0', 'Counter Stretch daily - 8:0']);
    // No cancel or schedule call started before the previous one had answered. With overlaps, the
    // random delays could pass the list check above by luck; this count doesn't depend on how they
    // fall.
    expect(mockService.maxScheduling).toBe(1);
  });
});

describe('permission', () => {
  // With the master switch already on, opening the screen is enough to schedule the reminder and
  // check the permission, without a press.
  const on = (store: TestStore) => {
    store.dispatch(addNotification(item({ id: 'a', message: 'Walk' })));
    store.dispatch(updateIsNotificationOn(true));
  };

  it('refused: the settings box replaces the list, and the reminders stay scheduled', async () => {
    // permission is what a read returns and requested is what a request answers. With only the
    // first one denied, a request would turn it into "granted".
    mockService.permission = 'denied';
    mockService.requested = 'denied';
    await renderScreen(on);
    expect(screen.getByTestId('notifications-denied')).toBeTruthy();
    expect(
      screen.getByText("To enable notifications, you need to turn on the app's notification settings."),
    ).toBeTruthy();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    // The permission decides what the screen shows, not what is scheduled: the list is hidden, yet
    // the reminder still waits.
    expect(waitingSummary()).toEqual(['Counter Walk daily - 9:0']);
    fireEvent.press(screen.getByTestId('notifications-open-settings'));
    expect(mockOpenAppSettings).toHaveBeenCalledTimes(1);
  });

  it('granted meanwhile in the settings: the return to the front shows the list again', async () => {
    mockService.permission = 'denied';
    mockService.requested = 'denied';
    await renderScreen(on);
    expect(screen.getByTestId('notifications-denied')).toBeTruthy();
    // Changing the field alone tells the screen nothing. It is the "active" announcement on the
    // next line that leads to a new read.
    mockService.permission = 'granted';
    act(() => mockAppStatus.listeners.forEach((listener) => listener('active')));
    await settle();
    expect(screen.queryByTestId('notifications-denied')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it('on an emulator: the log line, no permission asked, the list stays', async () => {
    mockDevice.isDevice = false;
    // The spy keeps the line out of the test output and records it, so the exact text can be
    // checked: it says that push notifications need a physical device.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderScreen(on);
    expect(log).toHaveBeenCalledWith('プッシュ通知には物理デバイスを使用する必要があります');
    expect(mockService.calls).not.toContain('read permission');
    expect(rows()).toHaveLength(1);
    log.mockRestore();
  });
});

describe('reminder list', () => {
  it('lists 09:00, 08:30, 09:00 as 08:30 first, then the two 09:00 in stored order', async () => {
    await renderScreen((store) => {
      store.dispatch(addNotification(item({ id: '1', time: '09:00', message: 'first' })));
      store.dispatch(addNotification(item({ id: '2', time: '08:30', message: 'early' })));
      store.dispatch(addNotification(item({ id: '3', time: '09:00', message: 'second' })));
      store.dispatch(updateIsNotificationOn(true));
    });
    // Two reminders share 09:00, so the rows are told apart by their messages.
    expect(rows().map((row) => within(row).getByText(/first|early|second/).props.children)).toEqual([
      'early',
      'first',
      'second',
    ]);
  });

  it('a weekday reminder shows its days Sunday first; an every-day one shows no day line', async () => {
    await renderScreen((store) => {
      // The days are stored in tick order, Wednesday before Monday. The row sorts them for
      // display, while the schedule gets one weekly entry per day: stored 3 and 1 wait as weekdays
      // 4 and 2.
      store.dispatch(addNotification(item({ id: 'w', time: '07:05', repeatDays: [3, 1] })));
      store.dispatch(addNotification(item({ id: 'd', time: '08:00' })));
      store.dispatch(updateIsNotificationOn(true));
    });
    const [weekly, daily] = rows();
    expect(within(weekly).getByTestId('notifications-row-weekdays').props.children).toBe('Mon, Wed');
    expect(within(daily).queryByTestId('notifications-row-weekdays')).toBeNull();
    expect(waitingSummary()).toEqual([
      'Counter Notification Message daily - 8:0',
      'Counter Notification Message weekly 2 7:5',
      'Counter Notification Message weekly 4 7:5',
    ]);
  });

  it("a row's switch stores the reminder reversed and the schedule follows at once", async () => {
    const store = await renderScreen((s) => {
      s.dispatch(addNotification(item({ id: 'a', message: 'Later', isEnabled: false })));
      s.dispatch(updateIsNotificationOn(true));
    });
    // Nothing waits for a disabled reminder even with the master switch on, so the entry found
    // later can only come from the press.
    expect(mockService.waiting).toEqual([]);
    fireEvent.press(screen.getByTestId('notifications-row-switch'));
    await settle();
    expect(saved(store)[0].isEnabled).toBe(true);
    expect(waitingSummary()).toEqual(['Counter Later daily - 9:0']);
  });

  it("a tap on a row's switch only toggles it; the editor stays closed", async () => {
    const store = await renderScreen((s) => {
      s.dispatch(addNotification(item({ id: 'a', message: 'Later', isEnabled: false })));
      s.dispatch(updateIsNotificationOn(true));
    });
    // The switch and the part that opens the editor are separate targets within a row; this press
    // must not reach the other one.
    const rowSwitch = within(rows()[0]).getByTestId('notifications-row-switch');
    fireEvent.press(rowSwitch);
    await settle();
    expect(screen.queryByTestId('notification-editor')).toBeNull();
    expect(saved(store)[0].isEnabled).toBe(true);
  });

  it('a change of language while the screen is open rebuilds with the new title', async () => {
    const store = await renderScreen((s) => {
      s.dispatch(addNotification(item({ id: 'a' })));
      s.dispatch(updateIsNotificationOn(true));
    });
    // The dispatch comes from outside any press, so act is needed for React to apply the resulting
    // updates before the test goes on.
    act(() => {
      store.dispatch(updateLocale('ja'));
    });
    await settle();
    // A single line, with title and default message both in Japanese, shows that the English entry
    // was cancelled and not left beside the new one.
    expect(waitingSummary()).toEqual(['カウンター 通知メッセージ daily - 9:0']);
  });
});

describe('editor', () => {
  // Each reminder is stored in the order given; without arguments the list opens empty but with
  // the master switch on.
  const openWith = (...items: NotificationItem[]) =>
    renderScreen((store) => {
      items.forEach((entry) => store.dispatch(addNotification(entry)));
      store.dispatch(updateIsNotificationOn(true));
    });

  // Uses a query that gives null when nothing matches, so the same helper can prove that the
  // editor has closed.
  const editor = () => screen.queryByTestId('notification-editor');

  it('"Add Notification" appends a new reminder at once and opens the editor on it', async () => {
    const store = await openWith();
    fireEvent.press(screen.getByTestId('notifications-add'));
    // Read before settle: the reminder is stored by the press itself, not by a later save in the
    // editor.
    expect(saved(store)).toEqual([
      { id: expect.any(String), isEnabled: true, time: '09:00', message: '', repeatDays: [] },
    ]);
    expect(within(editor()!).getByText('09:00')).toBeTruthy();
    expect(within(editor()!).getByText('Every day')).toBeTruthy();
    await settle();
    expect(waitingSummary()).toEqual(['Counter Notification Message daily - 9:0']);
  });

  it('saves the chosen time, the weekdays in tick order and an empty message as "Notification Message"', async () => {
    const store = await openWith();
    fireEvent.press(screen.getByTestId('notifications-add'));
    fireEvent.press(screen.getByTestId('notification-editor-time'));
    expect(screen.getByTestId('picker-start').props.children).toBe('9:0');
    fireEvent.press(screen.getByTestId('picker-choose-7-5'));
    expect(within(editor()!).getByText('07:05')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-editor-repeat'));
    // The working days go [3], [3, 5], [3, 5, 1] and, as the second tap on 5 takes it out, [3, 1].
    for (const day of [3, 5, 1, 5]) fireEvent.press(screen.getByTestId(`notification-weekday-${day}`));
    expect(screen.getByText('Every Mon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-weekdays-done'));
    // Done on the weekday dialog only updates the editor's working copy, shown Sunday first. The
    // stored days stay empty until the editor is saved.
    expect(within(editor()!).getByText('Mon, Wed')).toBeTruthy();
    expect(saved(store)[0].repeatDays).toEqual([]);

    fireEvent.press(screen.getByTestId('notification-editor-save'));
    // Saving writes the tick order [3, 1], not the sorted order on display, and puts the default
    // text in place of the empty message.
    expect(saved(store)).toEqual([
      { id: expect.any(String), isEnabled: true, time: '07:05', message: 'Notification Message', repeatDays: [3, 1] },
    ]);
    expect(editor()).toBeNull();
    await settle();
    expect(waitingSummary()).toEqual([
      'Counter Notification Message weekly 2 7:5',
      'Counter Notification Message weekly 4 7:5',
    ]);
  }, 15_000); // walks the editor, its time picker and the weekday dialog: many renders

  it('shows a check mark only on the chosen weekdays', async () => {
    await openWith(item({ id: 'a', repeatDays: [2] }));
    fireEvent.press(rowOpener(0));
    fireEvent.press(screen.getByTestId('notification-editor-repeat'));
    // Reads the state offered to screen readers, which comes from the same days.includes(day) test
    // as the icon.
    const checked = [0, 1, 2, 3, 4, 5, 6].map(
      (day) => screen.getByTestId(`notification-weekday-${day}`).props.accessibilityState?.checked,
    );
    expect(checked).toEqual([false, false, true, false, false, false, false]);
  });

  it.each([
    ['Cancel', 'notification-editor-cancel'],
    ['the close icon', 'notification-editor-close'],
  ])('%s drops the working copies', async (_name, control) => {
    // Time, message and days all differ from the defaults, so a field that was reset instead of
    // kept would show up in the comparison.
    const stored = item({ id: 'a', time: '08:15', message: 'Tea', repeatDays: [0] });
    const store = await openWith(stored);
    fireEvent.press(rowOpener(0));
    fireEvent.changeText(screen.getByTestId('notification-editor-message'), 'Coffee');
    fireEvent.press(screen.getByTestId('notification-editor-time'));
    fireEvent.press(screen.getByTestId('picker-choose-7-5'));
    fireEvent.press(screen.getByTestId(control));
    expect(saved(store)).toEqual([stored]);
    expect(editor()).toBeNull();

    // Opening the same reminder again must start from the stored values; "Coffee" or 07:05 here
    // would mean that the dropped working copies had survived.
    fireEvent.press(rowOpener(0));
    expect(screen.getByTestId('notification-editor-message').props.value).toBe('Tea');
    expect(within(editor()!).getByText('08:15')).toBeTruthy();
  });

  it('cancelling the picker keeps the working time', async () => {
    await openWith(item({ id: 'a', time: '08:15' }));
    fireEvent.press(rowOpener(0));
    fireEvent.press(screen.getByTestId('notification-editor-time'));
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(screen.queryByTestId('picker-start')).toBeNull();
    expect(within(editor()!).getByText('08:15')).toBeTruthy();
  });

  it('keeps id and isEnabled, and stores a typed message as typed', async () => {
    // isEnabled is false because new reminders are on: a save that built the reminder from
    // defaults would turn it back to true and fail.
    const store = await openWith(item({ id: 'a', isEnabled: false, message: 'Old' }));
    fireEvent.press(rowOpener(0));
    fireEvent.changeText(screen.getByTestId('notification-editor-message'), 'New');
    fireEvent.press(screen.getByTestId('notification-editor-save'));
    expect(saved(store)).toEqual([item({ id: 'a', isEnabled: false, message: 'New' })]);
  });

  it("saves the reminder's switch as the row shows it now, not as it was when the editor opened", async () => {
    const store = await openWith(item({ id: 'a', isEnabled: false, message: 'Old' }));
    fireEvent.press(rowOpener(0));
    // The order matters: the editor opens while the reminder is off, and the row then turns it on.
    // A save that wrote back the whole reminder as first opened would switch it off again.
    fireEvent.press(within(rows()[0]).getByTestId('notifications-row-switch'));
    fireEvent.changeText(screen.getByTestId('notification-editor-message'), 'New');
    fireEvent.press(screen.getByTestId('notification-editor-save'));
    expect(saved(store)).toEqual([item({ id: 'a', isEnabled: true, message: 'New' })]);
  });

  it('the delete icon removes the reminder at once, without asking', async () => {
    const store = await openWith(item({ id: 'a', message: 'Gone' }), item({ id: 'b', message: 'Kept' }));
    fireEvent.press(rowOpener(0));
    fireEvent.press(screen.getByTestId('notification-editor-delete'));
    // The store and the closed editor are checked straight after the press; only the waiting list
    // needs settle, as the rebuild goes through the service.
    expect(saved(store).map((entry) => entry.id)).toEqual(['b']);
    expect(editor()).toBeNull();
    await settle();
    expect(waitingSummary()).toEqual(['Counter Kept daily - 9:0']);
  });
});
