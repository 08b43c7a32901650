// How the saved data lies in the store: what each change writes, how the record of earlier versions
// moves in, and what a key that cannot be read costs.
import {
  addCounter,
  changeCount,
  deleteCounter,
  editCounter,
  reorderCounters,
  selectCounter,
  sortCounters,
} from '@/actions/counters';
import { readSetAsideCopy, loadSetAsideCopies } from '@/actions/savedCopies';
import { undoLastChange } from '@/actions/undo';
import { readSavedTree, savedDataSnapshot } from '@/testing/savedData';
import { encodeRecord, settle, TestStorage, waitUntil } from '@/testing/storage';
import { addDays, dayKeyOf } from '../days';
import { PERSIST_KEY, UNREADABLE_KEY_PREFIX } from '../persistence';
import { counterKey, daysKey, isLayoutKey, LAYOUT_KEYS } from '../savedLayout';
import { createAppStore } from '../store';
import { purgeSavedData } from '../savedDataActions';

/** A store in memory that notes every read, write and removal. */
class NotingStorage extends TestStorage {
  /**
   * These lists gather from the creation of the storage on, so tests call forget() after the start
   * to see the keys of one change alone.
   */
  reads: string[] = [];
  writes: { key: string; value: string }[] = [];
  removals: string[] = [];
  /** The keys written or removed, in order. */
  touched: string[] = [];
  /** After this many more writes, every write fails as a full store's does. */
  writesLeft = Infinity;

  async getItem(key: string) {
    this.reads.push(key);
    return super.getItem(key);
  }

  async setItem(key: string, value: string) {
    // Thrown before anything is noted, so a failed write appears neither in writes nor in touched.
    // Reads and removals are not limited.
    if (this.writesLeft <= 0) throw new Error('exceeded the quota');
    // Counted down before the wait, so that writes begun together cannot share the last place:
    // with 1 left, the first passes and the second throws.
    this.writesLeft -= 1;
    await super.setItem(key, value);
    // Noted only once the value is stored, so these lists name writes that succeeded, in the order
    // they finished.
    this.writes.push({ key, value });
    this.touched.push(key);
  }

  async removeItem(key: string) {
    // A removal is noted as it begins, which lets a test see that it was asked for only after
    // certain writes.
    this.removals.push(key);
    this.touched.push(key);
    await super.removeItem(key);
  }

  /**
   * Clears the notes only; the stored data and writesLeft stay as they are.
   */
  forget() {
    this.reads = [];
    this.writes = [];
    this.removals = [];
    this.touched = [];
  }
}

const isJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * Returns once the saved data is loaded and the saving that follows the start has come to rest.
 * For a storage that holds only the single record, the move into separate keys has been tried by
 * then.
 */
const start = async (storage: TestStorage) => {
  const app = createAppStore(storage);
  await waitUntil(() => app.persistor.getState().bootstrapped);
  await settle();
  return app;
};

const TODAY = dayKeyOf(Date.now());

/**
 * A tree of `n` counters as people use them: a note here and there, a full history, the days of the
 * last 400 (all that are kept) on the first counter and a few days on every tenth.
 */
const usedTree = (n: number) => {
  // Five digits, so the eleventh id is 'counter-00010'. The tables further down build the same ids
  // without a store, so the two formats must match.
  const ids = Array.from({ length: n }, (_, i) => `counter-${String(i).padStart(5, '0')}`);
  // The index equals the place in ids, which lets the order be rebuilt from the counters alone.
  // Counts wrap at 1000: counter 27 has 999, counter 28 has 36.
  const entities = Object.fromEntries(
    ids.map((id, i) => [
      id,
      {
        id,
        title: `Counter ${i + 1}`,
        index: i,
        themeColor: ['default', 'red', 'blue'][i % 3],
        count: (i * 37) % 1000,
        shortNotes: i % 3 === 0 ? `short note ${i}` : '',
        notes: i % 5 === 0 ? `A longer note for counter ${i}, written to look like real use.` : '',
        step: 1,
      },
    ]),
  );
  // Day keys run backwards from today with totals from 1 to 9: today has 1, eight days ago has 9,
  // nine days ago has 1 again.
  const daysBack = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, back) => [addDays(TODAY, -back), (back % 9) + 1]));
  const dailyTotals: Record<string, Record<string, number>> = { [ids[0]]: daysBack(400) };
  // Starts at 10 because the first counter already has its 400 days. With 5 counters only the
  // first has totals; with 50 there are five such counters: 0, 10, 20, 30 and 40.
  for (let i = 10; i < n; i += 10) dailyTotals[ids[i]] = daysBack(5);
  // The items go round the counters, newest first and a minute apart. With 5 counters each has 20
  // of the 100; with 5000 only the first hundred counters appear.
  const historyItems = Array.from({ length: 100 }, (_, i) => ({
    tabId: ids[i % n],
    createdAt: Date.now() - i * 60_000,
    count: i,
    countType: 'add',
  }));
  // Holds only the sections that are saved; snackbar and view are left to their defaults.
  return {
    preferences: { locale: 'en', theme: 'system', notifications: [] },
    tabs: { ids, entities, currentTabId: ids[0], tabOrder: 'custom', dailyTotals },
    users: { user: { uid: 'u1', email: 'kim@example.com', displayName: 'Kim', photoURL: null } },
    history: { historyItems, historyFilteredTabId: 'all' },
  };
};

