/*
 * Runs the app store on an in-memory storage and checks what it loads at the start and what it
 * writes afterwards. FakeStorage logs writes in order and can fail reads or hold one back, and
 * start returns once loading and the first background writes are over. The fixtures are single
 * records under PERSIST_KEY, whereas the store writes its data under separate layout keys, which
 * savedRecord joins back into sections. Tests compare that joined tree with the store's state, and
 * use the order and the keys in the log to prove what was written when.
 */
import type { KeyValueStorage } from '@/platform/storage';
import { lookup } from '@/locales';
import { isSavedDataKey, readSavedTree, savedDataSnapshot } from '@/testing/savedData';
import { PERSIST_KEY, UNREADABLE_KEY_PREFIX } from '../persistence';
import { counterKey, isLayoutKey, LAYOUT_KEYS } from '../savedLayout';
import { addNotification, initialPreferencesState } from '../preferences';
import { updateIsShowSnackbar } from '../snackbar';
import { createAppStore } from '../store';
import { addTab, createFirstCounter, updateTab, updateTabOrder } from '../counters';
import { updateUser } from '../users';
import { updateHistoryItem } from '../history';

// The device reports Japanese first, so the first counter's title must come from the Japanese table.
jest.mock('@/platform/localization', () => ({
  // The tag ja-JP must lead to the locale "ja", which the first launch and the unreadable records
  // expect as their default.
  getPreferredLanguageTags: () => ['ja-JP', 'en-US'],
}));

type Deferred = { promise: Promise<string | null>; resolve: (value: string | null) => void };

/** In-memory key-value store that can fail or hold back reads and records every write. */
class FakeStorage implements KeyValueStorage {
  /**
   * Tests look into this map directly, so they can see what is stored even while getItem is set to
   * fail.
   */
  data = new Map<string, string>();
  /**
   * Kept in call order, so a test can prove that one key was written before another. Removals are
   * not logged.
   */
  writes: { key: string; value: string }[] = [];
  reads = 0;
  /** Number of coming reads that reject; Infinity makes every read fail. */
  failingReads = 0;
  /** When set, the next read waits for this promise. */
  heldRead: Deferred | null = null;

  constructor(initial: Record<string, string> = {}) {
    // Goes past setItem, so the starting data does not count as a write.
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.reads += 1;
    if (this.failingReads > 0) {
      // Counting down from Infinity leaves Infinity, so those reads fail until a test sets the
      // field back to 0.
      this.failingReads -= 1;
      throw new Error('storage unavailable');
    }
    if (this.heldRead) {
      const held = this.heldRead;
      // Cleared before returning, so one read alone is held back and later ones go to the map.
      this.heldRead = null;
      // The text comes from whoever resolves the promise and not from the map, which may well be
      // empty.
      return held.promise;
    }
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Writes keep working while reads fail, so a test in which nothing is written shows the store
    // holding back and not the storage refusing.
    this.writes.push({ key, value });
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.data.keys()];
  }

  /** The writes of the saved data, key by key. */
  savedWrites() {
    // Leaves out the set-aside copies, which are logged in the same list but are not saved data.
    return this.writes.filter((write) => isSavedDataKey(write.key));
  }

  setAsideKeys() {
    return [...this.data.keys()].filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX));
  }

  /** The saved record with every section decoded. */
  savedRecord(): Record<string, unknown> {
    return readSavedTree(this.data) ?? {};
  }
}

