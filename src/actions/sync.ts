import { connection } from '@/services/cloud/connection';
import type { CloudDatabase, SyncSnapshot, Unsubscribe } from '@/services/cloud/types';
import { onAppStatusChange } from '@/platform/appState';
import { randomId } from '@/platform/randomId';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { openWindowChannel } from '@/platform/windowChannel';
import { windowScopedId } from '@/platform/windowSession';
import { liveInEveryWindow } from '@/platform/windowOwner';
import type { Counter } from '@/state/counters';
import { MAX_HISTORY_ITEMS, type HistoryItem } from '@/state/history';
import { ownChanges, store } from '@/state/store';
import { syncApplied, type OwnChange } from '@/state/syncChanges';
import { sharedCounters } from './sharing';
import {
  catchUpWithReset,
  emptyOwn,
  mergedHistory,
  mergeEntries,
  newestReset,
  ownCount,
  ownDelete,
  ownField,
  ownReset,
  SYNCED_FIELDS,
  type OwnRecord,
  type SyncEntry,
  type SyncHistoryEntry,
} from '@/state/syncMerge';

export const SYNC_ON_KEY = 'sync.on';
export const SYNC_DEVICE_KEY = 'sync.device';
export const SYNC_OWN_PREFIX = 'sync.own.';
export const SYNC_OUTBOX_PREFIX = 'sync.outbox.';
/** A burst of taps is sent at most once a second, one write per counter. */
export const SYNC_SEND_INTERVAL_MS = 1000;
const RETRY_MS = 5000;
const CHANNEL_NAME = 'tally-sync-switch';

export type SyncPhase = 'off' | 'starting' | 'synced' | 'waiting' | 'offline';
export interface SyncStatus {
  phase: SyncPhase;
  /** Changes of counters not yet taken by the server. */
  waiting: number;
}
/** What to do when sync is turned on with counters on both sides. */
export type SyncChoice = 'both' | 'account' | 'device';

type Store = Pick<typeof store, 'getState' | 'dispatch'>;
type Db = Pick<CloudDatabase, 'setSyncEntry' | 'watchSyncCounters'>;

const isEntry = (value: unknown): value is SyncEntry => {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<SyncEntry>;
  return (
    typeof entry.fields === 'object' &&
    entry.fields !== null &&
    typeof entry.since === 'number' &&
    typeof entry.total === 'number' &&
    typeof entry.days === 'object' &&
    entry.days !== null &&
    Array.isArray(entry.history)
  );
};

const parseJson = <T>(text: string | null, fallback: T): T => {
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
};

/** Deep equality of stored values, whatever the order of a map's keys. */
const isSameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const keysB = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => isSameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
};

const sameCounter = (a: Counter | undefined, b: Counter) =>
  a !== undefined &&
  a.count === b.count &&
  SYNCED_FIELDS.every((name) => (a[name] ?? null) === (b[name] ?? null)) &&
  Object.keys(a).length === Object.keys(b).length;

const sameDays = (a: Record<string, number> | undefined, b: Record<string, number>) =>
  a !== undefined &&
  Object.keys(a).length === Object.keys(b).length &&
  Object.keys(b).every((day) => a[day] === b[day]);

const sameHistory = (a: readonly HistoryItem[], b: readonly HistoryItem[]) =>
  a.length === b.length &&
  a.every(
    (item, position) =>
      item.tabId === b[position].tabId &&
      item.createdAt === b[position].createdAt &&
      item.count === b[position].count &&
      item.countType === b[position].countType,
  );