/**
 * Keys count as well as values, since a change that wrote thousands of tiny entries would be
 * costly by its keys alone.
 */
const charactersOf = (writes: { key: string; value: string }[]) =>
  writes.reduce((sum, write) => sum + write.key.length + write.value.length, 0);

describe('what a change writes', () => {
  it.each([1000, 5000])(
    'with %i counters, a tap writes its counter, its day and the history: under 20,000 characters',
    async (n) => {
      // The storage begins with the single record, so the start moves it first. Forgetting the
      // notes after that keeps the thousands of writes of the move out of the measurement.
      const storage = new NotingStorage({ [PERSIST_KEY]: encodeRecord(usedTree(n)) });
      const { store } = await start(storage);
      const [first] = store.getState().tabs.ids;
      storage.forget();

      store.dispatch(changeCount(first, 1, { isNoHaptics: true }));
      await settle();

      // Duplicates are not removed, so a key written twice by one tap fails here too. Sorting
      // happens in place, and the order in which the keys were touched is lost from here on.
      expect(storage.touched.sort()).toEqual([counterKey(first), daysKey(first), LAYOUT_KEYS.history].sort());
      // The same limit holds for 1000 and 5000 counters: the cost of a tap may depend on its 400
      // days and the history, not on how many counters there are.
      expect(charactersOf(storage.writes)).toBeLessThanOrEqual(20_000);
      const saved = readSavedTree(storage.data)!;
      expect(saved.tabs.entities[first].count).toBe(store.getState().tabs.entities[first].count);
      expect(saved.tabs.dailyTotals[first][TODAY]).toBe(store.getState().tabs.dailyTotals[first][TODAY]);
      expect(saved.history.historyItems[0]).toMatchObject({ tabId: first, countType: 'add' });
    },
  );

  it('taps saved one after another, on one counter and then another, each write their own counter and day', async () => {
    const storage = new NotingStorage({ [PERSIST_KEY]: encodeRecord(usedTree(200)) });
    const { store } = await start(storage);
    const [first, second] = store.getState().tabs.ids;
    // The row goes back to the first counter after the second, so a save that still carried the
    // keys of an earlier one, or took the counter for already saved, would show.
    for (const id of [first, first, second, first]) {
      storage.forget();
      store.dispatch(changeCount(id, 1, { isNoHaptics: true }));
      await settle();
      expect(storage.touched.sort()).toEqual([counterKey(id), daysKey(id), LAYOUT_KEYS.history].sort());
      // _persist is taken out because the comparison is with the four saved sections; view and
      // snackbar are not among the keys.
      const { _persist: _saved, ...saved } = readSavedTree(storage.data)!;
      const { preferences, tabs, users, history } = store.getState();
      expect(saved).toEqual({ preferences, tabs, users, history });
    }
  });

  const ids = (n: number) => Array.from({ length: n }, (_, i) => `counter-${String(i).padStart(5, '0')}`);
  const [c0, c1, c2] = ids(3);

  // The expected keys come from a function because the id of an added counter is known only after
  // the change has run. A swap of the first two counters changes the index of just those two, so
  // their keys and the order are written and the other 198 are not. Counter 2 has no daily totals
  // and counter 10 has, hence the days key in only one of the two deletions.
  it.each<[string, (dispatch: any) => unknown, (added: string | undefined) => string[]]>([
    [
      'a swipe to the next counter',
      (dispatch) => dispatch(selectCounter(c1, { shouldScrollStrip: false })),
      () => [LAYOUT_KEYS.current],
    ],
    ['the sort chosen in the picker', (dispatch) => dispatch(sortCounters('alphabet')), () => [LAYOUT_KEYS.sort]],
    ['a new title', (dispatch) => dispatch(editCounter(c1, { title: 'Laps' })), () => [counterKey(c1)]],
    [
      'a counter moved in the picker',
      (dispatch) => dispatch(reorderCounters([c1, c0, ...ids(200).slice(2)])),
      () => [counterKey(c0), counterKey(c1), LAYOUT_KEYS.order],
    ],
    [
      'a counter added',
      (dispatch) => dispatch(addCounter()),
      (added) => [counterKey(added!), LAYOUT_KEYS.order, LAYOUT_KEYS.current],
    ],
    ['a counter deleted', (dispatch) => dispatch(deleteCounter(c2)), () => [counterKey(c2), LAYOUT_KEYS.order]],
    [
      'a counter with daily totals deleted',
      (dispatch) => dispatch(deleteCounter(ids(11)[10])),
      () => [counterKey(ids(11)[10]), daysKey(ids(11)[10]), LAYOUT_KEYS.order],
    ],
  ])('%s: only its own keys', async (_name, change, expected) => {
    const storage = new NotingStorage({ [PERSIST_KEY]: encodeRecord(usedTree(200)) });
    const { store } = await start(storage);
    storage.forget();

    // Only adding a counter needs its result here, for the id; the other rows ignore what they are
    // handed.
    const result = change(store.dispatch) as { id?: string } | undefined;
    await settle();

    // Touched covers removals as well, which is how the keys of a deleted counter come to be in
    // the list.
    expect(storage.touched.sort()).toEqual(expected(result?.id).sort());
    // And the tree put together from the keys is the one in memory.
    const { _persist: _saved, ...saved } = readSavedTree(storage.data)!;
    const { preferences, tabs, users, history } = store.getState();
    expect(saved).toEqual({ preferences, tabs, users, history });
  });
});