const deferred = (): Deferred => {
  // The promise runs its callback at once, so resolve is set before this function returns; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: string | null) => void;
  const promise = new Promise<string | null>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const waitUntil = async (condition: () => boolean, timeoutMs = 3000) => {
  const start = Date.now();
  while (!condition()) {
    // The condition is looked at before the first sleep, so one already met costs no wait. One
    // that is never met ends in an error after about 3 seconds and not in a hanging test.
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await sleep(5);
  }
};

/**
 * Lets the background writer (one section per interval tick) run to its end. Its ticks are
 * timers, so a busy machine (a cold run transforming in every worker) can delay them well past
 * their interval: wait with a wide margin.
 */
const settle = () => sleep(250);

const start = async (storage: FakeStorage) => {
  const app = createAppStore(storage);
  await waitUntil(() => app.persistor.getState().bootstrapped);
  // Loading being over does not mean the first writes are. Without this wait, a test that notes
  // the number of writes next would count late ones as its own.
  await settle();
  return app;
};

const savedTab = (id: string, title: string, index: number) => ({
  id,
  title,
  index,
  themeColor: 'default',
  count: 7,
  shortNotes: '',
  notes: '',
});

const savedTabs = {
  ids: ['saved-a', 'saved-b'],
  entities: { 'saved-a': savedTab('saved-a', 'Push-ups', 0), 'saved-b': savedTab('saved-b', 'Laps', 1) },
  currentTabId: 'saved-b',
  isOpenTabTitleModal: false,
  shouldTabsScroll: false,
  tabWidthObject: { 'saved-a': 80 },
  isOpenTabSelectionModal: false,
  tabOrder: 'custom',
  shouldSyncTabsAndHorizontalFlatList: false,
};

// Saved by an older version: no reminder list.
const { notifications: _dropped, ...savedPreferencesWithoutList } = {
  ...initialPreferencesState,
  locale: 'de',
  theme: 'dark',
};

/** A record laid out the way the app writes it: each section encoded on its own. */
const encodeRecord = (sections: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...sections, _persist: { version: 1, rehydrated: true } }).map(([name, value]) => [
        name,
        JSON.stringify(value),
      ]),
    ),
  );

/**
 * The second counter is the current one, so a load that fell back to the first would be noticed.
 * The counters section still carries screen fields, and the preferences have no reminder list.
 */
const savedRecordText = encodeRecord({
  preferences: savedPreferencesWithoutList,
  tabs: savedTabs,
  users: { user: { uid: 'u1', email: 'a@b.c', displayName: null, photoURL: null } },
  history: {
    historyItems: [{ tabId: 'saved-a', createdAt: 5, count: 7, countType: 'add' }],
    historyFilteredTabId: 'all',
  },
});

const notification = { id: 'n1', isEnabled: true, time: '08:30', message: 'Go', repeatDays: [1] };

describe('first launch', () => {
  it('starts with one current counter in the initial language and writes the record once', async () => {
    const storage = new FakeStorage();
    const { store } = await start(storage);
    const { tabs, preferences, users, snackbar } = store.getState();

    expect(tabs.ids).toHaveLength(1);
    const [firstId] = tabs.ids;
    expect(tabs.currentTabId).toBe(firstId);
    expect(tabs.entities[firstId]).toMatchObject({ title: lookup('ja', 'rMlsmGtuzv'), index: 0, count: 0 });
    // Guards against the lookup above and the title both being the same English text.
    expect(tabs.entities[firstId].title).not.toBe('New counter');
    expect(preferences).toEqual({ ...initialPreferencesState, locale: 'ja' });
    expect(users.user).toBeNull();
    expect(snackbar).toEqual({ isShowSnackbar: false, copiedText: '' });

    // Every key of the saved data once, and nothing else stored.
    const written = storage.savedWrites().map((write) => write.key);
    // A Set drops repeats, so the lists are equal only if no key was written twice.
    expect(written).toEqual([...new Set(written)]);
    // What is stored matches what was written, so the first launch leaves no set-aside copy or
    // other stray key.
    expect([...storage.data.keys()].sort()).toEqual([...written].sort());
    const record = storage.savedRecord();
    expect(Object.keys(record).sort()).toEqual(['_persist', 'history', 'preferences', 'tabs', 'users']);
    expect(record).toMatchObject({
      preferences: preferences,
      tabs: tabs,
      users: { user: null },
      history: { historyItems: [], historyFilteredTabId: 'all' },
      _persist: { version: 1 },
    });
  });
});

