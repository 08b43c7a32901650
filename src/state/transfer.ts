import { z } from 'zod';

import { formatDate } from '@/locales/dates';
import { THEME_COLORS } from '@/theme/palette';
import { dayKeyOf } from './days';
import { generateUUID } from './ids';
import {
  describeIssue,
  historyEntriesSchema,
  historySchema,
  MAX_HISTORY_ITEMS,
  tabsSchema,
  type DailyTotals,
  type HistoryItem,
  type Counter,
  type CountersState,
} from './schema';
import { stepOf } from './step';
import type { AppState } from './types';
import { isPlainObject } from './plainObject';

/*
 * The app's own export file: every counter and the history, in the shapes of the saved record,
 * so that an import is checked by the same schema as a saved record and a backup.
 */

export const EXPORT_FORMAT = 'merrowick-tally';
export const EXPORT_VERSION = 1;
/** Larger files are not read at all. */
export const IMPORT_MAX_BYTES = 5 * 1024 * 1024;

export interface ExportFile {
  format: typeof EXPORT_FORMAT;
  version: typeof EXPORT_VERSION;
  exportedAt: string;
  tabs: Pick<CountersState, 'ids' | 'entities' | 'currentTabId' | 'tabOrder' | 'dailyTotals'>;
  history: { historyItems: HistoryItem[] };
}

/** The export of the counters and the history, in the saved shapes. */
export const buildExportFile = (state: Pick<AppState, 'tabs' | 'history'>, now: number): ExportFile => {
  const { tabs, history } = state;
  const entities: Record<string, Counter> = {};
  for (const id of tabs.ids) {
    const tab = tabs.entities[id];
    if (tab) entities[id] = { ...tab, id, step: stepOf(tab) };
  }
  return {
    format: EXPORT_FORMAT,
    version: EXPORT_VERSION,
    exportedAt: new Date(now).toISOString(),
    tabs: {
      ids: tabs.ids.filter((id) => entities[id] !== undefined),
      entities,
      currentTabId: tabs.currentTabId,
      tabOrder: tabs.tabOrder,
      dailyTotals: tabs.dailyTotals ?? {},
    },
    history: { historyItems: history.historyItems ?? [] },
  };
};

export const exportFileText = (file: ExportFile): string => `${JSON.stringify(file, null, 2)}\n`;

/** File names carry the local date of the export. */
export const exportFileName = (kind: 'json' | 'counters' | 'history', now: number): string => {
  const day = dayKeyOf(now);
  return kind === 'json' ? `merrowick-tally-${day}.json` : `merrowick-tally-${kind}-${day}.csv`;
};

/* CSV, for spreadsheets. */

// A spreadsheet runs a cell that starts with one of these as a formula (or a DDE call).
const FORMULA_START = /^[=+\-@\t\r]/;

/** One text cell: neutralised when a spreadsheet would run it, quoted when it must be. */
export const csvText = (value: string): string => {
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
};

/** A number the app wrote itself; a negative count stays a number in the sheet. */
const csvNumber = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

type Cell = { text: string } | { number: number | null | undefined };

const csvRows = (header: string[], rows: Cell[][]): string =>
  // The byte order mark tells spreadsheets the text is UTF-8; rows end in CRLF as CSV has it.
  `\uFEFF${[header.join(','), ...rows.map((row) => row.map((cell) => ('text' in cell ? csvText(cell.text) : csvNumber(cell.number))).join(','))].join('\r\n')}\r\n`;

export const COUNTER_CSV_HEADER = ['position', 'title', 'count', 'step', 'colour', 'short_note', 'note', 'goal', 'id'];
export const HISTORY_CSV_HEADER = ['time', 'counter', 'count', 'change', 'counter_id'];