/**
 * Counts what the saving reads of the counters' maps: an entry read, a look whether one is there,
 * and a listing of them all. The store hands the saving these maps through its `getState`.
 */
const watchCounterMaps = (store: ReturnType<typeof createAppStore>['store']) => {
  // The object is handed out live: its numbers go on rising after the return, so it is read once
  // the save is done.
  const looks = { entries: 0, listings: 0 };
  // Spreading a watched map of 5000 counters would go through these traps as one listing, 5000
  // descriptors and 5000 reads, that is 1 and 10,000. A lookup by id adds one or two entries and
  // no listing.
  const handler: ProxyHandler<object> = {
    get(target, key, receiver) {
      looks.entries += 1;
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      looks.entries += 1;
      return Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      looks.entries += 1;
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    ownKeys(target) {
      looks.listings += 1;
      return Reflect.ownKeys(target);
    },
  };
  // One watched section per section of the store, so that an unchanged one stays the same.
  const watched = new WeakMap<object, object>();
  // Kept before the spy takes its place; calling store.getState inside the replacement would call
  // itself without end.
  const realState = store.getState;
  jest.spyOn(store, 'getState').mockImplementation(() => {
    const state = realState();
    // The watched section is found by the real one. Building a new wrapper on each call would make
    // the section look changed each time, and a saving that compares by identity would then go
    // through the counters again.
    let tabs = watched.get(state.tabs);
    if (!tabs) {
      tabs = {
        ...state.tabs,
        entities: new Proxy(state.tabs.entities, handler),
        dailyTotals: new Proxy(state.tabs.dailyTotals, handler),
      };
      watched.set(state.tabs, tabs);
    }
    // The other sections are passed on as they are, so their identity still tells whether they
    // changed.
    return { ...state, tabs } as typeof state;
  });
  return looks;
};

describe('the work of a save', () => {
  // The thunks are dispatched with haptics and strip scrolling off, so what these helpers leave to
  // observe is the change of state.
  const swipe = (dispatch: any, id: string) => dispatch(selectCounter(id, { shouldScrollStrip: false }));
  const tap = (dispatch: any, id: string) => dispatch(changeCount(id, 1, { isNoHaptics: true }));

  it.each<[string, (dispatch: any, ids: string[]) => unknown, (ids: string[]) => string[]]>([
    ['a tap', (dispatch, [first]) => tap(dispatch, first), ([first]) => [counterKey(first), daysKey(first)]],
    [
      'taps on two counters',
      (dispatch, [first, second]) => {
        tap(dispatch, first);
        tap(dispatch, second);
      },
      ([first, second]) => [counterKey(first), daysKey(first), counterKey(second), daysKey(second)],
    ],
    [
      'a swipe, then a tap',
      (dispatch, [, second]) => {
        swipe(dispatch, second);
        tap(dispatch, second);
      },
      ([, second]) => [counterKey(second), daysKey(second), LAYOUT_KEYS.current],
    ],
  ])(
    'with 5000 counters, %s reads a few entries of the counters, and lists none of them',
    async (_name, change, expected) => {
      const storage = new NotingStorage({ [PERSIST_KEY]: encodeRecord(usedTree(5000)) });
      const { store } = await start(storage);
      const ids = store.getState().tabs.ids;
      // A save before, so that the map a count copies is one already saved.
      tap(store.dispatch, ids[1]);
      // Lets that earlier save finish before the watching begins, so its reads are not counted as
      // part of the change under test.
      await settle();
      storage.forget();
      const looks = watchCounterMaps(store);

      change(store.dispatch, ids);
      await settle();

      // The history is added for all three rows, as each contains at least one tap.
      expect(storage.touched.sort()).toEqual([...expected(ids), LAYOUT_KEYS.history].sort());
      expect(looks.listings).toBe(0);
      // A small fixed allowance: two taps may look up several entries each, but going through 5000
      // counters exceeds it at once.
      expect(looks.entries).toBeLessThanOrEqual(20);
    },
  );

  // Shared by the rows below and by the wipe test. Each of them encodes it into a storage of its
  // own, so changes in one app do not reach the tree of the next.
  const tree = usedTree(200);
  const [c0, c1, c2] = tree.tabs.ids;
  const c10 = tree.tabs.ids[10];
  // A step may dispatch and return at once or give a promise; the loop awaits either, so the steps
  // run strictly one after the other.
  type Step = (app: Awaited<ReturnType<typeof start>>, storage: NotingStorage) => unknown;
  const saved: Step = () => settle();
  // The save fails as a full store's does, and says so.
  const savedFailing: Step = async ({ storageStatus }, storage) => {
    // Failed writes are not noted. In the row with the failing save, the keys of the first counter
    // can therefore appear only if the later save writes them again along with those of the
    // second.
    storage.writesLeft = 0;
    await settle();
    expect(storageStatus.get().writeFailure).toBe('full');
    // Room comes back before the next step, so that the following save can succeed and make up for
    // this one.
    storage.writesLeft = Infinity;
  };

  // Several changes before one save, and changes across saves: each save writes what changed since
  // the last one that worked, and the keys put together are the tree in memory.
  it.each<[string, Step[], string[]]>([
    [
      'a tap, then a new title of another',
      [({ store }) => tap(store.dispatch, c0), ({ store }) => store.dispatch(editCounter(c1, { title: 'Laps' }))],
      [counterKey(c0), daysKey(c0), LAYOUT_KEYS.history, counterKey(c1)],
    ],
    [
      'a new title, then a tap on it',
      [({ store }) => store.dispatch(editCounter(c1, { title: 'Laps' })), ({ store }) => tap(store.dispatch, c1)],
      [counterKey(c1), daysKey(c1), LAYOUT_KEYS.history],
    ],
    [
      'a tap, then the counter deleted',
      [({ store }) => tap(store.dispatch, c10), ({ store }) => store.dispatch(deleteCounter(c10))],
      [counterKey(c10), daysKey(c10), LAYOUT_KEYS.history, LAYOUT_KEYS.order],
    ],
    [
      'a deletion saved, then undone',
      [({ store }) => store.dispatch(deleteCounter(c10)), saved, ({ store }) => store.dispatch(undoLastChange())],
      [counterKey(c10), daysKey(c10), LAYOUT_KEYS.order, LAYOUT_KEYS.current],
    ],
    [
      'a tap saved, a move in the picker, then a tap',
      [
        ({ store }) => tap(store.dispatch, c0),
        saved,
        ({ store }) => store.dispatch(reorderCounters([c1, c0, ...tree.tabs.ids.slice(2)])),
        ({ store }) => tap(store.dispatch, c2),
      ],
      [
        ...[counterKey(c0), daysKey(c0), LAYOUT_KEYS.history],
        ...[counterKey(c0), counterKey(c1), LAYOUT_KEYS.order, counterKey(c2), daysKey(c2), LAYOUT_KEYS.history],
      ],
    ],
    [
      'a tap saved, a swipe saved, then a tap',
      [
        ({ store }) => tap(store.dispatch, c0),
        saved,
        ({ store }) => swipe(store.dispatch, c1),
        saved,
        ({ store }) => tap(store.dispatch, c0),
      ],
      [LAYOUT_KEYS.current, counterKey(c0), daysKey(c0), LAYOUT_KEYS.history],
    ],
    [
      'a tap whose save fails, then a tap on another',
      [({ store }) => tap(store.dispatch, c0), savedFailing, ({ store }) => tap(store.dispatch, c1)],
      [counterKey(c0), daysKey(c0), counterKey(c1), daysKey(c1), LAYOUT_KEYS.history],
    ],
    [
      'a tap saved, another window taps and saves, this one follows and taps',
      [
        ({ store }) => tap(store.dispatch, c0),
        saved,
        async (_app, storage) => {
          // A second app on the same storage stands for the other window. It loads what the first
          // has saved and its writes land in the same notes, which is why the expected keys
          // include those of its counter.
          const other = await start(storage);
          tap(other.store.dispatch, c2);
          // Waits until the tap is written, since the next step reads the storage and would
          // otherwise find the old count.
          await other.persistor.flush();
        },
        ({ followSavedData }) => followSavedData(),
        ({ store }) => tap(store.dispatch, c1),
      ],
      [counterKey(c0), daysKey(c0), counterKey(c2), daysKey(c2), counterKey(c1), daysKey(c1), LAYOUT_KEYS.history],
    ],
  ])('%s: writes the keys of what changed', async (_name, steps, expected) => {
    const storage = new NotingStorage({ [PERSIST_KEY]: encodeRecord(tree) });
    const app = await start(storage);
    // The row with the failing save may log an error; silencing it keeps the output readable, and
    // the finally block brings the console back even when a step throws.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      storage.forget();
      // Changes with no save step between them are written together; a save step lets what came
      // before it be written first.
      for (const step of steps) await step(app, storage);
      await settle();
    } finally {
      error.mockRestore();
    }

    // Compared as sets, because a row with several saves may rightly write the same key more than
    // once, such as the history after each tap.
    expect([...new Set(storage.touched)].sort()).toEqual([...new Set(expected)].sort());
    const { _persist: _saved, ...saved } = readSavedTree(storage.data)!;
    const { preferences, tabs, users, history } = app.store.getState();
    // The right keys alone would not show stale values. This comparison also covers the row with
    // the other window, where the tree in memory must include the tap made there.
    expect(saved).toEqual({ preferences, tabs, users, history });
  });

  it('after a wipe, writes the whole fresh data again and only it', async () => {
    const storage = new NotingStorage({ [PERSIST_KEY]: encodeRecord(tree) });
    const { store } = await start(storage);
    tap(store.dispatch, c0);
    // The tap before and the new counter after reach the wipe without a save between them, so what
    // was waiting to be written for the old counter must be dropped.
    store.dispatch(purgeSavedData());
    store.dispatch(addCounter());
    await settle();
    const [only] = store.getState().tabs.ids;
    tap(store.dispatch, only);
    await settle();

    const layoutKeys = [...storage.data.keys()].filter(isLayoutKey).sort();
    // One counter key and one days key are expected beside the fixed keys. Any of the 200 old
    // counters left behind, or the wiped tap written late, would lengthen the list.
    expect(layoutKeys).toEqual([counterKey(only), daysKey(only), ...Object.values(LAYOUT_KEYS)].sort());
    const { _persist: _saved, ...saved } = readSavedTree(storage.data)!;
    const { preferences, tabs, users, history } = store.getState();
    expect(saved).toEqual({ preferences, tabs, users, history });
  });
});

