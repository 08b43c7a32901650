/*
 * Checks how a reminder becomes triggers, how a rebuild of the whole schedule drives the service,
 * and how the permission flag is worked out. Most scheduling tests use a fake that records a call
 * at once but completes it only on release, so a test starts the work, lets the calls go, then
 * awaits the result. The random plays compare what the fake ends up holding with a list worked out
 * from the last snapshot, and one play without a shared scheduler shows that this comparison can
 * fail.
 */
import type { NotificationPermission, ReminderContent, ReminderTrigger } from '@/platform/notifications';
import type { NotificationItem } from '@/state/preferences';
import {
  createNotificationScheduler,
  EMULATOR_LOG_LINE,
  ensureNotificationPermission,
  reminderTriggers,
  scheduleNotification,
  toServiceWeekday,
  type PermissionService,
  type ReminderService,
  type ScheduleSnapshot,
} from '@/services/reminderScheduler';

// Every test hands in its own service.
jest.mock('@/platform/notifications', () => ({}));

/**
 * An enabled daily reminder by default, so a test names only the fields it is about. An override
 * of undefined still replaces the default, which is how the record without weekdays is made.
 */
const reminder = (overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  id: 'r1',
  isEnabled: true,
  time: '09:00',
  message: '',
  repeatDays: [],
  ...overrides,
});

// A timer turn: every promise chain started before it has run to its next wait.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Scheduled {
  content: ReminderContent;
  trigger: ReminderTrigger;
}

/**
 * A notification service whose calls complete only when the test lets them, in any order; each
 * call takes effect when it completes, as a real service's would at some point before it answers.
 */
class HeldService implements ReminderService {
  /**
   * Changes when a call completes, not when it is made.
   */
  waiting: Scheduled[] = [];
  /**
   * Written as soon as a call is made, so it also shows calls that are still held or that fail.
   */
  calls: string[] = [];
  /**
   * The highest number of calls held at one time; 1 means each call was answered before the next
   * was made.
   */
  maxOutstanding = 0;
  failNext: 'cancel' | 'schedule' | null = null;
  /**
   * Calls not answered yet. Whether one fails is settled when it is made, not when it is released.
   */
  private held: { apply: () => void; resolve: (ok: boolean) => void; fails: boolean }[] = [];

  cancelAllNotifications() {
    this.calls.push('cancel');
    return this.hold('cancel', () => {
      this.waiting = [];
    });
  }

  scheduleReminder(content: ReminderContent, trigger: ReminderTrigger) {
    // Hour and minute are numbers here, so 09:00 is logged as 'daily 9:0'; a weekly call is logged
    // by its service weekday alone.
    this.calls.push(trigger.type === 'daily' ? `daily ${trigger.hour}:${trigger.minute}` : `weekly ${trigger.weekday}`);
    return this.hold('schedule', () => {
      this.waiting.push({ content, trigger });
    });
  }

  private hold(kind: 'cancel' | 'schedule', apply: () => void) {
    const fails = this.failNext === kind;
    // Cleared only by a call of the matching kind: a failure meant for 'schedule' outlasts the
    // cancel that opens a run, then hits one scheduling and no more.
    if (fails) this.failNext = null;
    return new Promise<boolean>((resolve) => {
      this.held.push({ apply, resolve, fails });
      this.maxOutstanding = Math.max(this.maxOutstanding, this.held.length);
    });
  }

  get outstanding() {
    return this.held.length;
  }

  /** Completes up to `count` held calls, each picked at random, letting the callers go on between. */
  async release(random: () => number, count = Number.POSITIVE_INFINITY) {
    for (let done = 0; done < count; done += 1) {
      // The callers need this turn to react to the last answer. Without it the list would look
      // empty between two calls of one run, and the release would end too early.
      await nextTurn();
      if (this.held.length === 0) return;
      // With three calls held, a random value of 0.7 gives index 2, the newest; 0 gives the
      // oldest. The value must stay below 1, or no call would be taken out.
      const [call] = this.held.splice(Math.floor(random() * this.held.length), 1);
      // A failing call changes nothing in `waiting` and answers false; it does not reject.
      if (!call.fails) call.apply();
      call.resolve(!call.fails);
    }
  }

