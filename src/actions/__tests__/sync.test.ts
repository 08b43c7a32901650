/*
 * Runs two or more simulated devices against one in-memory account and checks that their counters
 * converge. Each device has its own store, storage and sync, and they meet only in the account
 * that createNetwork holds. A change goes from a store through its sync and its link into the
 * account, and comes back to the other devices as a watched snapshot. Cutting a link holds writes
 * and snapshots back without failing them. Since nothing arrives at once, tests wait with
 * waitUntil or settled before they compare counts.
 */
import { changeCount } from '@/actions/counters';
import { createSync, type SyncChoice } from '@/actions/sync';
import { createLocalDatabase } from '@/services/cloud/local/database';
import type { CloudDatabase, SyncSnapshot } from '@/services/cloud/types';
import { addTab, createFirstCounter, deleteTab, updateTab } from '@/state/counters';
import { createAppStore } from '@/state/store';
import { memoryStorage, TestStorage, waitUntil } from '@/testing/storage';

/** The account's documents, behind a network that a test can cut and bring back. */
const createNetwork = () => {
  // One database stands for the account, and every link writes to and watches this same one. Tests
  // also use it directly to act behind a device's back.
  const account = createLocalDatabase(memoryStorage());
  let writes = 0;
  const links: { online: boolean; held: (() => void)[]; deliver: (() => void) | null }[] = [];
  const connect = () => {
    const link = { online: true, held: [] as (() => void)[], deliver: null as (() => void) | null };
    links.push(link);
    const db: Pick<CloudDatabase, 'setSyncEntry' | 'watchSyncCounters'> = {
      setSyncEntry: (...args) => {
        // Counted when a device asks to write, even if the link then holds the write, and summed
        // over all devices of the network.
        writes += 1;
        if (link.online) return account.setSyncEntry(...args);
        // An offline write neither fails nor resolves: its promise stays pending until
        // setOnline(true) runs the held send, and then takes that send's result.
        return new Promise<void>((resolve, reject) => {
          link.held.push(() => account.setSyncEntry(...args).then(resolve, reject));
        });
      },
      watchSyncCounters: (userId, onNext, onError) => {
        // Snapshots that arrive while offline overwrite each other here, so coming back online
        // delivers just the newest. A link keeps one deliver, so a second watch on it would
        // replace the first one's replay.
        let last: SyncSnapshot | null = null;
        link.deliver = () => last && onNext(last);
        return account.watchSyncCounters(
          userId,
          (snapshot) => {
            last = snapshot;
            if (link.online) onNext(snapshot);
          },
          onError,
        );
      },
    };
    return {
      db,
      setOnline(online: boolean) {
        // Set before the queue is emptied, so that snapshots caused by the released writes already
        // pass through.
        link.online = online;
        if (!online) return;
        // splice(0) empties the queue as it hands the sends over, so going online twice sends
        // nothing twice. They start in the order they were made.
        link.held.splice(0).forEach((send) => send());
        link.deliver?.();
      },
    };
  };
  return { account, connect, writes: () => writes };
};

type Network = ReturnType<typeof createNetwork>;

/**
 * Passing the storage of an earlier device starts that device again, because the store and the
 * sync both keep their data in it. The default is a new, separate storage.
 */
const openDevice = async (
  network: Network,
  deviceId: string,
  storage = new TestStorage(),
  sharedIds: Set<string> | null = null,
) => {
  const link = network.connect();
  const { store, persistor, ownChanges } = createAppStore(storage);
  // The store first loads what its storage kept. Sync is created after that, so it starts from the
  // loaded counters and not from the initial state.
  await waitUntil(() => persistor.getState().bootstrapped);
  const keptApart = sharedIds && { ready: async () => {}, has: (id: string) => sharedIds.has(id) };
  const sync = createSync({ appStore: store, changes: ownChanges, db: link.db, storage, deviceId, keptApart });
  // Keyed by title, so two counters with the same title show as one, the later in order. Tests
  // that need both visible give them different titles.
  const counters = () =>
    Object.fromEntries(
      store
        .getState()
        .tabs.ids.map((id) => [store.getState().tabs.entities[id].title, store.getState().tabs.entities[id].count]),
    );
  // A typed amount skips the bounce guard, so quick taps in a row all count. The sign picks the
  // direction: -2 becomes one press of minus by 2.
  const tap = (id: string, amount = 1) =>
    store.dispatch(changeCount(id, amount > 0 ? 1 : -1, { amount: Math.abs(amount), isNoHaptics: true }));
  return { store, sync, link, storage, counters, tap, firstId: () => store.getState().tabs.ids[0] };
};

/**
 * Looks at the phase alone, so a test whose change may not have been picked up yet waits for the
 * count itself instead.
 */