describe('moving the record of earlier versions into the layout', () => {
  it('reads the record once, writes the layout, and removes the record only after', async () => {
    const tree = usedTree(50);
    const record = encodeRecord(tree);
    const storage = new NotingStorage({ [PERSIST_KEY]: record });
    const { store } = await start(storage);
    // The first counter already has daily totals, so this tap rewrites keys of the layout and adds
    // none; the number of layout keys below is that of the move.
    store.dispatch(changeCount(tree.tabs.ids[0], 1, { isNoHaptics: true }));
    await settle();

    expect(storage.reads.filter((key) => key === PERSIST_KEY)).toHaveLength(1);
    expect(storage.data.has(PERSIST_KEY)).toBe(false);
    // The record went once every key of the layout had been written, its version last.
    const removedAt = storage.removals.indexOf(PERSIST_KEY);
    // Nothing was removed ahead of the record, so no data left the storage while the move was
    // still going on.
    expect(storage.removals.slice(0, removedAt)).toEqual([]);
    const layoutKeys = [...storage.data.keys()].filter(isLayoutKey);
    // Takes as many writes as there are layout keys. If they name each key once, the whole layout
    // was written before any key was written again for the tap.
    const firstWrites = storage.writes.slice(0, layoutKeys.length);
    expect(firstWrites.map((write) => write.key).sort()).toEqual([...layoutKeys].sort());
    // The version marks the layout as complete. Written earlier, it could vouch for a layout whose
    // counters are still partly unwritten if the app stopped midway.
    expect(firstWrites[firstWrites.length - 1].key).toBe(LAYOUT_KEYS.version);

    const { _persist: _saved, ...saved } = readSavedTree(storage.data)!;
    const { preferences, tabs, users, history } = store.getState();
    expect(saved).toEqual({ preferences, tabs, users, history });
    expect(tabs.ids).toEqual(tree.tabs.ids);
    // The first counter starts at 0, so 1 is expected: the tap made after the move is saved in the
    // new keys.
    expect(tabs.entities[tree.tabs.ids[0]].count).toBe(tree.tabs.entities[tree.tabs.ids[0]].count + 1);
  });

  it.each([1, 20, 52])(
    'a store that fills up after %i writes keeps the record; the next start moves it',
    async (left) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const tree = usedTree(50);
        const record = encodeRecord(tree);
        const storage = new NotingStorage({ [PERSIST_KEY]: record });
        // The move needs at least 61 writes here: 50 counters, 5 with daily totals and the fixed
        // keys, with the version last. Even 52 writes therefore stop short of it.
        storage.writesLeft = left;
        const first = await start(storage);

        // The app runs on what the record held, and says that saving fails.
        expect(first.store.getState().tabs.ids).toEqual(tree.tabs.ids);
        expect(first.storageStatus.get().writeFailure).toBe('full');
        // The record has to stay character for character, since it is still the only complete copy
        // of the data.
        expect(storage.data.get(PERSIST_KEY)).toBe(record);
        expect(storage.data.has(LAYOUT_KEYS.version)).toBe(false);

        storage.writesLeft = Infinity;
        // This start finds both the whole record and part of the layout. Without a version key it
        // must take the record and carry out the move again from the beginning.
        const second = await start(storage);
        expect(second.store.getState().tabs).toEqual(first.store.getState().tabs);
        // The half-written layout is not reported as damaged data; it is replaced without a
        // notice.
        expect(second.storageStatus.get().isUnreadableAtStart).toBe(false);
        expect(storage.data.has(PERSIST_KEY)).toBe(false);
        const { _persist: _saved, ...saved } = readSavedTree(storage.data)!;
        const { preferences, tabs, users, history } = second.store.getState();
        expect(saved).toEqual({ preferences, tabs, users, history });
      } finally {
        error.mockRestore();
      }
    },
  );
});