describe('later launch', () => {
  it('replaces the default counter by the saved ones and keeps their ids', async () => {
    const storage = new FakeStorage({ [PERSIST_KEY]: savedRecordText });
    const { store } = await start(storage);
    const { tabs, users, history } = store.getState();

    // The saved list replaces the default counter made before the load; merging the two would
    // leave three ids.
    expect(tabs.ids).toEqual(['saved-a', 'saved-b']);
    expect(Object.keys(tabs.entities).sort()).toEqual(['saved-a', 'saved-b']);
    expect(tabs.currentTabId).toBe('saved-b');
    // What an older version saved of the screen is left behind.
    expect(tabs).not.toHaveProperty('tabWidthObject');
    expect(users.user?.uid).toBe('u1');
    expect(history.historyItems).toHaveLength(1);
  });

  it('loads a preferences section without a reminder list with an empty one; adding a reminder fills it', async () => {
    const storage = new FakeStorage({ [PERSIST_KEY]: savedRecordText });
    const { store } = await start(storage);

    // The missing list is filled in at load, so a reminder can be added to a section that never
    // had one.
    expect(store.getState().preferences).toEqual({ ...savedPreferencesWithoutList, notifications: [] });

    store.dispatch(addNotification(notification));
    expect(store.getState().preferences.notifications).toEqual([notification]);
    await settle();
    expect(storage.savedRecord().preferences).toMatchObject({ locale: 'de', notifications: [notification] });
  });

  it('starts without the notice even when it was showing when the app stopped', async () => {
    const storage = new FakeStorage();
    const first = await start(storage);
    first.store.dispatch(updateIsShowSnackbar(true));
    // This change is a saved one. Finding it after the second start proves that a write took place
    // while the notice was showing, so the notice was left out and not just too late.
    first.store.dispatch(updateTabOrder('alphabet'));
    await settle();

    // A second store on the same storage plays the part of the next launch.
    const { store } = await start(storage);
    expect(store.getState().tabs.tabOrder).toBe('alphabet');
    expect(store.getState().snackbar.isShowSnackbar).toBe(false);
  });
});

describe('saving', () => {
  it('does not write for a change of the notice alone', async () => {
    const storage = new FakeStorage();
    const { store } = await start(storage);
    // Counted after start has settled, so anything beyond this number comes from the dispatch
    // below.
    const before = storage.writes.length;

    store.dispatch(updateIsShowSnackbar(true));
    await settle();

    expect(store.getState().snackbar.isShowSnackbar).toBe(true);
    expect(storage.writes).toHaveLength(before);
    expect(storage.savedRecord()).not.toHaveProperty('snackbar');
  });

  it('gathers quick successive changes of several sections into one write', async () => {
    const storage = new FakeStorage();
    const { store } = await start(storage);
    const before = storage.writes.length;

    // The three changes touch three sections with no wait between them. Each ends in one write of
    // its own key, and the new tab order goes under the sort key without rewriting any counter.
    store.dispatch(updateTabOrder('alphabet'));
    store.dispatch(updateUser({ uid: 'u2', email: null, displayName: null, photoURL: null }));
    store.dispatch(updateHistoryItem({ tabId: 'x', createdAt: 1, count: 1, countType: 'add' }));
    await settle();

    // One write of each key that changed.
    expect(
      storage.writes
        .slice(before)
        .map((write) => write.key)
        .sort(),
    ).toEqual([LAYOUT_KEYS.history, LAYOUT_KEYS.sort, LAYOUT_KEYS.user].sort());
    const record = storage.savedRecord();
    expect(record.tabs).toMatchObject({ tabOrder: 'alphabet' });
    expect(record.users).toEqual({ user: { uid: 'u2', email: null, displayName: null, photoURL: null } });
    expect((record.history as { historyItems: unknown[] }).historyItems).toHaveLength(1);
  });

  it('encodes again only what changed: the counter, not its section nor the others', async () => {
    const storage = new FakeStorage();
    const { store } = await start(storage);
    const unchanged = store.getState();
    // The spy still calls the real stringify and records the values it was given.
    const stringify = jest.spyOn(JSON, 'stringify');
    try {
      const id = unchanged.tabs.ids[0];
      store.dispatch(updateTab({ id, changes: { count: 42 } }));
      await settle();

      const encoded = stringify.mock.calls.map(([value]) => value);
      // toContain compares by identity, so the counter object itself must have been encoded. The
      // checks below rely on the same thing: an unchanged part of the state stays the same object,
      // and finding it in the calls would mean it was encoded again.
      expect(encoded).toContain(store.getState().tabs.entities[id]);
      expect(encoded).not.toContain(store.getState().tabs);
      expect(encoded).not.toContain(store.getState().tabs.ids);
      expect(encoded).not.toContain(unchanged.preferences);
      expect(encoded).not.toContain(unchanged.users);
      expect(encoded).not.toContain(unchanged.history);
      expect(encoded).not.toContain(unchanged.history.historyItems);
    } finally {
      // Has to happen even when a check fails, or the spy would go on recording calls in later
      // tests.
      stringify.mockRestore();
    }
    // The whole record is still written, with the unchanged sections as before.
    const record = storage.savedRecord();
    expect(record.preferences).toEqual(unchanged.preferences);
    expect(record.tabs).toEqual(store.getState().tabs);
  });

  it('writes a fresh record after a purge once something changes', async () => {
    const storage = new FakeStorage({ [PERSIST_KEY]: savedRecordText });
    const { store, persistor } = await start(storage);

    await persistor.purge();
    expect([...storage.data.keys()].filter(isSavedDataKey)).toEqual([]);
    // The purge empties the counters in the store as well, and no default one takes their place
    // until a counter is added.
    expect(store.getState().tabs.ids).toEqual([]);

    store.dispatch(addTab(createFirstCounter('Fresh')));
    await settle();
    expect((storage.savedRecord().tabs as { ids: string[] }).ids).toHaveLength(1);
  });
});

