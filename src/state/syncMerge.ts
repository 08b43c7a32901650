import { DAILY_TOTAL_DAYS, type Counter } from './counters';
import { addDays, dayNumber, type DayKey } from './days';
import { MAX_HISTORY_ITEMS, type CountType, type HistoryItem } from './schema';

/*
 * A synced counter is the merge of every device's own entry, and each device writes only its own:
 * no write reads first, none undoes another device's, and sending one entry twice changes nothing.
 */

export const SYNCED_FIELDS = [
  'title',
  'index',
  'themeColor',
  'shortNotes',
  'notes',
  'step',
  'goal',
  'resetPeriod',
  'periodStart',
] as const;
export type SyncedField = (typeof SYNCED_FIELDS)[number];

/** A field's value (null for one taken away, as a goal) and when it was set, in ms. */
export type Stamped = [value: unknown, at: number];

export interface SyncHistoryEntry {
  at: number;
  n: number;
  t: CountType;
}

/** What one device has done to one counter: the only part of the document it writes. */
export interface SyncEntry {
  fields: Partial<Record<SyncedField, Stamped>>;
  /** The reset this device counts from (its time; 0 for none) and its count changes after it. */
  since: number;
  total: number;
  /** The newest reset, or set count, this device made: when, and to what. */
  reset?: [at: number, to: number];
  deletedAt?: number;
  days: Record<DayKey, number>;
  history: SyncHistoryEntry[];
}

/** This device's own changes since its `since`, one record per second: [second's start, change]. */
export type OwnBatches = [at: number, change: number][];

export interface OwnRecord {
  entry: SyncEntry;
  batches: OwnBatches;
}

export const emptyEntry = (): SyncEntry => ({ fields: {}, since: 0, total: 0, days: {}, history: [] });
export const emptyOwn = (): OwnRecord => ({ entry: emptyEntry(), batches: [] });

const isNewer = (at: number, device: string, thanAt: number, thanDevice: string) =>
  at > thanAt || (at === thanAt && device > thanDevice);

/** The newest reset across the entries, or none (time 0, to 0). */
export const newestReset = (entries: Record<string, SyncEntry>): [number, number] => {
  let best: [number, number] = [0, 0];
  let bestDevice = '';
  for (const [device, entry] of Object.entries(entries)) {
    if (entry.reset && isNewer(entry.reset[0], device, best[0], bestDevice)) {
      best = entry.reset;
      bestDevice = device;
    }
  }
  return best;
};

export interface MergedCounter {
  counter: Omit<Counter, 'id'>;
  days: Record<DayKey, number>;
  history: SyncHistoryEntry[];
}

const DEFAULTS: Record<SyncedField, unknown> = {
  title: '',
  index: 0,
  themeColor: 'default',
  shortNotes: '',
  notes: '',
  step: 1,
  goal: null,
  resetPeriod: null,
  periodStart: null,
};

/** The counter all entries make together, or null once any device deleted it. */
export const mergeEntries = (entries: Record<string, SyncEntry>): MergedCounter | null => {
  const devices = Object.keys(entries).sort();
  if (devices.some((device) => entries[device].deletedAt !== undefined)) return null;
  const values = { ...DEFAULTS };
  const times: Partial<Record<SyncedField, [number, string]>> = {};
  for (const device of devices) {
    for (const name of SYNCED_FIELDS) {
      const stamped = entries[device].fields[name];
      if (!stamped) continue;
      const best = times[name];
      if (!best || isNewer(stamped[1], device, best[0], best[1])) {
        values[name] = stamped[0];
        times[name] = [stamped[1], device];
      }
    }
  }
  const [resetAt, resetTo] = newestReset(entries);
  let count = resetTo;
  const days: Record<DayKey, number> = {};
  const history: SyncHistoryEntry[] = [];
  for (const device of devices) {
    const entry = entries[device];
    if (entry.since === resetAt) count += entry.total;
    for (const [day, change] of Object.entries(entry.days)) days[day] = (days[day] ?? 0) + change;
    history.push(...entry.history);
  }
  const counter: Omit<Counter, 'id'> = {
    title: String(values.title),
    index: Number(values.index),
    themeColor: String(values.themeColor),
    count,
    shortNotes: String(values.shortNotes),
    notes: String(values.notes),
    step: Number(values.step),
    ...(typeof values.goal === 'number' && { goal: values.goal }),
    ...(typeof values.resetPeriod === 'string' && { resetPeriod: values.resetPeriod as Counter['resetPeriod'] }),
    ...(typeof values.periodStart === 'string' && { periodStart: values.periodStart }),
  };
  return { counter, days, history };
};

