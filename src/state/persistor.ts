import type { Middleware } from '@reduxjs/toolkit';

import type { KeyValueStorage } from '@/platform/storage';
import { countChanged } from './countChange';
import { decodeRecord, hasLeftOut, PERSIST_KEY, SAVED_SECTION_NAMES, type SavedSectionName } from './persistence';
import { purgeSavedData, rehydrate } from './savedDataActions';
import {
  counterKey,
  COUNTER_KEY_PREFIX,
  daysKey,
  DAYS_KEY_PREFIX,
  FIXED_KEYS,
  isLayoutKey,
  LAYOUT_KEYS,
  LAYOUT_VERSION,
  readLayout,
  recordTextOf,
} from './savedLayout';
import { keepSetAsideCopy, pruneSetAsideCopies } from './setAsideCopies';
import { writeFailureOf, type StorageStatus } from './storageStatus';
import type { AppState, RootState } from './types';
import { isPlainObject } from './plainObject';

const NOTHING_LEFT_OUT = { leftOutCounters: [], leftOutHistoryEntries: 0 };

const READ_ATTEMPTS = 3;
const RETRY_DELAY_MS = 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What a key holds as far as this window knows: a value of the state, or nothing known. */
const UNKNOWN = Symbol('unknown');

/**
 * What is stored, key by key, as the values of the state it was written from (compared by
 * reference, as the reducers keep unchanged values), so that a write takes only what changed.
 */
interface Stored {
  fixed: Map<string, unknown>;
  counters: Map<string, unknown>;
  days: Map<string, unknown>;
  /**
   * Whether every counter's keys were written from the state of a save: from then on a save looks
   * only at the counters changed since. Until then it looks at all of them.
   */
  isWhole: boolean;
}

const nothingStored = (): Stored => ({
  fixed: new Map(),
  counters: new Map(),
  days: new Map(),
  isWhole: false,
});

/** What changed in the counters section since a save took the changes. */
export interface CounterChanges {
  /** The counters a count changed: it replaces their entry and day in the maps in place. */
  counted: Set<string>;
  /** Whether another change made a new map of counters, or of their days: then all are looked at. */
  isCountersMapNew: boolean;
  isDaysMapNew: boolean;
}

const noChanges = (): CounterChanges => ({ counted: new Set(), isCountersMapNew: false, isDaysMapNew: false });

export interface CounterChangeNotes {
  /** Goes last among the store's middleware, next to the reducer, to see each action's own change. */
  middleware: Middleware;
  /** The changes since the last take; notes start anew. */
  take(): CounterChanges;
  /** Changes taken by a save that failed: the next save writes them. */
  giveBack(changes: CounterChanges): void;
}

/**
 * Notes which counters each action changed, so that a save at thousands of counters need not
 * compare them all: a count names its counter, and any other change to the maps goes through immer,
 * which makes them new (rare enough that a save then looks at every counter).
 */
export const noteCounterChanges = (): CounterChangeNotes => {
  let changes = noChanges();
  const middleware: Middleware = (api) => (next) => (action) => {
    const before = (api.getState() as RootState).tabs;
    const result = next(action);
    const after = (api.getState() as RootState).tabs;
    if (after === before) return result;
    // A count may copy a map, but keeps all else in it as it was.
    if (countChanged.match(action)) changes.counted.add(action.payload.id);
    else {
      if (after.entities !== before.entities) changes.isCountersMapNew = true;
      if (after.dailyTotals !== before.dailyTotals) changes.isDaysMapNew = true;
    }
    return result;
  };
  return {
    middleware,
    take() {
      const taken = changes;
      changes = noChanges();
      return taken;
    },
    giveBack(taken) {
      for (const id of taken.counted) changes.counted.add(id);
      changes.isCountersMapNew ||= taken.isCountersMapNew;
      changes.isDaysMapNew ||= taken.isDaysMapNew;
    },
  };
};

interface Write {
  key: string;
  /** Undefined removes the key. */
  value: unknown;
  /** Notes the value as stored once the write worked. */
  done(): void;
}