/** One row per counter, in the user's own order (position from 1). */
export const countersCsv = (tabs: Pick<CountersState, 'ids' | 'entities'>): string =>
  csvRows(
    COUNTER_CSV_HEADER,
    tabs.ids
      .map((id) => tabs.entities[id])
      .filter((tab): tab is Counter => tab !== undefined)
      .map((tab, position) => [
        { number: position + 1 },
        { text: tab.title },
        { number: tab.count },
        { number: stepOf(tab) },
        { text: tab.themeColor || 'default' },
        { text: tab.shortNotes },
        { text: tab.notes },
        { number: tab.goal ?? null },
        { text: tab.id },
      ]),
  );

/** Local time as spreadsheets read it without help: "2026-12-30 14:05:09". */
export const csvLocalTime = (time: number): string => formatDate('YYYY-MM-DD HH:mm:ss', time, 'en');

/** One row per history entry, newest first; a deleted counter's entries have no title. */
export const historyCsv = (tabs: Pick<CountersState, 'entities'>, items: readonly HistoryItem[]): string =>
  csvRows(
    HISTORY_CSV_HEADER,
    items.map((item) => [
      { text: csvLocalTime(item.createdAt) },
      { text: Object.hasOwn(tabs.entities, item.tabId) ? tabs.entities[item.tabId].title : '' },
      { number: item.count },
      { text: item.countType },
      { text: item.tabId },
    ]),
  );

/* Reading an export file. */

export type ImportRefusal = 'notOurs' | 'newerVersion' | 'broken' | 'noCounters' | 'tooLarge';

export interface ImportData {
  tabs: CountersState;
  historyItems: HistoryItem[];
  exportedAt: number | null;
}

export type ImportReading =
  { kind: 'done'; data: ImportData } | { kind: 'refused'; reason: ImportRefusal; detail?: string };

const envelope = z.object({
  format: z.literal(EXPORT_FORMAT),
  version: z.int().min(1),
  exportedAt: z.string().optional(),
  tabs: z.unknown(),
  history: z.unknown().optional(),
});

const OUR_START = new RegExp(`^\\s*\\{\\s*"format"\\s*:\\s*"${EXPORT_FORMAT}"`);

const byteLength = (text: string) => new TextEncoder().encode(text).length;

/** Checks a file's text; anything that is not a complete export of this app is refused. */
export const readExportText = (text: string): ImportReading => {
  if (byteLength(text) > IMPORT_MAX_BYTES) return { kind: 'refused', reason: 'tooLarge' };
  let parsed: unknown;
  // A byte order mark, which some editors add, is not part of the JSON.
  const json = text.replace(/^\uFEFF/, '');
  try {
    parsed = JSON.parse(json);
  } catch {
    // The app writes the format name first: a file that starts like ours was cut or damaged.
    return { kind: 'refused', reason: OUR_START.test(json.slice(0, 200)) ? 'broken' : 'notOurs' };
  }
  if (!isPlainObject(parsed) || parsed.format !== EXPORT_FORMAT) return { kind: 'refused', reason: 'notOurs' };
  const outer = envelope.safeParse(parsed);
  if (!outer.success) return { kind: 'refused', reason: 'broken', detail: describeIssue(outer.error).path };
  if (outer.data.version > EXPORT_VERSION) return { kind: 'refused', reason: 'newerVersion' };
  const tabs = tabsSchema.safeParse(outer.data.tabs);
  if (!tabs.success) return { kind: 'refused', reason: 'broken', detail: describeIssue(tabs.error, ['tabs']).path };
  const history = importedHistorySchema.safeParse(outer.data.history ?? {});
  if (!history.success) {
    return { kind: 'refused', reason: 'broken', detail: describeIssue(history.error, ['history']).path };
  }
  if (tabs.data.ids.length === 0) return { kind: 'refused', reason: 'noCounters' };
  const exportedAt = outer.data.exportedAt ? Date.parse(outer.data.exportedAt) : Number.NaN;
  return {
    kind: 'done',
    data: {
      tabs: { ...tabs.data, entities: withKnownColors(tabs.data.entities) },
      historyItems: history.data.historyItems,
      exportedAt: Number.isNaN(exportedAt) ? null : exportedAt,
    },
  };
};