describe('unreadable record', () => {
  // Only the outer JSON is parsed, so the sections stay encoded text. A replaced section must
  // therefore be text too, except in the row that tests one that is not.
  const valid = JSON.parse(savedRecordText) as Record<string, string>;

  it.each([
    ['outer text that is not JSON', '{"tabs": "{'],
    ['outer JSON that is not an object', '[1,2]'],
    ['a section that is not JSON', JSON.stringify({ ...valid, tabs: '{not json' })],
    ['a section that is JSON null', JSON.stringify({ ...valid, tabs: 'null' })],
    ['a section that is a list', JSON.stringify({ ...valid, history: '[]' })],
    ['a section that is not encoded text', JSON.stringify({ ...valid, preferences: 5 })],
    ['a tabs section without its ids', JSON.stringify({ ...valid, tabs: '{"entities":{}}' })],
    ['a history list that is not a list', JSON.stringify({ ...valid, history: '{"historyItems":3}' })],
  ])('%s: starts with defaults and sets the text aside before overwriting', async (_case, text) => {
    const storage = new FakeStorage({ [PERSIST_KEY]: text });
    const { store } = await start(storage);

    expect(store.getState().tabs.ids).toHaveLength(1);
    expect(store.getState().tabs.ids).not.toContain('saved-a');
    // The preferences in most of these records are sound and say "de". Getting "ja" shows that
    // damage of this kind drops the whole record, and not just the section it is in.
    expect(store.getState().preferences.locale).toBe('ja');

    const asideKeys = storage.setAsideKeys();
    expect(asideKeys).toHaveLength(1);
    expect(storage.data.get(asideKeys[0])).toBe(text);

    const asideWrite = storage.writes.findIndex((write) => write.key === asideKeys[0]);
    const savedWrite = storage.writes.findIndex((write) => isSavedDataKey(write.key));
    // findIndex gives -1 for a missing write, and any saved write would then come "after" it. This
    // check keeps the next one from passing for that reason.
    expect(asideWrite).toBeGreaterThanOrEqual(0);
    expect(savedWrite).toBeGreaterThan(asideWrite);
    expect((storage.savedRecord().tabs as { ids: string[] }).ids).toEqual(store.getState().tabs.ids);
  });
});