interface SavedStore {
  getState(): RootState;
  dispatch(action: { type: string }): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistorOptions {
  status: StorageStatus;
  /** The counters each change touched, noted by the store's middleware. */
  counterChanges: CounterChangeNotes;
  /** Whether this window may write now; another window of the app may hold the data. */
  mayWrite?: () => Promise<boolean>;
  /** The quiet time after the last change before it is written. */
  debounceMs?: number;
  /** The longest a change waits while changes keep coming. */
  maxWaitMs?: number;
  /** What else the start waits for before the saved data is put in place. */
  alongWithLoading?: () => Promise<unknown>;
}

export interface Persistor {
  /** Writes what waits to be written now. */
  flush(): Promise<void>;
  /** Removes every key of the saved data, as the wipe action does, and empties the counters section. */
  purge(): Promise<void>;
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
  /** Reads the saved data again and puts it in place, as another window may have written it. */
  followSavedData(apply: (sections: Partial<AppState>) => void): Promise<void>;
  /** What the store does when the saved data is wiped: every key of the layout goes. */
  wipe(): Promise<void>;
}

interface StoredTexts {
  root: string | null;
  layout: Map<string, string>;
}

/**
 * Loads the saved data and keeps it saved: each change is written a short quiet time after the
 * last one (sooner when changes keep coming), as the keys of the layout that changed. Never
 * destroys what it could not read: such a text is kept as a set-aside copy before anything is
 * written over it. The record of earlier versions under "root" is moved into the layout once and
 * removed only when the layout is fully written.
 */
export const createPersistor = (
  store: SavedStore,
  storage: KeyValueStorage,
  {
    status,
    counterChanges,
    mayWrite = () => Promise.resolve(true),
    debounceMs = 0,
    maxWaitMs = debounceMs,
    alongWithLoading = () => Promise.resolve(),
  }: PersistorOptions,
): Persistor => {
  let isLoaded = false;
  let stored = nothingStored();
  // Set while the store could not be read: before writing, what it holds is kept aside and cleared.
  let mustSetAsideFirst = false;
  // A copy of unreadable keys that could not be kept yet; kept before anything is written.
  let pendingCopy: string | null = null;
  // The record under "root", to be removed once the layout is fully written.
  let isRootLeft = false;
  const listeners = new Set<() => void>();
  let lastWipe: Promise<void> = Promise.resolve();

  // Reads and writes run one after another, in the order asked for.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(task: () => Promise<T>): Promise<T> => {
    const result = queue.then(task);
    queue = result.catch(() => undefined);
    return result;
  };

  const readOnce = async (): Promise<StoredTexts> => {
    const root = await storage.getItem(PERSIST_KEY);
    const keys = (await storage.getAllKeys()).filter(isLayoutKey);
    const pairs = storage.multiGet
      ? await storage.multiGet(keys)
      : await Promise.all(keys.map(async (key) => [key, await storage.getItem(key)] as const));
    const layout = new Map<string, string>();
    for (const [key, text] of pairs) if (text !== null) layout.set(key, text);
    return { root, layout };
  };

  const readWithRetry = async (): Promise<StoredTexts> => {
    let lastError: unknown;
    for (let attempt = 0; attempt < READ_ATTEMPTS; attempt += 1) {
      try {
        return await readOnce();
      } catch (error) {
        lastError = error;
        if (attempt < READ_ATTEMPTS - 1) await wait(RETRY_DELAY_MS * (attempt + 1));
      }
    }
    throw lastError;
  };

  const removeKeys = async (keys: string[]) => {
    if (storage.multiRemove) await storage.multiRemove(keys);
    else for (const key of keys) await storage.removeItem(key);
  };

  /** Whether the copy is kept now; one that is not is kept before anything else is written. */
  const keepCopy = async (text: string): Promise<boolean> => {
    try {
      await keepSetAsideCopy(storage, text);
      return true;
    } catch {
      pendingCopy = text;
      return false;
    }
  };