// A file may list its entries in any order: the newest are kept, newest first as the log has them.
const importedHistorySchema = historySchema.extend({
  historyItems: historyEntriesSchema
    .transform((items) => [...items].sort((a, b) => b.createdAt - a.createdAt).slice(0, MAX_HISTORY_ITEMS))
    .default([]),
});

const COLOR_NAMES = new Set<string>(THEME_COLORS.map(({ name }) => name));

// A file may name any text as a colour; the app draws only its own.
const withKnownColors = (entities: Record<string, Counter>): Record<string, Counter> =>
  Object.fromEntries(
    Object.entries(entities).map(([id, tab]) => [
      id,
      COLOR_NAMES.has(tab.themeColor) ? tab : { ...tab, themeColor: 'default' },
    ]),
  );

/* Putting an import in place. */

/** The sections after "replace everything": the file's counters and history, nothing of mine. */
export const replacedSections = (
  current: Pick<AppState, 'tabs' | 'history'>,
  data: ImportData,
): Pick<AppState, 'tabs' | 'history'> => {
  const { tabs } = data;
  const currentTabId = Object.hasOwn(tabs.entities, tabs.currentTabId) ? tabs.currentTabId : tabs.ids[0];
  const filter = current.history.historyFilteredTabId;
  return {
    tabs: { ...tabs, currentTabId },
    history: {
      historyItems: data.historyItems.slice(0, MAX_HISTORY_ITEMS),
      historyFilteredTabId: filter !== 'all' && Object.hasOwn(tabs.entities, filter) ? filter : 'all',
    },
  };
};

const largestIndex = (tabs: Pick<CountersState, 'ids' | 'entities'>) =>
  tabs.ids.reduce((largest, id) => Math.max(largest, tabs.entities[id]?.index ?? -1), -1);

/** Newest first, as the log keeps them; entries of the same time keep mine first. */
const mergeByTime = (mine: readonly HistoryItem[], theirs: readonly HistoryItem[]): HistoryItem[] => {
  const merged: HistoryItem[] = [];
  let a = 0;
  let b = 0;
  while (merged.length < MAX_HISTORY_ITEMS && (a < mine.length || b < theirs.length)) {
    if (b >= theirs.length || (a < mine.length && mine[a].createdAt >= theirs[b].createdAt)) merged.push(mine[a++]);
    else merged.push(theirs[b++]);
  }
  return merged;
};

/**
 * The sections after "add beside mine": the file's counters under new ids, after my last one in
 * their own order; their history and daily totals come along under the new ids.
 */
export const addedSections = (
  current: Pick<AppState, 'tabs' | 'history'>,
  data: ImportData,
  newId: () => string = generateUUID,
): Pick<AppState, 'tabs' | 'history'> => {
  const idMap = new Map<string, string>();
  const mapped = (id: string) => {
    if (id === '') return id;
    let next = idMap.get(id);
    if (next === undefined) {
      do next = newId();
      while (Object.hasOwn(current.tabs.entities, next) || [...idMap.values()].includes(next));
      idMap.set(id, next);
    }
    return next;
  };
  const start = largestIndex(current.tabs) + 1;
  const ids = [...current.tabs.ids];
  const entities = { ...current.tabs.entities };
  const dailyTotals: DailyTotals = { ...(current.tabs.dailyTotals ?? {}) };
  for (const [position, id] of data.tabs.ids.entries()) {
    const next = mapped(id);
    entities[next] = { ...data.tabs.entities[id], id: next, index: start + position };
    ids.push(next);
    const days = data.tabs.dailyTotals[id];
    if (days) dailyTotals[next] = { ...days };
  }
  const theirs = data.historyItems.map((item) => ({ ...item, tabId: mapped(item.tabId) }));
  return {
    tabs: { ...current.tabs, ids, entities, dailyTotals },
    history: {
      ...current.history,
      historyItems: mergeByTime(current.history.historyItems ?? [], theirs),
    },
  };
};