describe('a key that cannot be read', () => {
  // With five counters only the first has daily totals, so the counter that gets broken, the
  // second, has no days key to consider.
  const tree = usedTree(5);
  const [a, b] = tree.tabs.ids;

  /** The layout as the app writes it, then one key's text replaced. */
  const savedThenBroken = async (key: string, text: string) => {
    const storage = new NotingStorage({ [PERSIST_KEY]: encodeRecord(tree) });
    await start(storage);
    // Set on the data directly, past setItem, so the damage is not counted as a write and needs no
    // room.
    storage.data.set(key, text);
    storage.forget();
    return storage;
  };

  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Each row names the key to break, the text put there, the section the notice should name, and
  // what must still load.
  it.each<[string, string, string, string, (state: any) => void]>([
    [
      'a counter that is no JSON',
      counterKey(b),
      '{"id":"counter-00001","title":"Cut',
      'tabs',
      (state) => {
        // The order key still lists the broken counter; it has to be left out of the ids, with the
        // others in their old order.
        expect(state.tabs.ids).toEqual(tree.tabs.ids.filter((id) => id !== b));
        expect(state.tabs.entities[a]).toEqual(tree.tabs.entities[a]);
        // The broken counter owns 20 of these items. They stay, so losing a counter does not
        // shorten the history.
        expect(state.history.historyItems).toHaveLength(100);
      },
    ],
    [
      'a counter with a count that is no number',
      counterKey(b),
      JSON.stringify({ ...tree.tabs.entities[b], count: 'many' }),
      'tabs',
      (state) => expect(state.tabs.ids).toEqual(tree.tabs.ids.filter((id) => id !== b)),
    ],
    [
      'the history',
      LAYOUT_KEYS.history,
      '[{"tabId":',
      'history',
      (state) => {
        expect(state.history.historyItems).toEqual([]);
        expect(state.tabs.ids).toEqual(tree.tabs.ids);
      },
    ],
    [
      'the order of the counters',
      LAYOUT_KEYS.order,
      'not a list',
      'tabs',
      // Their positions order them.
      (state) => expect(state.tabs.ids).toEqual(tree.tabs.ids),
    ],
    [
      'the preferences',
      LAYOUT_KEYS.preferences,
      '{"locale":5}',
      'preferences',
      (state) => {
        // Valid JSON of the wrong shape counts as unreadable too, and the section falls back to
        // its defaults, here an empty reminder list.
        expect(state.preferences.notifications).toEqual([]);
        expect(state.tabs.ids).toEqual(tree.tabs.ids);
        expect(state.users.user.uid).toBe('u1');
      },
    ],
  ])(
    '%s: the rest loads, its text is kept as a copy, and the notice names it',
    async (_name, key, text, part, check) => {
      const storage = await savedThenBroken(key, text);
      const { store, storageStatus } = await start(storage);

      check(store.getState());
      expect(storageStatus.get()).toMatchObject({ isUnreadableAtStart: true, unreadableParts: [part] });
      // The copy holds the text as it was (a JSON string where it is no JSON), inside a record
      // of the whole tree that the copies card reads.
      const copies = await loadSetAsideCopies(storage);
      expect(copies).toHaveLength(1);
      // The copy is a JSON object whose values are JSON texts themselves, one for each section, so
      // one parse gives strings to search.
      const sections = Object.values(JSON.parse(storage.data.get(copies[0].key)!) as Record<string, string>);
      // The text {"locale":5} is found as it stands, while not a list is no JSON and is found in
      // quotation marks, as a JSON string.
      expect(sections.some((section) => section.includes(isJson(text) ? text : JSON.stringify(text)))).toBe(true);
      const copy = await readSetAsideCopy(copies[0], storage);
      if (part === 'tabs') {
        // Read back, the copy leaves out the counter it cannot read and keeps the sound ones.
        const isLeftOut = copy.kind === 'done' && copy.leftOutCounters.length > 0;
        // Three outcomes pass, because how far the counters of a copy can be read depends on what
        // was broken: the copy may be refused, the section named as unreadable, or single counters
        // left out.
        expect(copy.kind === 'refused' || copy.unreadableParts.includes('tabs') || isLeftOut).toBe(true);
      } else expect(copy).toMatchObject({ kind: 'done', unreadableParts: [part] });
      // The copy was kept before the key was written over or removed.
      const copyWrite = storage.touched.indexOf(copies[0].key);
      // Checked first, since indexOf gives -1 for a copy that was never written, and any touched
      // key would then seem to come after it.
      expect(copyWrite).toBeGreaterThanOrEqual(0);
      // The order protects the data: if the key were replaced first and the copy then failed, the
      // unreadable text would be lost.
      expect(storage.touched.indexOf(key)).toBeGreaterThan(copyWrite);
      expect(storage.data.get(key)).not.toBe(text);

      // What loaded is saved as it is now: the next start reads everything and says nothing.
      const { _persist: _saved, ...saved } = readSavedTree(storage.data)!;
      const { preferences, tabs, users, history } = store.getState();
      expect(saved).toEqual({ preferences, tabs, users, history });
      const again = await start(storage);
      expect(again.storageStatus.get().isUnreadableAtStart).toBe(false);
      expect(again.store.getState().tabs).toEqual(tabs);
      // Still one copy: the damaged key was dealt with at the first start, so a further start has
      // nothing to set aside.
      expect(await loadSetAsideCopies(storage)).toHaveLength(1);
    },
  );

  it('keeps the key as it is while its copy cannot be kept, and writes nothing over it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const storage = await savedThenBroken(counterKey(b), 'cut');
      const before = savedDataSnapshot(storage.data);
      // Set before the start, so the very first attempt to keep a copy fails.
      storage.writesLeft = 0;
      const { store } = await start(storage);
      store.dispatch(changeCount(a, 1, { isNoHaptics: true }));
      await settle();
      // Removals would still work in a full store, so an equal snapshot shows that the app itself
      // holds back from removing the key, and also from saving the tap.
      expect(savedDataSnapshot(storage.data)).toBe(before);
      expect([...storage.data.keys()].some((key) => key.startsWith(UNREADABLE_KEY_PREFIX))).toBe(false);

      storage.writesLeft = Infinity;
      // The next change sets off another save, which now has room for the copy and, after it, for
      // the counters.
      store.dispatch(changeCount(a, 1, { isNoHaptics: true }));
      await settle();
      const [copy] = await loadSetAsideCopies(storage);
      const kept = JSON.parse(storage.data.get(copy.key)!) as Record<string, string>;
      // The broken text takes the place of the counter in the copied section, as a plain string,
      // so it can be told from a readable counter.
      expect(JSON.parse(kept.tabs).entities[b]).toBe('cut');
      expect(storage.data.has(counterKey(b))).toBe(false);
      // Both taps count, from 0 to 2: the first stayed in memory while saving was held back and
      // was written with the second.
      expect(readSavedTree(storage.data)!.tabs.entities[a].count).toBe(tree.tabs.entities[a].count + 2);
    } finally {
      error.mockRestore();
    }
  });
});