  /**
   * Reads what is saved. Returns the sections to put in place, and `note`, which takes the state
   * they were put into and marks what is stored as it, so that only later changes are written.
   */
  const read = async (): Promise<{ sections?: Partial<AppState>; note: (state: RootState) => void }> => {
    let texts: StoredTexts;
    try {
      texts = await readWithRetry();
    } catch {
      mustSetAsideFirst = true;
      status.update({ isUnreadableAtStart: true, startProblem: { ...NOTHING_LEFT_OUT, isCopyKept: false } });
      return { note: () => undefined };
    }
    mustSetAsideFirst = false;
    isRootLeft = false;
    const { root, layout } = texts;
    const isLayoutThere = layout.get(LAYOUT_KEYS.version) !== undefined;
    if (root !== null && root !== '' && !isLayoutThere) return moveOver(root, layout);
    if (root !== null) {
      // Left by a move that wrote the layout and then stopped, or written by an older version
      // since: the layout holds the data, and the record is kept aside before it goes.
      if (root !== '') await keepCopy(root);
      isRootLeft = true;
    }
    const reading = readLayout(layout);
    if (reading.problems.length > 0) {
      console.warn('Some of the saved data could not be read and is set aside:', reading.problems);
      const parts = [...new Set(reading.problems.map((problem) => problem.section))];
      const isCopyKept = await keepCopy(recordTextOf(layout));
      status.update({
        isUnreadableAtStart: true,
        unreadableParts: orderedParts(parts),
        startProblem: { ...NOTHING_LEFT_OUT, isCopyKept },
      });
    }
    const isEmpty = Object.keys(reading.sections).length === 0;
    return {
      sections: isEmpty ? undefined : reading.sections,
      note: (state) => {
        stored = storedOf(layout, state, reading.readKeys, reading.version === LAYOUT_VERSION);
      },
    };
  };

  /** The record of earlier versions: read once, written into the layout by the first write. */
  const moveOver = async (root: string, layout: Map<string, string>) => {
    isRootLeft = true;
    let sections: Partial<AppState> | undefined;
    try {
      const reading = decodeRecord(root);
      sections = reading.sections;
      if (hasLeftOut(reading.leftOut)) {
        // The record holds more than was loaded: it is kept whole before the layout replaces it.
        console.warn('Parts of the saved record could not be read and are left out:', reading.leftOut);
        const isCopyKept = await keepCopy(root);
        status.update({
          startProblem: {
            isCopyKept,
            leftOutCounters: reading.leftOut.counters,
            leftOutHistoryEntries: reading.leftOut.historyEntries,
          },
        });
      }
    } catch (error) {
      console.warn('The saved record could not be read and is set aside:', error);
      const isCopyKept = await keepCopy(root);
      status.update({ isUnreadableAtStart: true, startProblem: { ...NOTHING_LEFT_OUT, isCopyKept } });
    }
    // Keys of a move cut short are written again or removed.
    return { sections, note: () => (stored = storedOf(layout, undefined, new Set(), false)) };
  };

  /** What is stored, given the state the stored texts were just put into. */
  const storedOf = (
    layout: Map<string, string>,
    state: RootState | undefined,
    readKeys: Set<string>,
    isVersionRight: boolean,
  ): Stored => {
    const known = nothingStored();
    const isRead = (key: string) => state !== undefined && readKeys.has(key);
    for (const key of layout.keys()) {
      if (key.startsWith(COUNTER_KEY_PREFIX)) {
        const id = key.slice(COUNTER_KEY_PREFIX.length);
        known.counters.set(id, isRead(key) ? state!.tabs.entities[id] : UNKNOWN);
      } else if (key.startsWith(DAYS_KEY_PREFIX)) {
        const id = key.slice(DAYS_KEY_PREFIX.length);
        known.days.set(id, isRead(key) ? state!.tabs.dailyTotals[id] : UNKNOWN);
      }
    }
    for (const { key, of } of FIXED_KEYS) {
      if (!layout.has(key)) continue;
      let value: unknown = isRead(key) ? of(state!) : UNKNOWN;
      // The order as loaded may differ from the stored one (a counter it missed): write it again.
      if (key === LAYOUT_KEYS.order && value !== UNKNOWN && !isSameOrder(layout.get(key)!, value as string[])) {
        value = UNKNOWN;
      }
      known.fixed.set(key, value);
    }
    if (isVersionRight) known.fixed.set(LAYOUT_KEYS.version, LAYOUT_VERSION);
    return known;
  };