describe('failing reads', () => {
  it('loads the saved record when a read fails once and the retry works', async () => {
    const storage = new FakeStorage({ [PERSIST_KEY]: savedRecordText });
    // The first read throws and the second one succeeds, so the start must try again before it
    // falls back to defaults.
    storage.failingReads = 1;
    const { store } = await start(storage);

    expect(store.getState().tabs.ids).toEqual(['saved-a', 'saved-b']);
    // A failed read says nothing about the record itself, so once the retry works nothing is set
    // aside.
    expect(storage.setAsideKeys()).toEqual([]);
  });

  it('uses defaults, never overwrites the record while reads fail, and sets it aside first later', async () => {
    const storage = new FakeStorage({ [PERSIST_KEY]: savedRecordText });
    // Built from the map itself, so the failing reads set below do not affect it.
    const before = savedDataSnapshot(storage.data);
    storage.failingReads = Infinity;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { store } = await start(storage);
      expect(store.getState().tabs.ids).toHaveLength(1);
      expect(store.getState().tabs.ids).not.toContain('saved-a');

      const id = store.getState().tabs.ids[0];
      // The store knows only that it could not read, not that nothing is there, so this change
      // must stay in memory.
      store.dispatch(updateTab({ id, changes: { count: 1 } }));
      await settle();
      expect(savedDataSnapshot(storage.data)).toBe(before);
      // An unchanged snapshot could also come from writing the same text again; the empty log
      // rules that out.
      expect(storage.savedWrites()).toHaveLength(0);

      // The store can be read again: the next write keeps the old text before replacing it.
      storage.failingReads = 0;
      store.dispatch(updateTab({ id, changes: { count: 2 } }));
      await settle();

      const asideKeys = storage.setAsideKeys();
      expect(asideKeys).toHaveLength(1);
      expect(storage.data.get(asideKeys[0])).toBe(savedRecordText);
      // The copy must be the very first write. If a new key came before it, a stop in between
      // could leave the old text mixed with new data.
      const [first, ...rest] = storage.writes.map((write) => write.key);
      expect(first).toBe(asideKeys[0]);
      expect(rest.length).toBeGreaterThan(0);
      // The writes after the copy go to layout keys and none goes back to PERSIST_KEY, and the
      // next check shows that no key is written twice.
      expect(rest.every(isLayoutKey)).toBe(true);
      expect(rest).toEqual([...new Set(rest)]);
      // The count of 1 was never stored. What reaches the storage is the state at the time of
      // writing, with 2.
      expect(storage.savedRecord().tabs).toMatchObject({ entities: { [id]: { count: 2 } } });
      // With the text kept in the copy and the data under its own keys, the single record is
      // removed. A removal does not show in the write log, so the map is asked.
      expect(storage.data.has(PERSIST_KEY)).toBe(false);

      // Once set aside, later writes go straight to the saved data.
      const written = storage.writes.length;
      store.dispatch(updateTab({ id, changes: { count: 3 } }));
      await settle();
      expect(storage.setAsideKeys()).toHaveLength(1);
      // One changed count means one write, of that counter's key alone, and no second copy.
      expect(storage.writes.slice(written).map((write) => write.key)).toEqual([counterKey(id)]);
    } finally {
      errors.mockRestore();
    }
  });
});

describe('slow read', () => {
  afterEach(() => {
    // Runs even when the test fails, so the real-time waits of other tests do not get stuck on a
    // frozen clock.
    jest.useRealTimers();
  });

  it('waits for the read however long it takes and then loads the saved data', async () => {
    // Comes before the store is made, so the store's timers are faked too. The start helper cannot
    // be used here, because its sleeps would wait for a clock that moves only when told to.
    jest.useFakeTimers();
    const storage = new FakeStorage();
    const held = deferred();
    storage.heldRead = held;
    const { store, persistor } = createAppStore(storage);

    // Six seconds pass with the read still open, and the store must neither give up nor go on with
    // its defaults.
    await jest.advanceTimersByTimeAsync(6000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(store.getState()._persist.rehydrated).toBe(false);
    // A write at this point would put defaults over a record that has not been seen yet.
    expect(storage.writes).toHaveLength(0);

    // The map holds no record; the saved text arrives through the held read alone.
    held.resolve(savedRecordText);
    await jest.advanceTimersByTimeAsync(100);

    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().tabs.ids).toEqual(['saved-a', 'saved-b']);
    const written = storage.savedWrites().map((write) => write.key);
    expect(written.length).toBeGreaterThan(0);
    // A key written twice would mean that the defaults went out first and the loaded data after
    // them.
    expect(written).toEqual([...new Set(written)]);
    expect((storage.savedRecord().tabs as { ids: string[] }).ids).toEqual(['saved-a', 'saved-b']);
  });
});
