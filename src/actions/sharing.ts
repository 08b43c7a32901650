/*
 * Keeps shared counters in step between this device and the other members through one cloud
 * document per counter. The device's own changes are folded into its own records, queued, and
 * written out by a throttled send. Each snapshot a watch delivers is merged with the own record
 * and dispatched to the app's store in place of the counter. All of this works on maps held in one
 * closure, which must be loaded from storage first, so start and the sharing calls that depend on
 * them wait for that load. Listeners are told when the status they show may have changed.
 */
import { connection } from '@/services/cloud/connection';
import { INVITE_LIFETIME_MS, newInviteCode } from '@/services/cloud/sharing/inviteCode';
import type { CloudOutcome, CloudSharing, SharedCounterDocument, Unsubscribe } from '@/services/cloud/types';
import { randomId } from '@/platform/randomId';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { windowScopedId } from '@/platform/windowSession';
import { liveInEveryWindow } from '@/platform/windowOwner';
import type { Counter } from '@/state/counters';
import type { HistoryItem } from '@/state/history';
import { flattenDevices, mergeShared } from '@/state/sharedMerge';
import { ownChanges, store } from '@/state/store';
import { sharedApplied, type OwnChange } from '@/state/syncChanges';
import {
  catchUpWithReset,
  emptyOwn,
  newestReset,
  ownCount,
  ownField,
  ownReset,
  SYNCED_FIELDS,
  type OwnRecord,
} from '@/state/syncMerge';

export const SHARING_COUNTERS_KEY = 'sharing.counters';
export const SHARING_NAME_KEY = 'sharing.name';
export const SHARING_OWN_KEY = 'sharing.own';
/**
 * Stored under this plain key, unlike the other three, because the device id has to be known
 * before their keys can be formed.
 */
export const SHARING_DEVICE_KEY = 'sharing.device';
/** Taps on a shared counter are sent at most once a second. */
export const SHARING_SEND_INTERVAL_MS = 1000;
export const MAX_NAME_LENGTH = 40;

/** What this device keeps of a counter it shares: the newest invite it made, if it owns it. */
interface Known {
  /**
   * Both are absent for a counter joined through someone else's invite: its entry is an empty
   * object, and the entry's presence alone marks the counter as shared.
   */
  code?: string;
  expiresAt?: number;
}

export interface SharedStatus {
  isOwner: boolean;
  selfId: string;
  owner: string;
  members: { uid: string; name: string }[];
  code: string | null;
  expiresAt: number | null;
}

export type ShareRefusal = 'no-name' | 'signed-out' | 'unavailable';
export type JoinRefusal = ShareRefusal | 'no-invite' | 'expired' | 'already-in';

type Store = Pick<typeof store, 'getState' | 'dispatch'>;

const parseJson = <T>(text: string | null, fallback: T): T => {
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
};

/**
 * Separates a definite no from a passing failure: a refused write is dropped and a refused watch
 * ends the sharing here, while a write that failed otherwise stays pending.
 */
const isRefusal = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'permission-denied';

/**
 * Everything outside comes in as a parameter, so clock, storage and cloud can be replaced. With
 * `sharing` null, nothing is watched or sent and `ready` answers 'unavailable'. The default
 * `userId` reads the store at each call, so a later sign-in is noticed.
 */