describe('two windows on one store', () => {
  it('a waiting window writes nothing, not even the move; taking over, it follows what the other wrote', async () => {
    const tree = usedTree(20);
    const [first, second] = tree.tabs.ids;
    const storage = new NotingStorage({ [PERSIST_KEY]: encodeRecord(tree) });
    // The two flags are read when a store asks, not when it is created, so changing them later
    // hands the right to write from one window to the other.
    let mayWaitingWrite = false;
    let mayOwnerWrite = true;
    const waiting = createAppStore(storage, { mayWrite: async () => mayWaitingWrite });
    await waitUntil(() => waiting.persistor.getState().bootstrapped);
    // Something changes while it waits: a new period, say.
    waiting.store.dispatch(changeCount(first, 1, { isNoHaptics: true }));
    await settle();
    // The start alone would normally move the record, and the tap would be saved; a window that
    // may not write does neither.
    expect(storage.writes).toEqual([]);
    expect(storage.removals).toEqual([]);

    const owner = createAppStore(storage, { mayWrite: async () => mayOwnerWrite });
    await waitUntil(() => owner.persistor.getState().bootstrapped);
    owner.store.dispatch(changeCount(second, 1, { isNoHaptics: true }));
    await settle();
    // The owner carried out the move, so the waiting window will later have to read a layout it
    // never wrote.
    expect(storage.data.has(PERSIST_KEY)).toBe(false);

    // "Use here": the owner writes what it has and steps back, the other reads it all again.
    await owner.persistor.flush();
    mayOwnerWrite = false;
    mayWaitingWrite = true;
    storage.forget();
    await waiting.followSavedData();
    // The tap made while waiting is given up: following replaces the state with the saved one
    // instead of merging the two.
    expect(waiting.store.getState().tabs).toEqual(owner.store.getState().tabs);
    expect(waiting.store.getState().history).toEqual(owner.store.getState().history);
    // What was just read is already saved, so taking over must not write it back.
    expect(storage.writes).toEqual([]);

    // From now on it writes what it changes, and only that.
    waiting.store.dispatch(changeCount(second, 1, { isNoHaptics: true }));
    await settle();
    expect(storage.touched.sort()).toEqual([counterKey(second), daysKey(second), LAYOUT_KEYS.history].sort());
    const saved = readSavedTree(storage.data)!;
    // Still 0, so the abandoned tap of the waiting window did not slip into the storage with the
    // later save.
    expect(saved.tabs.entities[first].count).toBe(tree.tabs.entities[first].count);
    // From 37 to 39: one tap by the owner and one by the window that took over, which counted on
    // from the saved value.
    expect(saved.tabs.entities[second].count).toBe(tree.tabs.entities[second].count + 2);
  });
});
