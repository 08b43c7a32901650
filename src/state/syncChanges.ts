import { createAction, type Middleware } from '@reduxjs/toolkit';

import { countChanged } from './countChange';
import type { HistoryItem } from './history';
import { REHYDRATE } from './savedDataActions';
import type { Counter } from './schema';
import { SYNCED_FIELDS, type SyncedField } from './syncMerge';
import type { RootState } from './types';

/** What this device did to its counters, as sync sends it. */
export type OwnChange =
  | { kind: 'count'; id: string; at: number; change: number; count: number; day: string; type: 'add' | 'subtract' }
  | { kind: 'set'; id: string; at: number; to: number }
  | { kind: 'field'; id: string; at: number; name: SyncedField; value: unknown }
  | { kind: 'add'; id: string; at: number; counter: Counter }
  | { kind: 'delete'; id: string; at: number };

/** The counters and history as the merge of every device's entries made them. */
export const syncApplied = createAction<{
  entities: Record<string, Counter>;
  ids: string[];
  dailyTotals: Record<string, Record<string, number>>;
  historyItems: HistoryItem[];
}>('sync/applied');

/** A shared counter as the merge of its members' entries made it, with its history entries. */
export const sharedApplied = createAction<{
  counter: Counter;
  days: Record<string, number>;
  historyItems: HistoryItem[];
}>('sharing/applied');

// Not this device's doing: what was saved, or what another device did.
// (FOLLOW_SAVED_RECORD is the store's; named here as text, since the store imports this file.)
const isForeign = (type: string) =>
  type === REHYDRATE || type === 'FOLLOW_SAVED_RECORD' || type === syncApplied.type || type === sharedApplied.type;

const diffCounters = (before: Record<string, Counter>, after: Record<string, Counter>, at: number): OwnChange[] => {
  const changes: OwnChange[] = [];
  for (const [id, counter] of Object.entries(after)) {
    const old = Object.hasOwn(before, id) ? before[id] : undefined;
    if (old === counter) continue;
    if (!old) {
      changes.push({ kind: 'add', id, at, counter });
      continue;
    }
    for (const name of SYNCED_FIELDS) {
      if (old[name] !== counter[name]) changes.push({ kind: 'field', id, at, name, value: counter[name] ?? null });
    }
    // A count changed other than by counting is a reset, or an undo setting it back.
    if (old.count !== counter.count) changes.push({ kind: 'set', id, at, to: counter.count });
  }
  for (const id of Object.keys(before)) {
    if (!Object.hasOwn(after, id)) changes.push({ kind: 'delete', id, at });
  }
  return changes;
};

/** Notes this device's own changes to the counters, for sync to send; nothing listens while sync is off. */
export const noteOwnChanges = () => {
  const listeners = new Set<(changes: OwnChange[]) => void>();
  const middleware: Middleware = (api) => (next) => (action) => {
    if (listeners.size === 0) return next(action);
    const before = api.getState() as RootState;
    const result = next(action);
    const after = api.getState() as RootState;
    const type = (action as { type?: unknown }).type;
    if (typeof type !== 'string' || isForeign(type)) return result;
    let changes: OwnChange[] = [];
    if (countChanged.match(action)) {
      const { id, createdAt, change, count, day, countType } = action.payload;
      if (after.tabs !== before.tabs) {
        changes = [{ kind: 'count', id, at: createdAt, change, count, day, type: countType }];
      }
    } else if (after.tabs.entities !== before.tabs.entities) {
      changes = diffCounters(before.tabs.entities, after.tabs.entities, Date.now());
    }
    if (changes.length > 0) listeners.forEach((listener) => listener(changes));
    return result;
  };
  return {
    middleware,
    subscribe(listener: (changes: OwnChange[]) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