  /** Completes held calls until the callers make no more. */
  settle(random: () => number = () => 0) {
    return this.release(random);
  }
}

// Small seeded generator, so that a failing order can be replayed.
const seeded = (seed: number) => () => {
  // The parameter itself is the state: each call moves it on, and `| 0` keeps it a 32-bit integer.
  seed = (seed + 0x6d2b79f5) | 0;
  let value = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  value = (value + Math.imul(value ^ (value >>> 7), 61 | value)) ^ value;
  // `>>> 0` makes the value unsigned, so the quotient is at least 0 and below 1, as the picks by
  // index need.
  return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
};

/**
 * Sorted, so that two schedules compare equal whatever order they were built in. Duplicates stay
 * as separate lines, so a reminder scheduled twice shows up. The title is not part of the text.
 */
const describeWaiting = (waiting: Scheduled[]) =>
  waiting
    .map(({ content, trigger }) =>
      trigger.type === 'daily'
        ? `${content.body} daily ${trigger.hour}:${trigger.minute}`
        : `${content.body} weekly ${trigger.weekday} ${trigger.hour}:${trigger.minute}`,
    )
    .sort();

/**
 * Uses the real reminderTriggers, so it judges the runs and not the weekday mapping, which has its
 * own tests. The body is the stored message as it is, so the reminders compared need a message: an
 * empty one would be sent with the default body.
 */
const expectedWaiting = (snapshot: ScheduleSnapshot) =>
  snapshot.isNotificationOn
    ? describeWaiting(
        snapshot.notifications
          .filter((item) => item.isEnabled)
          .flatMap((item) =>
            reminderTriggers(item).map((trigger) => ({ content: { title: '', body: item.message }, trigger })),
          ),
      )
    : [];

describe('triggers of a reminder', () => {
  // Stored weekdays count from 0 and the service's from 1, so both ends of the week matter: 0 must
  // become 1, and 6 must become 7.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
    [5, 6],
    [6, 7],
  ])('stored weekday %i is service weekday %i', (day, serviceDay) => {
    expect(toServiceWeekday(day)).toBe(serviceDay);
  });

  // The times must come out as numbers without padding, 07:05 as hour 7 and minute 5, and the
  // ticked order [3, 1] must stay 4 then 2 instead of being sorted.
  it.each<[string, Partial<NotificationItem>, ReminderTrigger[]]>([
    [
      'weekly, in the order the days were ticked',
      { time: '07:05', repeatDays: [3, 1] },
      [
        { type: 'weekly', weekday: 4, hour: 7, minute: 5 },
        { type: 'weekly', weekday: 2, hour: 7, minute: 5 },
      ],
    ],
    ['daily without weekdays', { time: '23:59', repeatDays: [] }, [{ type: 'daily', hour: 23, minute: 59 }]],
    [
      'daily when an older record has no weekdays',
      { time: '00:00', repeatDays: undefined },
      [{ type: 'daily', hour: 0, minute: 0 }],
    ],
    [
      'Sunday and Saturday at the ends of the week',
      { time: '12:30', repeatDays: [6, 0] },
      [
        { type: 'weekly', weekday: 7, hour: 12, minute: 30 },
        { type: 'weekly', weekday: 1, hour: 12, minute: 30 },
      ],
    ],
  ])('%s', (_name, overrides, triggers) => {
    expect(reminderTriggers(reminder(overrides as Partial<NotificationItem>))).toEqual(triggers);
  });
});

