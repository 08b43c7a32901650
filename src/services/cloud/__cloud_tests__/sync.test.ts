/*
 * Runs sync between devices of one account on the Firestore server. `openDevice` builds each
 * device from a store and a client of its own, so two of them meet only in the account's
 * documents. `twoDevices` turns sync on for both: the first puts its counters into the account,
 * the second takes them from there. The tests then tap, edit, go offline or restart on one device
 * and poll until the counts agree. Each test signs in under a `sub` of its own, so no counters
 * carry over.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  disableNetwork,
  enableNetwork,
  getFirestore,
  initializeFirestore,
  terminate,
} from 'firebase/firestore';

import { changeCount } from '@/actions/counters';
import { createSync, type SyncChoice } from '@/actions/sync';
import { FIREBASE_CONFIG } from '@/config';
import { connection } from '@/services/cloud/connection';
import { wrapDatabase } from '@/services/cloud/firebase';
import { addTab, createFirstCounter, deleteTab, updateTab } from '@/state/counters';
import { createAppStore } from '@/state/store';
import { TestStorage } from '@/testing/storage';
import { eventually, signInAs } from './servers';

const [emulatorHost, emulatorPort] = (process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST ?? '').split(':');
/**
 * Clients opened by the tests are entered here and closed together at the end, as the tests
 * themselves close none.
 */
const opened: FirebaseApp[] = [];

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(async () => {
  for (const app of opened) {
    // `getFirestore` gives back the instance set up for this app earlier. It is ended before its
    // app is deleted.
    await terminate(getFirestore(app));
    await deleteApp(app);
  }
  await deleteApp(connection.app as FirebaseApp);
});

/** A device: a store of its own, and a client of its own with a cache of its own. */
const openDevice = async (uid: string, deviceId: string, storage = new TestStorage()) => {
  // The random part keeps names apart when the restart test opens device 'a' a second time. With a
  // repeated name and the same config, `initializeApp` would hand back the first app, and the new
  // device would have no client of its own.
  const app = initializeApp(FIREBASE_CONFIG, `${deviceId}-${Math.random()}`);
  opened.push(app);
  const firestore = initializeFirestore(app, {});
  // Signed in as the account, as the rules ask of every device.
  connectFirestoreEmulator(firestore, emulatorHost, Number(emulatorPort), { mockUserToken: { user_id: uid } });
  const { store, persistor, ownChanges } = createAppStore(storage);
  // Until the stored state is loaded the store holds only its initial state, and sync must not
  // start from that.
  await eventually(
    async () => persistor.getState().bootstrapped,
    (loaded) => expect(loaded).toBe(true),
  );
  const sync = createSync({ appStore: store, changes: ownChanges, db: wrapDatabase(firestore), storage, deviceId });
  const tabs = () => store.getState().tabs;
  return {
    store,
    sync,
    storage,
    /** Counts by title. */
    counts: async () =>
      Object.fromEntries(tabs().ids.map((id) => [tabs().entities[id].title, tabs().entities[id].count])),
    firstId: () => tabs().ids[0],
    // Direction and size go separately: `tap(-2)` becomes direction -1 with amount 2. However
    // large the amount, it is one change to the first counter.
    tap: (amount = 1) =>
      store.dispatch(changeCount(tabs().ids[0], amount > 0 ? 1 : -1, { amount: Math.abs(amount), isNoHaptics: true })),
    cut: () => disableNetwork(firestore),
    reconnect: () => enableNetwork(firestore),
  };
};

type Device = Awaited<ReturnType<typeof openDevice>>;

/**
 * All the given devices must be 'synced' in the same poll. That does not show that one has
 * received the other's changes, so the tests poll the counts as well.
 */
const synced = (...devices: Device[]) =>
  eventually(
    async () => devices.map(({ sync }) => sync.getStatus().phase),
    (phases) => expect(phases.every((phase) => phase === 'synced')).toBe(true),
  );

