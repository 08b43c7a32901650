import { MAX_HISTORY_ITEMS, type CountType } from './schema';
import { mergeEntries, type MergedCounter, type SyncEntry } from './syncMerge';

/*
 * A shared counter is merged as a synced one: each member's every device keeps its own entry, and
 * the counter is all of them together. Its entries also carry who counted.
 */

export interface NamedEntry extends SyncEntry {
  /** The display name of the member who counted on this device. */
  name: string;
}

/** uid -> device id -> entry, as a shared counter holds them. */
export type SharedDevices = Record<string, Record<string, NamedEntry>>;

export interface SharedHistoryEntry {
  at: number;
  n: number;
  t: CountType;
  /** Who counted. */
  by: string;
}

/** The entries keyed as sync keys them, one device each: "<uid>:<device id>". */
export const flattenDevices = (devices: SharedDevices): Record<string, SyncEntry> => {
  const entries: Record<string, SyncEntry> = {};
  for (const [uid, ofMember] of Object.entries(devices)) {
    for (const [deviceId, entry] of Object.entries(ofMember)) entries[`${uid}:${deviceId}`] = entry;
  }
  return entries;
};

export interface MergedSharedCounter extends Omit<MergedCounter, 'history'> {
  history: SharedHistoryEntry[];
}

/** The counter every member's devices make together, with who counted; null once deleted. */
export const mergeShared = (devices: SharedDevices): MergedSharedCounter | null => {
  const merged = mergeEntries(flattenDevices(devices));
  if (!merged) return null;
  const history: SharedHistoryEntry[] = [];
  for (const ofMember of Object.values(devices)) {
    for (const entry of Object.values(ofMember)) {
      for (const { at, n, t } of entry.history) history.push({ at, n, t, by: entry.name });
    }
  }
  history.sort((a, b) => b.at - a.at);
  return { ...merged, history: history.slice(0, MAX_HISTORY_ITEMS) };
};