const sumBatches = (batches: OwnBatches) => batches.reduce((sum, [, change]) => sum + change, 0);

const keepNewestHistory = (history: SyncHistoryEntry[]) =>
  history.sort((a, b) => b.at - a.at).slice(0, MAX_HISTORY_ITEMS);

const keepRecentDays = (days: Record<DayKey, number>, today: DayKey) => {
  const oldest = dayNumber(addDays(today, 1 - DAILY_TOTAL_DAYS));
  for (const day of Object.keys(days)) if (!(dayNumber(day) >= oldest)) delete days[day];
};

/** One press or typed amount made on this device. */
export const ownCount = (
  own: OwnRecord,
  { at, change, count, day, type }: { at: number; change: number; count: number; day: DayKey; type: CountType },
): OwnRecord => {
  const second = Math.floor(at / 1000) * 1000;
  const batches = [...own.batches];
  const last = batches[batches.length - 1];
  if (last && last[0] === second) batches[batches.length - 1] = [second, last[1] + change];
  else batches.push([second, change]);
  const days = { ...own.entry.days, [day]: (own.entry.days[day] ?? 0) + change };
  keepRecentDays(days, day);
  const history = keepNewestHistory([{ at, n: count, t: type }, ...own.entry.history]);
  return { batches, entry: { ...own.entry, total: own.entry.total + change, days, history } };
};

/** A reset, or a count set as an undo sets it, made on this device: it starts counting afresh. */
export const ownReset = (own: OwnRecord, at: number, to: number): OwnRecord => {
  const history = to === 0 ? keepNewestHistory([{ at, n: 0, t: 'reset' }, ...own.entry.history]) : own.entry.history;
  return { batches: [], entry: { ...own.entry, reset: [at, to], since: at, total: 0, history } };
};

export const ownField = (own: OwnRecord, name: SyncedField, value: unknown, at: number): OwnRecord => ({
  ...own,
  entry: { ...own.entry, fields: { ...own.entry.fields, [name]: [value ?? null, at] } },
});

export const ownDelete = (own: OwnRecord, at: number): OwnRecord => ({
  ...own,
  entry: { ...own.entry, deletedAt: at },
});

/**
 * After another device's reset newer than the one this device counts from, this device's total
 * keeps only its changes made after that reset. Returns the record unchanged when nothing moved.
 */
export const catchUpWithReset = (own: OwnRecord, [resetAt]: [number, number]): OwnRecord => {
  if (resetAt <= own.entry.since) return own;
  // A record covers its whole second: a reset inside it keeps the record, the later half of it.
  const batches = own.batches.filter(([second]) => second + 999 > resetAt);
  return { batches, entry: { ...own.entry, since: resetAt, total: sumBatches(batches) } };
};

/** The history as the store keeps it, newest first, from every counter's merged entries. */
export const mergedHistory = (byCounter: Record<string, SyncHistoryEntry[]>): HistoryItem[] => {
  const items: HistoryItem[] = [];
  for (const [tabId, entries] of Object.entries(byCounter)) {
    for (const { at, n, t } of entries) items.push({ tabId, createdAt: at, count: n, countType: t });
  }
  return items.sort((a, b) => b.createdAt - a.createdAt).slice(0, MAX_HISTORY_ITEMS);
};
