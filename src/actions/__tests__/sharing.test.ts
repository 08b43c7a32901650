/*
 * Runs the sharing engine in simulated windows of one browser, one person to a window, and checks
 * joining, counting together, leaving, removal and refusals. Each window has its own store and
 * storage, while the shared documents lie in one storage whose writes are announced to the
 * windows. A tap goes through the tapper's store and engine into the documents, and the notice
 * brings it to the others. Tests therefore flush the sender and then wait until the receiver shows
 * the change. A name must be set before a person can share or join.
 */
import { changeCount } from '@/actions/counters';
import { createSharing } from '@/actions/sharing';
import { createLocalSharing } from '@/services/cloud/local/sharing';
import { INVITE_LIFETIME_MS } from '@/services/cloud/sharing/inviteCode';
import { updateTab } from '@/state/counters';
import { createAppStore } from '@/state/store';
import { TestStorage, waitUntil } from '@/testing/storage';

/** The windows of one browser: one store of the stand-in's documents, whose writes every window hears of. */
const createBrowser = () => {
  const cloud = new TestStorage();
  const windows = new Set<(key: string) => void>();
  // The original method is kept before it is replaced below; calling `cloud.setItem` from the
  // replacement would call itself without end.
  const setItem = cloud.setItem.bind(cloud);
  // As the browser's storage event: after the write, and on a later turn.
  cloud.setItem = async (key: string, value: string) => {
    await setItem(key, value);
    windows.forEach((hear) => setTimeout(() => hear(key), 0));
  };
  const onOtherWindowChange = (listener: (key: string) => void) => windows.add(listener);
  return { cloud, onOtherWindowChange };
};

type Browser = ReturnType<typeof createBrowser>;

const openWindow = async (browser: Browser, person: string, clock = { now: Date.now }) => {
  // What a window saves for itself stays apart from `browser.cloud`, so windows can affect each
  // other only through the shared documents.
  const storage = new TestStorage();
  const { store, persistor, ownChanges } = createAppStore(storage);
  // The store first has to finish loading its saved state, so that the engine does not start on a
  // state about to be replaced.
  await waitUntil(() => persistor.getState().bootstrapped);
  const sharing = createLocalSharing(browser.cloud, () => person, {
    onOtherWindowChange: browser.onOtherWindowChange,
    // Reads `clock.now` at each call instead of passing the function on, so a test can move the
    // time of a window that is already open.
    now: () => clock.now(),
  });
  const engine = createSharing({
    appStore: store,
    changes: ownChanges,
    sharing,
    storage,
    deviceId: `${person}-window`,
    now: () => clock.now(),
  });
  await engine.start();
  // These helpers read the store anew at each call, which is what lets waitUntil see a change that
  // comes in later.
  const firstId = () => store.getState().tabs.ids[0];
  const counter = (id: string) => store.getState().tabs.entities[id];
  const tap = (id: string) => store.dispatch(changeCount(id, 1, { amount: 1, isNoHaptics: true }));
  return { store, engine, firstId, counter, tap };
};

/** Ann shares her first counter, "Laps" at 3, and Bob joins it by the code. */
const annAndBob = async () => {
  const browser = createBrowser();
  const ann = await openWindow(browser, 'ann');
  const id = ann.firstId();
  ann.store.dispatch(updateTab({ id, changes: { title: 'Laps', count: 3 } }));
  await ann.engine.setName('Ann');
  const shared = await ann.engine.share(id);
  // Narrows the type so that `shared.result` can be read below, and puts the refusal into the
  // message if sharing failed.
  if (shared.kind !== 'done') throw new Error(`not shared: ${JSON.stringify(shared)}`);
  const bob = await openWindow(browser, 'bob');
  await bob.engine.setName('Bob');
  // Bob's copy keeps the id of Ann's counter, so one `id` serves both windows in the tests.
  expect(await bob.engine.join(shared.result.code)).toEqual({ kind: 'done', result: { counterId: id } });
  // The counter may not be in Bob's store yet when polling begins, hence the optional access.
  await waitUntil(() => bob.counter(id)?.count === 3);
  return { browser, ann, bob, id, code: shared.result.code };
};