/** Two signed-in devices of one account with sync on, both showing the first one's counter "Laps". */
const twoDevices = async (sub: string) => {
  const { uid } = await signInAs(sub);
  const a = await openDevice(uid, 'a');
  a.store.dispatch(updateTab({ id: a.firstId(), changes: { title: 'Laps' } }));
  await a.sync.turnOn(uid, 'device');
  // The title is set and the first device synced before the second opens, so that "Laps" is in the
  // account when the second takes its counters from there.
  await synced(a);
  const b = await openDevice(uid, 'b');
  await b.sync.turnOn(uid, 'account');
  await synced(a, b);
  return { uid, a, b };
};

describe('sync between two signed-in clients', () => {
  it('keeps an account’s synced counters out of a stranger’s reach, reading and writing', async () => {
    const { uid, a } = await twoDevices('kim-private');
    const { uid: strangerId } = await signInAs('eve-stranger');
    const app = initializeApp(FIREBASE_CONFIG, `stranger-${Math.random()}`);
    opened.push(app);
    const firestore = initializeFirestore(app, {});
    // The stranger is signed in, but to another account, so the refusal turns on whose counters
    // these are and not on a missing sign-in.
    connectFirestoreEmulator(firestore, emulatorHost, Number(emulatorPort), { mockUserToken: { user_id: strangerId } });
    const stranger = wrapDatabase(firestore);
    const refusal = expect.objectContaining({ code: 'permission-denied' });
    await expect(
      new Promise((resolve, reject) => {
        const stop = stranger.watchSyncCounters(uid, resolve, (error) => {
          stop();
          reject(error);
        });
      }),
    ).rejects.toEqual(refusal);
    await expect(stranger.setSyncEntry(uid, a.firstId(), 'eve-phone', { total: 99 })).rejects.toEqual(refusal);
    expect(await a.counts()).toEqual({ Laps: 0 });
  });

  it('shows one client’s taps and edits on the other', async () => {
    const { a, b } = await twoDevices('sync-live');
    expect(await b.counts()).toEqual({ Laps: 0 });
    a.tap(3);
    await eventually(b.counts, (counts) => expect(counts).toEqual({ Laps: 3 }));
    b.store.dispatch(updateTab({ id: b.firstId(), changes: { title: 'Cups' } }));
    await eventually(a.counts, (counts) => expect(counts).toEqual({ Cups: 3 }));
  });

  it('sends a burst of taps as one write a second, and nothing more once synced', async () => {
    const { a, b } = await twoDevices('sync-burst');
    // Turning sync on may already have written, so only writes after this point are held against
    // the limit.
    const before = a.sync.writeCount();
    const start = Date.now();
    for (let tap = 0; tap < 30; tap += 1) {
      a.tap();
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await eventually(b.counts, (counts) => expect(counts).toEqual({ Laps: 30 }));
    await synced(a, b);
    const seconds = Math.ceil((Date.now() - start) / 1000);
    // The limit follows the time really taken: 3.4 seconds round up to 4 and allow 5 writes, where
    // one write per tap would make 30.
    expect(a.sync.writeCount() - before).toBeLessThanOrEqual(seconds + 1);
    // The second device only receives here. A write of its own would mean that it sends back what
    // it was given.
    expect(b.sync.writeCount()).toBe(0);
  });

  it('adds up taps both made offline once they reconnect, nothing lost or counted twice', async () => {
    const { a, b } = await twoDevices('sync-offline');
    await a.cut();
    await b.cut();
    for (let tap = 0; tap < 4; tap += 1) a.tap();
    b.tap(10);
    // Both have to report 'offline' before either reconnects, so that neither has sent its taps
    // early.
    await eventually(
      async () => [a.sync.getStatus().phase, b.sync.getStatus().phase],
      (phases) => expect(phases).toEqual(['offline', 'offline']),
    );
    await a.reconnect();
    await b.reconnect();
    await synced(a, b);
    await eventually(a.counts, (counts) => expect(counts).toEqual({ Laps: 14 }));
    await eventually(b.counts, (counts) => expect(counts).toEqual({ Laps: 14 }));
    // Four taps of 1 and one of 10 are five changes, so the history shows that the other device's
    // taps arrived one by one and not as a sum.
    expect(b.store.getState().history.historyItems).toHaveLength(5);
  });

  it('drops an offline tap made before another client’s reset and counts one made after it', async () => {
    const { a, b } = await twoDevices('sync-reset');
    await a.cut();
    a.tap(2);
    // The reset comes a moment after a's first taps, and a's next tap a moment after the reset.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // What counts is when a tap was made, not when it reached the server. The reset wipes these 5
    // and also the 2 tapped offline before it, though those arrive later; the 3 tapped after it
    // remain.
    b.tap(5);
    b.store.dispatch(updateTab({ id: b.firstId(), changes: { count: 0 } }));
    await new Promise((resolve) => setTimeout(resolve, 1100));
    a.tap(3);
    await a.reconnect();
    await synced(a, b);
    await eventually(a.counts, (counts) => expect(counts).toEqual({ Laps: 3 }));
    await eventually(b.counts, (counts) => expect(counts).toEqual({ Laps: 3 }));
  });

  it('sends what waited offline after a restart', async () => {
    const { uid, a, b } = await twoDevices('sync-restart');
    await a.cut();
    a.tap(6);
    // The restarted device has only `a.storage` to go on, so the waiting taps are flushed before
    // sync stops.
    await a.sync.flush();
    a.sync.stop();
    // The same device opens again, online, on what it kept.
    const again = await openDevice(uid, 'a', a.storage);
    // `resume` takes no choice between account and device, as `turnOn` does: true means that sync
    // goes on from what the storage kept.
    expect(await again.sync.resume(uid)).toBe(true);
    // The first client stays cut off, so the 6 can only have come from the restarted one.
    await eventually(b.counts, (counts) => expect(counts).toEqual({ Laps: 6 }));
    await synced(again, b);
  });

  // "Laps" is the same counter on both sides, 5 in the account and 2 on the device: 'both' adds
  // them to 7, 'account' keeps 5, 'device' keeps 2 and drops "Cups". "Laps " with a space at the
  // end is a separate counter; the space matters because `counts` is keyed by title and would show
  // two equal titles as one.
  it.each<[SyncChoice, Record<string, number>]>([
    ['both', { Laps: 7, Cups: 1, 'Laps ': 2 }],
    ['account', { Laps: 5, Cups: 1 }],
    ['device', { Laps: 2, 'Laps ': 2 }],
  ])('turning on with counters on both sides and the answer "%s"', async (choice, expected) => {
    const { uid } = await signInAs(`sync-choice-${choice}`);
    const shared = createFirstCounter('Laps');
    const a = await openDevice(uid, 'a');
    // A new store comes with a counter of its own, which would otherwise turn up in the expected
    // counts.
    a.store.dispatch(deleteTab(a.firstId()));
    a.store.dispatch(addTab({ ...shared, count: 5 }));
    a.store.dispatch(addTab({ ...createFirstCounter('Cups'), index: 1, count: 1 }));
    await a.sync.turnOn(uid, 'device');
    await synced(a);
    const b = await openDevice(uid, 'b');
    b.store.dispatch(deleteTab(b.firstId()));
    b.store.dispatch(addTab({ ...shared, count: 2 }));
    b.store.dispatch(addTab({ ...createFirstCounter('Laps '), index: 1, count: 2 }));
    // The account's counters can be counted before sync is on, here "Laps" and "Cups".
    expect(await b.sync.accountCounterCount(uid)).toBe(2);
    await b.sync.turnOn(uid, choice);
    await synced(a, b);
    await eventually(b.counts, (counts) => expect(counts).toEqual(expected));
    // The choice made on the second device reaches the first too: with 'device', it loses "Cups"
    // and its "Laps" goes from 5 to 2.
    await eventually(a.counts, (counts) => expect(counts).toEqual(expected));
  });
});