export const createSync = ({
  appStore,
  changes,
  db,
  storage,
  now = Date.now,
  deviceId: givenDevice,
  channel = null,
  onLeaving,
  keptApart = null,
}: {
  appStore: Store;
  changes: typeof ownChanges;
  db: Db | null;
  storage: KeyValueStorage;
  now?: () => number;
  deviceId?: string;
  /** Tells the other windows of this browser when sync is turned on or off. */
  channel?: BroadcastChannel | null;
  /** Calls back when the app goes to the background or the page is hidden. */
  onLeaving?: (listener: () => void) => Unsubscribe;
  /** Counters that another engine keeps in step (shared ones): sync leaves them as they are. */
  keptApart?: { ready: () => Promise<void>; has: (counterId: string) => boolean } | null;
}) => {
  const isKeptApart = (counterId: string) => keptApart?.has(counterId) ?? false;
  let status: SyncStatus = { phase: 'off', waiting: 0 };
  const statusListeners = new Set<() => void>();
  let userId: string | null = null;
  let device = givenDevice ?? '';
  let own: Record<string, OwnRecord> = {};
  let outbox: Record<string, SyncEntry> = {};
  // Other windows' outboxes left behind (a closed tab): sent once under their device ids.
  let leftovers: { key: string; text: string; device: string; entries: Record<string, SyncEntry> }[] = [];
  let remote: Record<string, Record<string, SyncEntry>> = {};
  const inFlight = new Set<string>();
  let isOffline = false;
  let hasSnapshot = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastSend = Number.NEGATIVE_INFINITY;
  let stopWatching: Unsubscribe | null = null;
  let stopChanges: Unsubscribe | null = null;
  let stopLeaving: Unsubscribe | null = null;
  let writes = 0;

  const setStatus = () => {
    const waiting = Object.keys(outbox).length + leftovers.length;
    const phase: SyncPhase =
      userId === null ? 'off' : !hasSnapshot ? 'starting' : isOffline ? 'offline' : waiting > 0 ? 'waiting' : 'synced';
    if (phase === status.phase && waiting === status.waiting) return;
    status = { phase, waiting };
    statusListeners.forEach((listener) => listener());
  };

  const ownKey = () => SYNC_OWN_PREFIX + device;
  const outboxKey = () => SYNC_OUTBOX_PREFIX + device;

  const keep = async () => {
    try {
      await storage.setItem(ownKey(), JSON.stringify(own));
      await storage.setItem(outboxKey(), JSON.stringify(outbox));
    } catch {
      // kept in memory; the next change writes them again
    }
  };

  // A clock set back never holds the changes longer than one interval.
  const schedule = (delay = Math.min(SYNC_SEND_INTERVAL_MS, Math.max(0, lastSend + SYNC_SEND_INTERVAL_MS - now()))) => {
    if (timer !== null || userId === null) return;
    timer = setTimeout(() => {
      timer = null;
      void send();
    }, delay);
  };

  const write = (counterId: string, from: string, entry: SyncEntry) => {
    writes += 1;
    return db!.setSyncEntry(userId!, counterId, from, entry);
  };

  async function send() {
    if (userId === null || db === null) return;
    lastSend = now();
    await keep();
    for (const [counterId, entry] of Object.entries(outbox)) {
      // One write per counter at a time: a newer entry waits for the one on its way.
      if (inFlight.has(counterId)) continue;
      inFlight.add(counterId);
      write(counterId, device, entry)
        .then(() => {
          if (outbox[counterId] === entry) {
            delete outbox[counterId];
            void keep();
          } else schedule();
        })
        .catch(() => schedule(RETRY_MS))
        .finally(() => {
          inFlight.delete(counterId);
          setStatus();
        });
    }
    for (const leftover of leftovers) {
      if (inFlight.has(leftover.key)) continue;
      inFlight.add(leftover.key);
      Promise.all(
        Object.entries(leftover.entries).map(([counterId, entry]) => write(counterId, leftover.device, entry)),
      )
        .then(async () => {
          leftovers = leftovers.filter((other) => other !== leftover);
          if ((await storage.getItem(leftover.key)) === leftover.text) await storage.removeItem(leftover.key);
        })
        .catch(() => schedule(RETRY_MS))
        .finally(() => {
          inFlight.delete(leftover.key);
          setStatus();
        });
    }
    setStatus();
  }

  const queue = (counterId: string, record: OwnRecord) => {
    own[counterId] = record;
    outbox[counterId] = record.entry;
    schedule();
  };

  const entriesOf = (counterId: string): Record<string, SyncEntry> => {
    const entries = { ...(remote[counterId] ?? {}) };
    if (own[counterId]) entries[device] = own[counterId].entry;
    return entries;
  };

  const onOwnChanges = (list: OwnChange[]) => {
    for (const change of list) {
      if (isKeptApart(change.id)) continue;
      // A device's first change to a counter counts from the newest reset it knows of.
      let record = own[change.id] ?? catchUpWithReset(emptyOwn(), newestReset(remote[change.id] ?? {}));
      if (change.kind === 'count') {
        record = ownCount(record, { ...change });
      } else if (change.kind === 'set') {
        record = ownReset(record, change.at, change.to);
      } else if (change.kind === 'field') {
        record = ownField(record, change.name, change.value, change.at);
      } else if (change.kind === 'delete') {
        record = ownDelete(record, change.at);
      } else {
        // A counter put back (an undo of its delete) withdraws this device's delete.
        const { deletedAt: _withdrawn, ...entry } = record.entry;
        record = { ...record, entry };
        for (const name of SYNCED_FIELDS) record = ownField(record, name, change.counter[name], change.at);
        const merged = mergeEntries({ ...entriesOf(change.id), [device]: record.entry });
        if (merged?.counter.count !== change.counter.count) record = ownReset(record, change.at, change.counter.count);
      }
      queue(change.id, record);
    }
    setStatus();
  };

  /** Puts the merge of every device's entries in place of the counters, the days and the history. */
  const reconcile = () => {
    const ids = new Set([...Object.keys(remote), ...Object.keys(own)].filter((id) => !isKeptApart(id)));
    // Nothing synced yet on either side: the device's counters stay as they are.
    if (ids.size === 0) return;
    for (const counterId of ids) {
      const record = own[counterId];
      if (!record) continue;
      const caught = catchUpWithReset(record, newestReset(entriesOf(counterId)));
      if (caught !== record) queue(counterId, caught);
    }
    const { tabs, history } = appStore.getState();
    const entities: Record<string, Counter> = {};
    const dailyTotals: Record<string, Record<string, number>> = {};
    const histories: Record<string, SyncHistoryEntry[]> = {};
    let isChanged = false;
    for (const counterId of ids) {
      const entries = entriesOf(counterId);
      histories[counterId] = Object.values(entries).flatMap((entry) => entry.history);
      const merged = mergeEntries(entries);
      if (!merged) continue;
      const counter: Counter = { id: counterId, ...merged.counter };
      const kept = Object.hasOwn(tabs.entities, counterId) ? tabs.entities[counterId] : undefined;
      entities[counterId] = sameCounter(kept, counter) ? kept! : counter;
      if (entities[counterId] !== kept) isChanged = true;
      const keptDays = tabs.dailyTotals?.[counterId];
      dailyTotals[counterId] = sameDays(keptDays, merged.days) ? keptDays! : merged.days;
      if (dailyTotals[counterId] !== keptDays) isChanged = true;
    }
    for (const counterId of tabs.ids) {
      if (!isKeptApart(counterId) || ids.has(counterId)) continue;
      entities[counterId] = tabs.entities[counterId];
      if (tabs.dailyTotals?.[counterId]) dailyTotals[counterId] = tabs.dailyTotals[counterId];
    }
    const order = Object.keys(entities).sort(
      (a, b) => entities[a].index - entities[b].index || (a < b ? -1 : a > b ? 1 : 0),
    );
    if (order.length !== tabs.ids.length || order.some((id, position) => tabs.ids[position] !== id)) isChanged = true;
    // Entries of counters never synced (deleted before sync was on) stay in the history.
    const unsynced = (history.historyItems ?? []).filter((item) => !ids.has(item.tabId));
    const fromEntries = mergedHistory(histories);
    const historyItems = [...fromEntries, ...unsynced]
      .sort((a, b) => b.createdAt - a.createdAt)
      .slice(0, MAX_HISTORY_ITEMS);
    if (!sameHistory(history.historyItems ?? [], historyItems)) isChanged = true;
    if (isChanged) appStore.dispatch(syncApplied({ entities, ids: order, dailyTotals, historyItems }));
  };

  const onSnapshot = ({ docs, isFromCache }: SyncSnapshot) => {
    const next: typeof remote = {};
    for (const doc of docs) {
      const entries: Record<string, SyncEntry> = {};
      for (const [from, entry] of Object.entries(doc.devices)) {
        if (from !== device && isEntry(entry)) entries[from] = entry;
      }
      next[doc.id] = entries;
      // Another window may have sent an older copy of this device's entry (an outbox a closed tab
      // left): this device's own is the newest, so it goes again.
      const record = own[doc.id];
      const stored = doc.devices[device];
      if (
        record &&
        stored !== undefined &&
        !outbox[doc.id] &&
        !inFlight.has(doc.id) &&
        !isSameValue(stored, record.entry)
      ) {
        queue(doc.id, record);
      }
    }
    remote = next;
    isOffline = isFromCache;
    hasSnapshot = true;
    reconcile();
    setStatus();
  };

  const loadDevice = async () => {
    if (device) return;
    const scoped = windowScopedId(randomId);
    if (scoped) {
      device = scoped;
      return;
    }
    const stored = await storage.getItem(SYNC_DEVICE_KEY);
    device = stored ?? randomId();
    if (!stored) await storage.setItem(SYNC_DEVICE_KEY, device);
  };

  const loadKept = async () => {
    own = {};
    outbox = {};
    leftovers = [];
    const kept = parseJson<Record<string, OwnRecord>>(await storage.getItem(ownKey()), {});
    for (const [counterId, record] of Object.entries(kept)) {
      if (record && isEntry(record.entry) && Array.isArray(record.batches)) own[counterId] = record;
    }
    for (const key of await storage.getAllKeys()) {
      if (!key.startsWith(SYNC_OUTBOX_PREFIX)) continue;
      const text = await storage.getItem(key);
      const entries = parseJson<Record<string, unknown>>(text, {});
      const usable: Record<string, SyncEntry> = {};
      for (const [counterId, entry] of Object.entries(entries)) if (isEntry(entry)) usable[counterId] = entry;
      if (key === outboxKey()) outbox = usable;
      else if (Object.keys(usable).length > 0 && text !== null) {
        leftovers.push({ key, text, device: key.slice(SYNC_OUTBOX_PREFIX.length), entries: usable });
      }
    }
  };

  const startWatching = (uid: string) => {
    userId = uid;
    hasSnapshot = false;
    stopChanges = changes.subscribe(onOwnChanges);
    // What waits is kept, and sent if it can be, before the app may be closed.
    stopLeaving = onLeaving?.(() => void send()) ?? null;
    stopWatching = db?.watchSyncCounters(uid, onSnapshot, () => undefined) ?? null;
    void liveInEveryWindow();
    if (Object.keys(outbox).length > 0 || leftovers.length > 0) schedule(0);
    setStatus();
  };

  const stop = () => {
    stopWatching?.();
    stopChanges?.();
    stopLeaving?.();
    stopLeaving = null;
    stopWatching = null;
    stopChanges = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    userId = null;
    setStatus();
  };

  /** Makes this device's own entries from its counters, as the answer to turning sync on says. */
  const seed = (choice: SyncChoice, account: Record<string, Record<string, SyncEntry>>) => {
    const { tabs, history } = appStore.getState();
    const at = now();
    const liveAccount = Object.entries(account).filter(([, entries]) => mergeEntries(entries) !== null);
    const lastIndex = Math.max(-1, ...liveAccount.map(([, entries]) => mergeEntries(entries)!.counter.index));
    own = {};
    if (choice === 'account') return;
    tabs.ids.forEach((counterId, position) => {
      if (isKeptApart(counterId)) return;
      const counter = tabs.entities[counterId];
      const isShared = Object.hasOwn(account, counterId);
      // Kept side by side, the account's values win for a counter both have and this device's
      // counters follow the account's; taken from this device, its values win everywhere.
      const stampAt = choice === 'both' ? 1 : at;
      let record = emptyOwn();
      for (const name of SYNCED_FIELDS) record = ownField(record, name, counter[name], stampAt);
      if (choice === 'both' && !isShared) record = ownField(record, 'index', lastIndex + 1 + position, stampAt);
      const days = { ...(tabs.dailyTotals?.[counterId] ?? {}) };
      const entries: SyncHistoryEntry[] = (history.historyItems ?? [])
        .filter((item) => item.tabId === counterId)
        .map((item) => ({ at: item.createdAt, n: item.count, t: item.countType }));
      const counting =
        choice === 'both'
          ? { since: newestReset(account[counterId] ?? {})[0], total: counter.count }
          : { since: at, total: 0, reset: [at, counter.count] as [number, number] };
      record = { batches: [], entry: { ...record.entry, ...counting, days, history: entries } };
      own[counterId] = record;
      outbox[counterId] = record.entry;
    });
    if (choice === 'device') {
      for (const [counterId] of liveAccount) {
        if (own[counterId]) continue;
        own[counterId] = ownDelete(emptyOwn(), at);
        outbox[counterId] = own[counterId].entry;
      }
    }
  };

  const readAccount = (uid: string): Promise<Record<string, Record<string, SyncEntry>>> =>
    new Promise((resolve, reject) => {
      if (!db) {
        resolve({});
        return;
      }
      let isDone = false;
      let unsubscribe: Unsubscribe | null = null;
      unsubscribe = db.watchSyncCounters(
        uid,
        ({ docs, isFromCache }) => {
          // What the cache holds may be old: the answer to turning on needs the server's.
          if (isDone || isFromCache) return;
          isDone = true;
          const account: Record<string, Record<string, SyncEntry>> = {};
          for (const doc of docs) {
            account[doc.id] = Object.fromEntries(
              Object.entries(doc.devices).filter(([from, entry]) => from !== device && isEntry(entry)),
            ) as Record<string, SyncEntry>;
          }
          resolve(account);
          queueMicrotask(() => unsubscribe?.());
        },
        (error) => {
          isDone = true;
          reject(error);
        },
      );
      if (isDone) unsubscribe();
    });

  const api = {
    getStatus: () => status,
    subscribeStatus(listener: () => void) {
      statusListeners.add(listener);
      return () => {
        statusListeners.delete(listener);
      };
    },
    /** How many writes this device has sent (the benchmarks count them). */
    writeCount: () => writes,
    isOnSaved: async () => (await storage.getItem(SYNC_ON_KEY)) === 'true',
    /** Starts sync for this user if it was left on (or `isOn`, as another window says); returns whether it did. */
    async resume(uid: string, isOn?: boolean) {
      if (userId === uid) return true;
      if (!(isOn ?? (await api.isOnSaved()))) return false;
      stop();
      await loadDevice();
      await loadKept();
      await keptApart?.ready();
      startWatching(uid);
      return true;
    },
    /** How many counters the account has synced already: when some, turning on asks first. */
    async accountCounterCount(uid: string) {
      await loadDevice();
      const account = await readAccount(uid);
      return Object.values(account).filter((entries) => mergeEntries(entries) !== null).length;
    },
    async turnOn(uid: string, choice: SyncChoice) {
      stop();
      await loadDevice();
      await loadKept();
      await keptApart?.ready();
      seed(choice, await readAccount(uid));
      await storage.setItem(SYNC_ON_KEY, 'true');
      await keep();
      startWatching(uid);
      schedule(0);
      channel?.postMessage({ type: 'on', uid });
    },
    async turnOff() {
      stop();
      await storage.setItem(SYNC_ON_KEY, 'false');
      channel?.postMessage({ type: 'off' });
    },
    /** Leaves the user's sync (signed out); it stays on for the next sign-in. */
    stop,
    /** Sends what waits now, as leaving the app does. */
    flush: () => send(),
  };

  // Turned on or off in another window of this browser: this window follows.
  channel?.addEventListener('message', (event: MessageEvent<{ type?: string; uid?: string }>) => {
    // Its own word, not the store: the store may show another window's write a moment late.
    if (event.data?.type === 'on' && typeof event.data.uid === 'string') void api.resume(event.data.uid, true);
    if (event.data?.type === 'off') stop();
  });

  return api;
};

export const sync = createSync({
  keptApart: { ready: () => sharedCounters.ready(), has: (counterId) => sharedCounters.isShared(counterId) },
  appStore: store,
  changes: ownChanges,
  db: connection.db,
  storage: keyValueStorage,
  channel: openWindowChannel(CHANNEL_NAME),
  onLeaving: (listener) =>
    onAppStatusChange((status) => {
      if (status !== 'active') listener();
    }),
});