const settled = (...devices: { sync: ReturnType<typeof createSync> }[]) =>
  waitUntil(() => devices.every(({ sync }) => sync.getStatus().phase === 'synced'));

/** Two devices of one account, sync on, both showing the first device's counter "Laps". */
const twoDevices = async () => {
  const network = createNetwork();
  const a = await openDevice(network, 'a');
  a.store.dispatch(updateTab({ id: a.firstId(), changes: { title: 'Laps' } }));
  // The order matters: the first device fills the account with its own counter, then the second
  // takes the account's, which replaces the counter it started with.
  await a.sync.turnOn('kim', 'device');
  const b = await openDevice(network, 'b');
  await b.sync.turnOn('kim', 'account');
  await settled(a, b);
  return { network, a, b };
};

describe('sync between two devices', () => {
  it('shows a tap, an edit and a delete on the other device', async () => {
    const { a, b } = await twoDevices();
    expect(b.counters()).toEqual({ Laps: 0 });
    a.tap(a.firstId(), 3);
    await waitUntil(() => b.counters().Laps === 3);
    b.store.dispatch(updateTab({ id: b.firstId(), changes: { title: 'Cups', themeColor: 'red' } }));
    // The new title arrives with the count still 3, so an edit does not disturb the taps counted
    // before it.
    await waitUntil(() => a.counters().Cups === 3);
    expect(a.store.getState().tabs.entities[a.firstId()].themeColor).toBe('red');
    const id = a.firstId();
    // deleteTab is dispatched directly. The deleteCounter action would add a fresh counter in
    // place of the last one, and the list would never be empty.
    a.store.dispatch(deleteTab(id));
    await waitUntil(() => b.store.getState().tabs.ids.length === 0);
  });

  it('adds up taps made on both devices while both were offline, with nothing counted twice', async () => {
    const { a, b } = await twoDevices();
    a.link.setOnline(false);
    b.link.setOnline(false);
    for (let tap = 0; tap < 4; tap += 1) a.tap(a.firstId());
    b.tap(b.firstId(), 10);
    // While cut off, each device shows its own taps alone: 4 presses of 1 here, one press of 10
    // there.
    expect([a.counters().Laps, b.counters().Laps]).toEqual([4, 10]);
    a.link.setOnline(true);
    b.link.setOnline(true);
    await settled(a, b);
    expect([a.counters().Laps, b.counters().Laps]).toEqual([14, 14]);
    // The days and the history come along from both.
    const { dailyTotals, ids } = b.store.getState().tabs;
    // One day holds 4 + 10 = 14. The history has five entries because each press logs one,
    // whatever its amount: four from the first device and one from the second.
    expect(Object.values(dailyTotals[ids[0]])).toEqual([14]);
    expect(b.store.getState().history.historyItems).toHaveLength(5);
  });

  it('drops an offline tap made before another device’s later reset, and counts one made after it', async () => {
    const { a, b } = await twoDevices();
    // An hour ahead puts these taps later than everything twoDevices did by the real clock.
    const tenOClock = Date.now() + 3_600_000;
    const clock = jest.spyOn(Date, 'now');
    try {
      a.link.setOnline(false);
      clock.mockReturnValue(tenOClock);
      a.tap(a.firstId(), 2);
      clock.mockReturnValue(tenOClock + 5 * 60_000);
      b.tap(b.firstId(), 5);
      // The reset comes five minutes after the offline 2 and five minutes before the offline 3. It
      // clears the 2 and the 5, so both devices end at 3.
      b.store.dispatch(updateTab({ id: b.firstId(), changes: { count: 0 } }));
      clock.mockReturnValue(tenOClock + 10 * 60_000);
      a.tap(a.firstId(), 3);
      a.link.setOnline(true);
    } finally {
      // In a finally block, so that a failing step cannot leave later tests with a frozen clock.
      clock.mockRestore();
    }
    await settled(a, b);
    expect([a.counters().Laps, b.counters().Laps]).toEqual([3, 3]);
  });

  it('sends what waited offline after the app was closed and opened again', async () => {
    const { network, a, b } = await twoDevices();
    a.link.setOnline(false);
    a.tap(a.firstId(), 6);
    // Flushed before stopping, because the reopened device has nothing but this storage to start
    // from.
    await a.sync.flush();
    a.sync.stop();
    // The same device starts again, online, from what it kept.
    const again = await openDevice(network, 'a', a.storage);
    expect(await again.sync.resume('kim')).toBe(true);
    await waitUntil(() => b.counters().Laps === 6);
  });

  it('puts its own entry back when an older copy of it was sent over it (an outbox left by a closed tab)', async () => {
    const { network, a, b } = await twoDevices();
    a.tap(a.firstId(), 2);
    await waitUntil(() => b.counters().Laps === 2);
    const stale = { fields: {}, since: 0, total: 0, days: {}, history: [] };
    // Written straight to the account under device a's id, past its link. Being awaited, it is in
    // place before the watch below begins.
    await network.account.setSyncEntry('kim', a.firstId(), 'a', stale);
    let storedTotal: unknown = 0;
    const stop = network.account.watchSyncCounters('kim', ({ docs }) => {
      storedTotal = (docs[0]?.devices.a as { total?: unknown } | undefined)?.total;
    });
    // The device's counts were right all along, so comparing them would prove nothing. The stored
    // entry is what must go from 0 back to 2.
    await waitUntil(() => storedTotal === 2);
    stop();
    await settled(a, b);
    expect([a.counters().Laps, b.counters().Laps]).toEqual([2, 2]);
  });

  it('sends a burst of 100 taps in 10 s as one write per counter per second at most', async () => {
    const { network, a, b } = await twoDevices();
    // The setup has already made writes, so only the difference belongs to the burst. It includes
    // writes by the receiving device too.
    const before = network.writes();
    for (let tap = 0; tap < 100; tap += 1) {
      a.tap(a.firstId());
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await waitUntil(() => b.counters().Laps === 100);
    // 100 taps at 100 ms spread over about 10 s, which gives 10 writes at one per second, plus one
    // for the edge. The longer time limit is needed because Jest's default of 5 s would end the
    // test midway.
    expect(network.writes() - before).toBeLessThanOrEqual(11);
  }, 20000);
});

describe('a counter shared with other people', () => {
  it.each<SyncChoice>(['device', 'both', 'account'])(
    'stays on the device as it is and none of its taps go to the account (turned on with %s)',
    async (choice) => {
      const network = createNetwork();
      const b = await openDevice(network, 'b');
      b.store.dispatch(updateTab({ id: b.firstId(), changes: { title: 'Laps' } }));
      await b.sync.turnOn('kim', 'device');
      await settled(b);
      const hall = { ...createFirstCounter('Hall'), index: 1, count: 4 };
      // The set marks this counter as kept apart before sync is turned on, so the first upload is
      // covered as well as later taps.
      const a = await openDevice(network, 'a', new TestStorage(), new Set([hall.id]));
      a.store.dispatch(updateTab({ id: a.firstId(), changes: { title: 'Laps' } }));
      a.store.dispatch(addTab(hall));
      await a.sync.turnOn('kim', choice);
      await settled(a, b);
      a.tap(hall.id, 2);
      // Found by excluding the shared id, as turning sync on may replace or reorder the device's
      // other counters.
      a.tap(
        a.store.getState().tabs.ids.find((id) => id !== hall.id)!,
        1,
      );
      // This later tap serves as a marker: once it has arrived, the shared counter's earlier tap
      // has had its chance to arrive too.
      await waitUntil(() => Object.values(b.counters()).some((count) => count >= 1));
      await settled(a, b);
      expect(a.counters().Hall).toBe(6);
      expect(Object.keys(b.counters())).not.toContain('Hall');
    },
  );
});

describe('turning sync on with counters on both sides', () => {
  it.each<[SyncChoice, Record<string, number>]>([
    // The same counter (the same id) becomes one with its counts added; a shared title stays two.
    ['both', { Laps: 7, Cups: 1, 'Laps ': 2 }],
    ['account', { Laps: 5, Cups: 1 }],
    ['device', { Laps: 2, 'Laps ': 2 }],
  ])('%s', async (choice, expected) => {
    const network = createNetwork();
    const a = await openDevice(network, 'a');
    const shared = createFirstCounter('Laps');
    // Removes the counter a new store starts with, so the account will hold exactly Laps and Cups.
    a.store.dispatch(deleteTab(a.firstId()));
    a.store.dispatch(addTab({ ...shared, count: 5 }));
    a.store.dispatch(addTab({ ...createFirstCounter('Cups'), index: 1, count: 1 }));
    await a.sync.turnOn('kim', 'device');
    await settled(a);
    const b = await openDevice(network, 'b');
    b.store.dispatch(deleteTab(b.firstId()));
    // The same id as on the first device but a different count, 2 against 5: 'both' adds them to
    // 7, 'account' keeps 5 and 'device' keeps 2.
    b.store.dispatch(addTab({ ...shared, count: 2 }));
    b.store.dispatch(addTab({ ...createFirstCounter('Laps '), index: 1, count: 2 }));
    expect(await b.sync.accountCounterCount('kim')).toBe(2);
    await b.sync.turnOn('kim', choice);
    await settled(a, b);
    // Comparing as text also compares the order of the titles, which toEqual ignores, so both
    // devices must list their counters alike.
    await waitUntil(() => JSON.stringify(a.counters()) === JSON.stringify(b.counters()));
    expect(b.counters()).toEqual(expected);
  });
});