export const createSharing = ({
  appStore,
  changes,
  sharing,
  storage,
  now = Date.now,
  deviceId: givenDevice,
  userId = () => appStore.getState().users.user?.uid ?? null,
}: {
  appStore: Store;
  changes: typeof ownChanges;
  sharing: CloudSharing | null;
  storage: KeyValueStorage;
  now?: () => number;
  deviceId?: string;
  userId?: () => string | null;
}) => {
  let known: Record<string, Known> = {};
  // This device's own contribution to each counter, by counter id. It can be ahead of the cloud
  // while a send waits.
  let own: Record<string, OwnRecord> = {};
  let name = '';
  let device = givenDevice ?? '';
  // The latest snapshot of each watched counter. It is not saved, so after a restart `status`
  // gives null until the first snapshot arrives.
  const docs: Record<string, SharedCounterDocument> = {};
  const watches = new Map<string, Unsubscribe>();
  // A set, so many changes to one counter between two sends cost one write.
  const pending = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Minus infinity makes the first wait come out as 0, so the first change is not held back.
  let lastSend = Number.NEGATIVE_INFINITY;
  let stopChanges: Unsubscribe | null = null;
  let loaded: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());

  const selfId = () => sharing?.memberId?.() ?? userId();

  // Kept per device: the windows of a browser share one store but are devices, and people, of their own.
  const keyOf = (key: string) => `${key}.${device}`;
  const saveKnown = () => storage.setItem(keyOf(SHARING_COUNTERS_KEY), JSON.stringify(known));
  const saveOwn = () => storage.setItem(keyOf(SHARING_OWN_KEY), JSON.stringify(own));

  // The promise is kept, so callers arriving together share one read and a later call cannot
  // overwrite maps that have changed since.
  const load = () =>
    (loaded ??= (async () => {
      if (!device) {
        // The device id must be settled before the reads below, since `keyOf` builds their keys
        // from it. A window's own id comes first, then the stored one; a newly made id is stored
        // so that the next start finds the same records.
        device = windowScopedId(randomId) ?? (await storage.getItem(SHARING_DEVICE_KEY)) ?? '';
        if (!device) {
          device = randomId();
          await storage.setItem(SHARING_DEVICE_KEY, device);
        }
      }
      known = parseJson(await storage.getItem(keyOf(SHARING_COUNTERS_KEY)), {});
      own = parseJson(await storage.getItem(keyOf(SHARING_OWN_KEY)), {});
      name = (await storage.getItem(keyOf(SHARING_NAME_KEY))) ?? '';
    })());

  /** Puts the merge of every member's entries, this device's newest among them, in place of the counter. */
  const apply = (counterId: string) => {
    const doc = docs[counterId];
    const me = selfId();
    if (!doc || !me) return;
    const record = own[counterId] ?? emptyOwn();
    // The snapshot may hold an older entry of this device. If three taps still wait for the timer,
    // merging the snapshot alone would take them off the counter again. Both levels are copied, so
    // the assignment below leaves the stored snapshot as it was received.
    const devices = { ...doc.devices, [me]: { ...doc.devices[me], [device]: { ...record.entry, name } } };
    const caught = catchUpWithReset(record, newestReset(flattenDevices(devices)));
    // A different object means a newer reset changed the own record. The new record must go into
    // the map, into this merge and out to the other members, or they would go on merging the old
    // one.
    if (caught !== record) {
      own[counterId] = caught;
      devices[me][device] = { ...caught.entry, name };
      queue(counterId);
    }
    const merged = mergeShared(devices);
    if (!merged) return;
    const kept = appStore.getState().tabs.entities[counterId] as Counter | undefined;
    // The place in the list stays this device's own.
    const counter: Counter = { id: counterId, ...merged.counter, index: kept?.index ?? merged.counter.index };
    const historyItems: HistoryItem[] = merged.history.map(({ at, n, t, by }) => ({
      tabId: counterId,
      createdAt: at,
      count: n,
      countType: t,
      by,
    }));
    appStore.dispatch(sharedApplied({ counter, days: merged.days, historyItems }));
  };

  const send = async () => {
    // Cleared before the first await, so a change arriving during the writes can set the next
    // timer.
    timer = null;
    lastSend = now();
    const me = selfId();
    if (!sharing || !me) return;
    const ids = [...pending];
    // Emptied after the copy and before any await: a counter changed during the writes is added
    // again and goes out with the next send. Without an identity the return above leaves the set
    // untouched.
    pending.clear();
    // Saved before the writes, so if the app closes halfway, `start` finds the records and sends
    // them again.
    await saveOwn();
    for (const counterId of ids) {
      const record = own[counterId];
      // Read here and not when queued, so the newest record goes out. A counter forgotten in the
      // meantime is skipped.
      if (!record || !known[counterId]) continue;
      try {
        await sharing.writeEntry(counterId, me, device, { ...record.entry, name });
      } catch (error) {
        // Refused: no longer a member; the watch says so. Anything else: tried again with the next change.
        if (!isRefusal(error)) pending.add(counterId);
      }
    }
  };

  function queue(counterId: string) {
    pending.add(counterId);
    if (timer) return;
    // With the last send at 10000 and a change at 10300, the wait is 10000 + 1000 - 10300 = 700
    // ms. Another change at 10500 finds the timer set and just joins the pending set. After a
    // quiet second the wait is 0.
    const wait = Math.max(0, lastSend + SHARING_SEND_INTERVAL_MS - now());
    timer = setTimeout(() => void send(), wait);
  }

  // Ends sharing on this device without touching the counter in the app's store. The maps are
  // cleared before the await, so changes made during the save already count as unshared.
  const forget = async (counterId: string) => {
    watches.get(counterId)?.();
    watches.delete(counterId);
    delete known[counterId];
    delete own[counterId];
    delete docs[counterId];
    await Promise.all([saveKnown(), saveOwn()]);
    tell();
  };

  const watch = (counterId: string) => {
    // `start`, `share` and `join` can all ask for the same counter; the map keeps it to one
    // subscription.
    if (!sharing || watches.has(counterId)) return;
    // Each window of a browser shares as a person of its own, so none waits behind another.
    void liveInEveryWindow();
    watches.set(
      counterId,
      sharing.watch(
        counterId,
        (doc) => {
          if (!doc || !Object.hasOwn(doc.members, selfId() ?? '')) {
            // Sharing stopped, or this member was taken out: the counter stays here as it was.
            void forget(counterId);
            return;
          }
          // Stored before `apply`, which reads the snapshot from the map, and before listeners are
          // told, so that `status` shows them the new members.
          docs[counterId] = doc;
          apply(counterId);
          tell();
        },
        (error) => {
          if (isRefusal(error)) void forget(counterId);
        },
      ),
    );
  };

  const onChanges = (list: OwnChange[]) => {
    let isChanged = false;
    for (const change of list) {
      // Changes to counters that are not shared are passed over, so they leave no record and cause
      // no send.
      if (!known[change.id]) continue;
      let record = own[change.id] ?? emptyOwn();
      if (change.kind === 'count') record = ownCount(record, change);
      else if (change.kind === 'set') record = ownReset(record, change.at, change.to);
      else if (change.kind === 'field') record = ownField(record, change.name, change.value, change.at);
      else continue;
      own[change.id] = record;
      isChanged = true;
      queue(change.id);
    }
    // A failed write (a full store) leaves the changes in memory, still sent; the app's own save
    // warns about the full store.
    if (isChanged) saveOwn().catch(() => undefined);
  };

  const start = async () => {
    await load();
    // `ready` may have subscribed already; a second subscription would count each change twice.
    stopChanges ??= changes.subscribe(onChanges);
    if (selfId()) {
      for (const counterId of Object.keys(known)) {
        watch(counterId);
        // What a restart may have cut off is sent again; an entry sent twice changes nothing.
        if (own[counterId]) queue(counterId);
      }
    }
    tell();
  };

  // Gives the first reason sharing cannot go ahead, or null. The callers' `sharing!` and
  // `selfId()!` rely on that null.
  const ready = async (): Promise<ShareRefusal | null> => {
    await load();
    if (!sharing) return 'unavailable';
    if (!selfId()) return 'signed-out';
    if (!name) return 'no-name';
    stopChanges ??= changes.subscribe(onChanges);
    return null;
  };

  const makeInvite = async (counterId: string) => {
    const code = newInviteCode();
    const expiresAt = now() + INVITE_LIFETIME_MS;
    // The cloud takes the invite first; if that fails, the previous code and expiry stay in place.
    // The entry set afterwards is also what marks a newly shared counter as shared.
    await sharing!.makeInvite(code, { counterId, owner: selfId()!, expiresAt });
    known[counterId] = { code, expiresAt };
    await saveKnown();
    tell();
    return code;
  };

  return {
    start,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    getName: () => name,
    async setName(next: string) {
      await load();
      // Trimmed before it is cut, so leading spaces do not use up the 40 characters. A name of
      // spaces alone becomes empty, and `ready` then answers 'no-name'.
      name = next.trim().slice(0, MAX_NAME_LENGTH);
      await storage.setItem(keyOf(SHARING_NAME_KEY), name);
      const me = selfId();
      for (const counterId of Object.keys(docs)) {
        // The name lives in two places: the member list, changed by the rename, and this device's
        // entry, sent again through the queue. A failed rename does not hold up the rest.
        if (me) void sharing?.rename(counterId, { uid: me, name }).catch(() => undefined);
        queue(counterId);
      }
      tell();
    },

    isShared: (counterId: string) => Boolean(known[counterId]),
    /** Resolves once the counters this device shares are known. */
    ready: () => load(),

    status(counterId: string): SharedStatus | null {
      const doc = docs[counterId];
      const me = selfId();
      if (!known[counterId] || !doc || !me) return null;
      // The owner comes first and the others follow by name: an owner called Z is listed before A
      // and B.
      const members = Object.entries(doc.members)
        .map(([uid, memberName]) => ({ uid, name: memberName }))
        .sort((a, b) => (a.uid === doc.owner ? -1 : b.uid === doc.owner ? 1 : a.name.localeCompare(b.name)));
      const { code = null, expiresAt = null } = known[counterId];
      return { isOwner: doc.owner === me, selfId: me, owner: doc.owner, members, code, expiresAt };
    },

    /** Starts sharing the counter and makes its first invite. */
    async share(counterId: string): Promise<CloudOutcome<ShareRefusal, { code: string }>> {
      const refusal = await ready();
      if (refusal) return { kind: 'refused', reason: refusal };
      const counter = appStore.getState().tabs.entities[counterId] as Counter | undefined;
      if (!counter) return { kind: 'failed', reason: new Error('no such counter') };
      const at = now();
      // The present count goes in as a reset to that value, so a counter at 42 starts at 42 for
      // everyone. The fields carry the same time.
      let record = ownReset(emptyOwn(), at, counter.count);
      for (const field of SYNCED_FIELDS) record = ownField(record, field, counter[field], at);
      // The counting so far is the start, not a reset to show in the history.
      record = { ...record, entry: { ...record.entry, history: [] } };
      const me = selfId()!;
      try {
        await sharing!.share(counterId, { uid: me, name }, device, { ...record.entry, name });
        // The own record has to be in place before `watch`, since the first snapshot is merged
        // with it.
        own[counterId] = record;
        await saveOwn();
        const code = await makeInvite(counterId);
        watch(counterId);
        return { kind: 'done', result: { code } };
      } catch (error) {
        return { kind: 'failed', reason: error };
      }
    },

    /** A new invite in place of one that expired. */
    async renewInvite(counterId: string): Promise<CloudOutcome<ShareRefusal, { code: string }>> {
      const refusal = await ready();
      if (refusal) return { kind: 'refused', reason: refusal };
      try {
        return { kind: 'done', result: { code: await makeInvite(counterId) } };
      } catch (error) {
        return { kind: 'failed', reason: error };
      }
    },

    async join(code: string): Promise<CloudOutcome<JoinRefusal, { counterId: string }>> {
      const refusal = await ready();
      if (refusal) return { kind: 'refused', reason: refusal };
      try {
        const invite = await sharing!.openInvite(code);
        if (!invite) return { kind: 'refused', reason: 'no-invite' };
        // An invite is already expired at the exact moment of `expiresAt`.
        if (invite.expiresAt <= now()) return { kind: 'refused', reason: 'expired' };
        // Checked before joining, because the empty entry set below would otherwise wipe the code
        // and expiry an owner keeps for this counter.
        if (known[invite.counterId]) return { kind: 'refused', reason: 'already-in' };
        await sharing!.join(code, invite.counterId, { uid: selfId()!, name });
        known[invite.counterId] = {};
        await saveKnown();
        watch(invite.counterId);
        return { kind: 'done', result: { counterId: invite.counterId } };
      } catch (error) {
        // The invite can expire, or sharing stop, between reading it and joining.
        return isRefusal(error) ? { kind: 'refused', reason: 'expired' } : { kind: 'failed', reason: error };
      }
    },

    /** The member leaves; the counter stays on this device as it was. */
    async leave(counterId: string): Promise<CloudOutcome<never>> {
      try {
        await sharing?.removeMember(counterId, selfId() ?? '');
        // Reached once the cloud has accepted the removal; after a failure the counter is still
        // shared here and leaving can be tried again.
        await forget(counterId);
        return { kind: 'done' };
      } catch (error) {
        return { kind: 'failed', reason: error };
      }
    },

    async removeMember(counterId: string, uid: string): Promise<CloudOutcome<never>> {
      // Nothing is forgotten here, since this device goes on sharing; the new member list arrives
      // through the watch.
      try {
        await sharing?.removeMember(counterId, uid);
        return { kind: 'done' };
      } catch (error) {
        return { kind: 'failed', reason: error };
      }
    },

    async stopSharing(counterId: string): Promise<CloudOutcome<never>> {
      try {
        await sharing?.stopSharing(counterId);
        await forget(counterId);
        return { kind: 'done' };
      } catch (error) {
        return { kind: 'failed', reason: error };
      }
    },

    /** Sends what waits at once; for tests. */
    flush: () => send(),
    stop() {
      stopChanges?.();
      stopChanges = null;
      for (const unsubscribe of watches.values()) unsubscribe();
      // Has to be emptied, or a later `start` would take the counters for watched and not
      // subscribe again. The loaded maps stay in memory for it.
      watches.clear();
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
};

export type SharingEngine = ReturnType<typeof createSharing>;

/** The app's shared counters, over its cloud connection. */
export const sharedCounters = createSharing({
  appStore: store,
  changes: ownChanges,
  sharing: connection.sharing ?? null,
  storage: keyValueStorage,
});