  /**
   * The writes that bring the store to this state: the keys whose values changed, and the keys that
   * go. Of the counters, it looks at those changed since the last save, or at all of them when the
   * keys are not known to hold that save's state, or when their maps were made anew.
   */
  const writesFor = (state: RootState, changes: CounterChanges): Write[] => {
    const writes: Write[] = [];
    const put = (map: Map<string, unknown>, name: string, key: string, value: unknown) => {
      if (map.get(name) === value) return;
      writes.push({ key, value, done: () => map.set(name, value) });
    };
    const drop = (map: Map<string, unknown>, name: string, key: string) =>
      writes.push({ key, value: undefined, done: () => map.delete(name) });

    const { entities } = state.tabs;
    const dailyTotals = isPlainObject(state.tabs.dailyTotals) ? state.tabs.dailyTotals : {};
    const counter = (id: string) => {
      if (Object.hasOwn(entities, id)) put(stored.counters, id, counterKey(id), entities[id]);
      else if (stored.counters.has(id)) drop(stored.counters, id, counterKey(id));
    };
    const days = (id: string) => {
      const kept = ownValue(dailyTotals, id);
      if (isPlainObject(kept) && Object.hasOwn(entities, id)) put(stored.days, id, daysKey(id), kept);
      else if (stored.days.has(id)) drop(stored.days, id, daysKey(id));
    };

    const isEveryCounter = !stored.isWhole || changes.isCountersMapNew;
    // Days are kept for counters that are there: a new map of counters may leave some without.
    const isEveryDays = isEveryCounter || changes.isDaysMapNew;
    if (isEveryCounter) {
      for (const id of Object.keys(entities)) counter(id);
      for (const id of stored.counters.keys()) if (!Object.hasOwn(entities, id)) counter(id);
    } else for (const id of changes.counted) counter(id);
    if (isEveryDays) {
      for (const id of Object.keys(dailyTotals)) days(id);
      for (const id of stored.days.keys()) if (!Object.hasOwn(dailyTotals, id)) days(id);
    } else for (const id of changes.counted) days(id);
    for (const { key, of } of FIXED_KEYS) put(stored.fixed, key, key, of(state));
    put(stored.fixed, LAYOUT_KEYS.version, LAYOUT_KEYS.version, LAYOUT_VERSION);
    return writes;
  };

  const runWrites = async (writes: Write[]) => {
    // The version goes on its own and last: a layout with its version is whole, even where a
    // failed batch wrote some of its keys.
    const version = writes.filter((write) => write.key === LAYOUT_KEYS.version);
    const rest = writes.filter((write) => write.key !== LAYOUT_KEYS.version);
    if (storage.multiSet && storage.multiRemove && rest.length > 1) {
      const sets = rest.filter((write) => write.value !== undefined);
      const removals = rest.filter((write) => write.value === undefined);
      if (sets.length > 0) await storage.multiSet(sets.map((write) => [write.key, JSON.stringify(write.value)]));
      if (removals.length > 0) await storage.multiRemove(removals.map((write) => write.key));
      for (const write of rest) write.done();
    } else {
      for (const write of rest) {
        if (write.value === undefined) await storage.removeItem(write.key);
        else await storage.setItem(write.key, JSON.stringify(write.value));
        write.done();
      }
    }
    for (const write of version) {
      await storage.setItem(write.key, JSON.stringify(write.value));
      write.done();
    }
  };

  /** Before the first write after a start that could not read the store: keeps and clears it. */
  const setAsideWhatIsStored = async () => {
    // Throws while the store still cannot be read: the write is skipped, what is stored kept.
    const { root, layout } = await readOnce();
    if (root) await keepSetAsideCopy(storage, root);
    // A copy's key carries its time: a millisecond on, so that it does not replace the first.
    if (layout.size > 0) await keepSetAsideCopy(storage, recordTextOf(layout), Date.now() + 1);
    await removeKeys([...layout.keys()]);
    isRootLeft = root !== null;
    stored = nothingStored();
    mustSetAsideFirst = false;
  };