describe('a shared counter in two windows', () => {
  it('comes to the one who joins with its title and count, and each one’s taps reach the other with who counted', async () => {
    const { ann, bob, id } = await annAndBob();
    expect(bob.counter(id).title).toBe('Laps');
    bob.tap(id);
    await bob.engine.flush();
    // Ann taps only after Bob's tap has reached her. This fixes the order of the counts: 3 from
    // the start, 4 by Bob, then 5 and 6 by Ann.
    await waitUntil(() => ann.counter(id).count === 4);
    ann.tap(id);
    ann.tap(id);
    await ann.engine.flush();
    await waitUntil(() => bob.counter(id).count === 6);
    // Newest first. Bob's history names him for his own tap too, not just Ann for hers.
    expect(bob.store.getState().history.historyItems.map(({ by, count }) => [by, count])).toEqual([
      ['Ann', 6],
      ['Ann', 5],
      ['Bob', 4],
    ]);
    expect(ann.engine.status(id)?.members.map(({ name }) => name)).toEqual(['Ann', 'Bob']);
  });

  it('keeps the counter on the device of a member who leaves, and counts on without them', async () => {
    const { ann, bob, id } = await annAndBob();
    expect(await bob.engine.leave(id)).toEqual({ kind: 'done' });
    // The leaving has to reach Ann before she taps, so that her tap is made in a sharing of one.
    await waitUntil(() => ann.engine.status(id)?.members.length === 1);
    expect(bob.engine.isShared(id)).toBe(false);
    ann.tap(id);
    await ann.engine.flush();
    // Ann goes on to 4, while the counter Bob kept stays at the 3 it had when he left.
    expect(bob.counter(id).count).toBe(3);
  });

  it('lets the owner take a member out and stop sharing; the counters stay where they are', async () => {
    const { ann, bob, id } = await annAndBob();
    expect(await ann.engine.removeMember(id, 'bob')).toEqual({ kind: 'done' });
    // Bob did nothing himself; his window learns of the removal from the documents, so this has to
    // be waited for.
    await waitUntil(() => !bob.engine.isShared(id));
    expect(await ann.engine.stopSharing(id)).toEqual({ kind: 'done' });
    expect(ann.engine.isShared(id)).toBe(false);
    expect([ann.counter(id).count, bob.counter(id).count]).toEqual([3, 3]);
  });

  // A null code stands for the real code from Ann's invite, filled in by `??` below. The third
  // value is how far the clock is moved before the join.
  it.each([
    ['a code with no invite', 'ZZZZ2222ZZZZ2222', 0, 'no-invite'],
    ['an invite a week and a moment old', null, INVITE_LIFETIME_MS + 1, 'expired'],
  ])('refuses to join by %s', async (_name, code, later, reason) => {
    const browser = createBrowser();
    const clock = { now: Date.now };
    const ann = await openWindow(browser, 'ann', clock);
    await ann.engine.setName('Ann');
    const shared = await ann.engine.share(ann.firstId());
    if (shared.kind !== 'done') throw new Error('not shared');
    const start = Date.now();
    // Both windows hold this same clock object. The invite was made at or before `start`, so with
    // a lifetime plus 1 ms added it is certainly past its end.
    clock.now = () => start + later;
    const cleo = await openWindow(browser, 'cleo', clock);
    await cleo.engine.setName('Cleo');
    expect(await cleo.engine.join(code ?? shared.result.code)).toEqual({ kind: 'refused', reason });
  });

  it('asks for a name before one shares or joins', async () => {
    const browser = createBrowser();
    const ann = await openWindow(browser, 'ann');
    expect(await ann.engine.share(ann.firstId())).toEqual({ kind: 'refused', reason: 'no-name' });
    await ann.engine.setName('  Ann  ');
    // The spaces around the name are cut off before it is kept.
    expect(ann.engine.getName()).toBe('Ann');
    expect((await ann.engine.share(ann.firstId())).kind).toBe('done');
  });
});