describe('scheduleNotification', () => {
  it('schedules 07:05 on weekdays 3 then 1 as two weekly notifications, waiting for each', async () => {
    const service = new HeldService();
    // Not awaited yet: the fake answers nothing before settle(), so waiting here would hang.
    const done = scheduleNotification(reminder({ time: '07:05', repeatDays: [3, 1] }), 'en', service);
    await nextTurn();
    // Two notifications are due, but the second is not asked for while the first is unanswered.
    expect(service.calls).toEqual(['weekly 4']);
    await service.settle();
    await expect(done).resolves.toBe(true);
    expect(service.calls).toEqual(['weekly 4', 'weekly 2']);
    expect(service.maxOutstanding).toBe(1);
  });

  // An empty message is replaced by the default body in the given language; a written one is sent
  // unchanged.
  it.each([
    ['en', '', 'Counter', 'Notification Message'],
    ['en', 'Drink water', 'Counter', 'Drink water'],
    ['ja', '', 'カウンター', '通知メッセージ'],
  ])('in %s with message %j sends title %j and body %j', async (locale, message, title, body) => {
    const service = new HeldService();
    const done = scheduleNotification(reminder({ message }), locale, service);
    await service.settle();
    await done;
    expect(service.waiting.map((entry) => entry.content)).toEqual([{ title, body }]);
  });

  it('leaves a disabled reminder out', async () => {
    const service = new HeldService();
    // Can be awaited without settle() because no call is made; a call would stay held and the test
    // would time out.
    await expect(scheduleNotification(reminder({ isEnabled: false }), 'en', service)).resolves.toBe(true);
    expect(service.calls).toEqual([]);
  });
});