  const write = async () => {
    if (!isLoaded) return;
    // A waiting window writes nothing: it reads the saved data again before it may.
    if (!(await mayWrite())) return;
    const startedAt = performance.now();
    try {
      if (mustSetAsideFirst) await setAsideWhatIsStored();
      if (pendingCopy !== null) {
        await keepSetAsideCopy(storage, pendingCopy);
        pendingCopy = null;
      }
      const state = store.getState();
      const changes = counterChanges.take();
      try {
        await runWrites(writesFor(state, changes));
      } catch (error) {
        counterChanges.giveBack(changes);
        throw error;
      }
      // Every counter's keys now hold this state: the next save looks at those changed since.
      stored.isWhole = true;
      if (isRootLeft) {
        await storage.removeItem(PERSIST_KEY);
        isRootLeft = false;
      }
    } catch (error) {
      // What is in memory stays; the next change writes what is still unwritten.
      console.error('The saved data could not be written:', error);
      status.update({ writeFailure: writeFailureOf(error) });
      return;
    }
    status.update({ writeFailure: null });
    // The benchmarks time each save of the web build by this entry (bench/page-probes.js).
    if (typeof document !== 'undefined') performance.measure?.('tally.save', { start: startedAt });
  };

  // The quiet time runs from the last change, the longest wait from the first of a burst. A tap
  // only notes its time: the timer, once set, looks again when it fires.
  let timer: ReturnType<typeof setTimeout> | null = null;
  let firstChangeAt: number | null = null;
  let lastChangeAt = 0;
  const dueAt = () => Math.min(lastChangeAt + debounceMs, (firstChangeAt ?? lastChangeAt) + maxWaitMs);
  const onTimer = () => {
    const now = Date.now();
    if (now < dueAt()) {
      timer = setTimeout(onTimer, dueAt() - now);
      return;
    }
    timer = null;
    firstChangeAt = null;
    void enqueue(write);
  };
  const schedule = () => {
    lastChangeAt = Date.now();
    firstChangeAt ??= lastChangeAt;
    timer ??= setTimeout(onTimer, dueAt() - lastChangeAt);
  };
  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    firstChangeAt = null;
    return enqueue(write);
  };

  let seen: Pick<AppState, SavedSectionName> | null = null;
  const onChange = () => {
    if (!isLoaded) return;
    const state = store.getState();
    if (seen && SAVED_SECTION_NAMES.every((name) => state[name] === seen![name])) return;
    seen = { preferences: state.preferences, tabs: state.tabs, users: state.users, history: state.history };
    schedule();
  };
  store.subscribe(onChange);

  const readSafely = async () => {
    try {
      return await read();
    } catch (error) {
      console.warn('The saved data could not be read:', error);
      mustSetAsideFirst = true;
      status.update({ isUnreadableAtStart: true, startProblem: { ...NOTHING_LEFT_OUT, isCopyKept: false } });
      return { sections: undefined, note: () => undefined };
    }
  };

  const load = async () => {
    const [{ sections, note }] = await Promise.all([enqueue(readSafely), alongWithLoading()]);
    store.dispatch(rehydrate(sections));
    note(store.getState());
    if (!mustSetAsideFirst) void pruneSetAsideCopies(storage).catch(() => undefined);
    isLoaded = true;
    listeners.forEach((listener) => listener());
    // Whatever the state holds that is not stored yet (a first start, a move) is written now.
    onChange();
    void flush();
  };
  void load();

  return {
    flush,
    purge: () => {
      store.dispatch(purgeSavedData());
      return lastWipe;
    },
    wipe,
    getState: () => ({ bootstrapped: isLoaded }),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    followSavedData: async (apply) => {
      await enqueue(async () => {
        const { sections, note } = await readSafely();
        if (sections) apply(sections);
        note(store.getState());
      });
      seen = null;
      onChange();
      await flush();
    },
  };

  /** Removes every key of the layout; the next write writes the whole state. */
  function wipe(): Promise<void> {
    lastWipe = enqueue(async () => {
      await removeKeys((await storage.getAllKeys()).filter(isLayoutKey));
      stored = nothingStored();
    }).catch((error: unknown) => {
      console.error('The saved data could not be removed:', error);
    });
    return lastWipe;
  }
};

const ownValue = (record: Record<string, unknown>, key: string) =>
  Object.hasOwn(record, key) ? record[key] : undefined;

const isSameOrder = (text: string, ids: readonly string[]) => {
  try {
    const order: unknown = JSON.parse(text);
    return Array.isArray(order) && order.length === ids.length && order.every((id, position) => id === ids[position]);
  } catch {
    return false;
  }
};

const orderedParts = (parts: SavedSectionName[]) => SAVED_SECTION_NAMES.filter((name) => parts.includes(name));