describe('rescheduleNotifications', () => {
  // One call for a, two for b and none for the disabled c: a full run is a cancel and three
  // schedulings.
  const items = [
    reminder({ id: 'a', time: '09:00', message: 'A' }),
    reminder({ id: 'b', time: '07:05', message: 'B', repeatDays: [3, 1] }),
    reminder({ id: 'c', time: '06:00', message: 'C', isEnabled: false }),
  ];

  it('cancels first, then schedules the enabled reminders in stored order', async () => {
    const service = new HeldService();
    const scheduler = createNotificationScheduler(service);
    const done = scheduler.rescheduleNotifications({ isNotificationOn: true, notifications: items, locale: 'en' });
    await service.settle();
    await done;
    expect(service.calls).toEqual(['cancel', 'daily 9:0', 'weekly 4', 'weekly 2']);
    expect(service.maxOutstanding).toBe(1);
  });

  it('with the switch off only cancels', async () => {
    const service = new HeldService();
    const scheduler = createNotificationScheduler(service);
    const done = scheduler.rescheduleNotifications({ isNotificationOn: false, notifications: items, locale: 'en' });
    await service.settle();
    await done;
    expect(service.calls).toEqual(['cancel']);
  });

  // The failing call answers false. After a failed cancel nothing is scheduled, and after a failed
  // scheduling of a the weekdays of b are not tried.
  it.each([
    ['the cancel', 'cancel' as const, ['cancel']],
    ['a scheduling', 'schedule' as const, ['cancel', 'daily 9:0']],
  ])('a failure of %s ends that run, and the next run starts over', async (_name, failing, firstRun) => {
    const service = new HeldService();
    const scheduler = createNotificationScheduler(service);
    const snapshot = { isNotificationOn: true, notifications: items, locale: 'en' };
    service.failNext = failing;
    const first = scheduler.rescheduleNotifications(snapshot);
    await service.settle();
    // The failed run still resolves, so a caller does not learn of the failure from this promise.
    await first;
    expect(service.calls).toEqual(firstRun);

    // Only the log is emptied. The failure was used up by the first run, so the second meets a
    // service that works.
    service.calls = [];
    const second = scheduler.rescheduleNotifications(snapshot);
    await service.settle();
    await second;
    expect(service.calls).toEqual(['cancel', 'daily 9:0', 'weekly 4', 'weekly 2']);
    expect(describeWaiting(service.waiting)).toEqual(expectedWaiting(snapshot));
  });

  it.each([
    ['the cancel', 'cancel' as const],
    ['a scheduling', 'schedule' as const],
  ])('a rebuild that throws in %s is logged, and the next request still runs', async (_name, throwing) => {
    const thrown = new Error('service crashed');
    // Throws where the held fake would answer false. It answers by itself, so these runs need no
    // release.
    const service: ReminderService & { calls: string[] } = {
      calls: [],
      async cancelAllNotifications() {
        this.calls.push('cancel');
        if (throwing === 'cancel' && this.calls.length === 1) throw thrown;
        return true;
      },
      async scheduleReminder() {
        this.calls.push('schedule');
        if (throwing === 'schedule') throw thrown;
        return true;
      },
    };
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const scheduler = createNotificationScheduler(service);
      // The error must not reach the caller: a request whose promise nobody awaits would otherwise
      // end as an unhandled rejection.
      await expect(
        scheduler.rescheduleNotifications({ isNotificationOn: true, notifications: items, locale: 'en' }),
      ).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalledWith(expect.any(String), thrown);

      // Switching reminders off must still cancel what is waiting.
      service.calls = [];
      await scheduler.rescheduleNotifications({ isNotificationOn: false, notifications: items, locale: 'en' });
      expect(service.calls).toEqual(['cancel']);
    } finally {
      // In `finally`, so that a failed expectation does not leave console.error silenced for the
      // tests after it.
      errors.mockRestore();
    }
  });

  // Rapid toggles and edits while the service answers late and out of order.
  const actions: ((snapshot: ScheduleSnapshot) => ScheduleSnapshot)[] = [
    (s) => ({ ...s, isNotificationOn: true }),
    (s) => ({ ...s, notifications: s.notifications.map((i) => (i.id === 'c' ? { ...i, isEnabled: true } : i)) }),
    (s) => ({ ...s, notifications: s.notifications.map((i) => (i.id === 'a' ? { ...i, time: '10:15' } : i)) }),
    (s) => ({ ...s, isNotificationOn: false }),
    (s) => ({ ...s, isNotificationOn: true }),
    (s) => ({ ...s, notifications: [...s.notifications, reminder({ id: 'd', message: 'D', repeatDays: [0, 6] })] }),
    (s) => ({ ...s, locale: 'ja' }),
    (s) => ({ ...s, notifications: s.notifications.filter((i) => i.id !== 'b') }),
    (s) => ({ ...s, isNotificationOn: false }),
    (s) => ({ ...s, isNotificationOn: true }),
    (s) => ({ ...s, notifications: s.notifications.map((i) => (i.id === 'a' ? { ...i, repeatDays: [2] } : i)) }),
  ];

  /** Plays the actions, letting a few random calls complete after each; gives the last state. */
  const play = async (
    service: HeldService,
    request: (snapshot: ScheduleSnapshot) => Promise<void>,
    random: () => number,
    steps: number,
  ) => {
    // The switch starts off, so the first action, which turns it on, is already a change.
    let snapshot: ScheduleSnapshot = { isNotificationOn: false, notifications: items, locale: 'en' };
    for (const action of actions.slice(0, steps)) {
      snapshot = action(snapshot);
      // Not awaited, so that the next action can arrive while this run still has a call held.
      void request(snapshot);
      // Lets 0, 1 or 2 calls complete: a random value of 0.5 gives floor(1.5), so one.
      await service.release(random, Math.floor(random() * 3));
    }
    // Completes what is left of the queued runs, so the service can be compared with the last
    // snapshot.
    await service.settle(random);
    return snapshot;
  };

  // The seeds 1 to 25. Each is part of its test's name, so a failing order can be run again alone.
  const SEEDS = Array.from({ length: 25 }, (_, seed) => seed + 1);

  it.each(SEEDS)('never interleaves runs: every enabled reminder waits once (seed %i)', async (seed) => {
    const random = seeded(seed);
    const service = new HeldService();
    const scheduler = createNotificationScheduler(service);
    const last = await play(service, scheduler.rescheduleNotifications, random, actions.length);
    // The requests overlap, but one scheduler serves them all, so no two calls may be open
    // together.
    expect(service.maxOutstanding).toBe(1);
    // After all the actions this is four entries: A weekly on 3 at 10:15, C daily at 6:0, and D
    // weekly on 1 and 7 at 9:0.
    expect(describeWaiting(service.waiting)).toEqual(expectedWaiting(last));
    // The language changes to Japanese partway through, so an entry left over from an earlier run
    // would give itself away by its English title.
    expect(service.waiting.every((entry) => entry.content.title === 'カウンター')).toBe(true);
  });

  it.each(SEEDS)('leaves nothing waiting when the switch ends off (seed %i)', async (seed) => {
    const random = seeded(seed);
    const service = new HeldService();
    const scheduler = createNotificationScheduler(service);
    // The ninth action is the second one that turns the switch off, so the play stops there with
    // runs possibly still under way.
    const last = await play(service, scheduler.rescheduleNotifications, random, 9);
    expect(last.isNotificationOn).toBe(false);
    expect(service.waiting).toEqual([]);
  });

  it('the same play without a shared queue does go wrong, so the fake can tell', async () => {
    const outcomes = await Promise.all(
      SEEDS.map(async (seed) => {
        const random = seeded(seed);
        const service = new HeldService();
        // Each request gets a scheduler of its own, so runs can overlap and several calls can be
        // held at once. Only then does the random pick decide the order in which they take effect.
        const last = await play(
          service,
          (snapshot) => createNotificationScheduler(service).rescheduleNotifications(snapshot),
          random,
          actions.length,
        );
        return JSON.stringify(describeWaiting(service.waiting)) === JSON.stringify(expectedWaiting(last));
      }),
    );
    // One wrong outcome is enough, since some seeds may still end right by chance.
    expect(outcomes).toContain(false);
  });
});

describe('ensureNotificationPermission', () => {
  // Builds a fake that answers with the given permissions and notes the order of the calls. A null
  // stands for a read or a request that failed.
  const service = (current: NotificationPermission | null, requested: NotificationPermission | null) => {
    const calls: string[] = [];
    const fake: PermissionService = {
      areNotificationsAvailable: true,
      setUpNotificationChannel: async () => {
        calls.push('channel');
        return true;
      },
      getNotificationPermission: async () => {
        calls.push('read');
        return current;
      },
      requestNotificationPermission: async () => {
        calls.push('request');
        return requested;
      },
    };
    return { fake, calls };
  };

  // The outcome is the new value of the flag, and null means leave it as it is. A failed read ends
  // the check before the request, even though the request would have been granted here, while an
  // earlier refusal does not stop it from asking again.
  it.each<[string, NotificationPermission | null, NotificationPermission | null, boolean | null, string[]]>([
    ['already granted: no request', 'granted', null, true, ['channel', 'read']],
    ['granted on request', 'undetermined', 'granted', true, ['channel', 'read', 'request']],
    ['refused on request', 'undetermined', 'denied', false, ['channel', 'read', 'request']],
    ['refused before, asked again', 'denied', 'denied', false, ['channel', 'read', 'request']],
    ['the read fails: flag unchanged', null, 'granted', null, ['channel', 'read']],
    ['the request fails: flag unchanged', 'undetermined', null, null, ['channel', 'read', 'request']],
  ])('%s', async (_name, current, requested, outcome, order) => {
    const { fake, calls } = service(current, requested);
    await expect(ensureNotificationPermission(fake, true)).resolves.toBe(outcome);
    expect(calls).toEqual(order);
  });

  it('on an emulator writes the log line and asks nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { fake, calls } = service('denied', 'denied');
    // The fake would answer 'denied' if asked, which gives false, so null shows that the
    // permission was neither read nor requested. The channel is still set up first.
    await expect(ensureNotificationPermission(fake, false)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(EMULATOR_LOG_LINE);
    expect(calls).toEqual(['channel']);
    log.mockRestore();
  });

  it.each([
    ['the channel cannot be set up', { setUpNotificationChannel: async () => false }],
    ['the build has no notifications', { areNotificationsAvailable: false }],
  ])('leaves the flag when %s', async (_name, change) => {
    const { fake, calls } = service('denied', 'denied');
    await expect(ensureNotificationPermission({ ...fake, ...change }, true)).resolves.toBeNull();
    // Channel calls are left out of the check, so it holds whether or not the channel is tried
    // first; what counts is that nothing is read or requested.
    expect(calls.filter((call) => call !== 'channel')).toEqual([]);
  });
});
