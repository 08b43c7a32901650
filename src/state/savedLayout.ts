import type { SavedSectionName } from './persistence';
import { historySchema, preferencesSchema, tabsSchema, usersSchema } from './schema';
import type { AppState } from './types';
import { isPlainObject } from './plainObject';

/*
 * How the saved data lies in the key-value store: one key per counter and per counter's daily
 * totals, and small keys of their own for the rest, so that a tap writes its counter, its day and
 * the history, whatever the number of counters or days kept. Every key starts with the prefix.
 */
export const LAYOUT_PREFIX = 'tally.';
/** The shape of the layout; a later change of it reads this one and moves it on. */
export const LAYOUT_VERSION = 1;

export const LAYOUT_KEYS = {
  version: 'tally.version',
  /** The ids in the user's own order; written only when that order or the set of counters changes. */
  order: 'tally.order',
  current: 'tally.current',
  /** The sort chosen in the picker (the section's `tabOrder`). */
  sort: 'tally.sort',
  history: 'tally.history',
  historyFilter: 'tally.historyFilter',
  preferences: 'tally.preferences',
  /** Who is signed in (the users section). */
  user: 'tally.user',
} as const;

export const COUNTER_KEY_PREFIX = 'tally.counter.';
export const DAYS_KEY_PREFIX = 'tally.days.';

export const counterKey = (id: string) => `${COUNTER_KEY_PREFIX}${id}`;
export const daysKey = (id: string) => `${DAYS_KEY_PREFIX}${id}`;
export const isLayoutKey = (key: string) => key.startsWith(LAYOUT_PREFIX);

type FixedKey = (typeof LAYOUT_KEYS)[Exclude<keyof typeof LAYOUT_KEYS, 'version'>];

/** The keys of one value each, with the section they belong to and where the state keeps them. */
export const FIXED_KEYS: readonly { key: FixedKey; section: SavedSectionName; of: (state: AppState) => unknown }[] = [
  { key: LAYOUT_KEYS.preferences, section: 'preferences', of: (state) => state.preferences },
  { key: LAYOUT_KEYS.user, section: 'users', of: (state) => state.users },
  { key: LAYOUT_KEYS.history, section: 'history', of: (state) => state.history.historyItems },
  { key: LAYOUT_KEYS.historyFilter, section: 'history', of: (state) => state.history.historyFilteredTabId },
  { key: LAYOUT_KEYS.current, section: 'tabs', of: (state) => state.tabs.currentTabId },
  { key: LAYOUT_KEYS.sort, section: 'tabs', of: (state) => state.tabs.tabOrder },
  { key: LAYOUT_KEYS.order, section: 'tabs', of: (state) => state.tabs.ids },
];

const ABSENT = Symbol('absent');
const BROKEN = Symbol('broken');

export interface LayoutProblem {
  key: string;
  section: SavedSectionName;
}

export interface LayoutReading {
  /** The sections the layout holds; a section none of whose keys is stored is left out. */
  sections: Partial<AppState>;
  /** The keys whose text could not be used; what they held is not in `sections`. */
  problems: LayoutProblem[];
  /** The keys read and taken into `sections` as they are stored. */
  readKeys: Set<string>;
  version: unknown;
}

/**
 * Reads the layout from the texts of its keys. Every key is read on its own, so that one that
 * cannot be used costs only what it holds: one counter, the history, the order (then the
 * counters' own positions order them).
 */
export const readLayout = (texts: ReadonlyMap<string, string>): LayoutReading => {
  const problems: LayoutProblem[] = [];
  const readKeys = new Set<string>();
  const sections: Partial<AppState> = {};

  const parse = (key: string, section: SavedSectionName): unknown => {
    const text = texts.get(key);
    if (text === undefined) return ABSENT;
    try {
      return JSON.parse(text);
    } catch {
      problems.push({ key, section });
      return BROKEN;
    }
  };
  const refuse = (key: string, section: SavedSectionName) => problems.push({ key, section });
  const take = <T>(key: string, value: T) => {
    readKeys.add(key);
    return value;
  };

  // The version holds nothing of the user's: an unreadable one is written again.
  let version: unknown;
  try {
    version = JSON.parse(texts.get(LAYOUT_KEYS.version) ?? 'null');
  } catch {
    version = undefined;
  }

  const preferences = parse(LAYOUT_KEYS.preferences, 'preferences');
  if (preferences !== ABSENT && preferences !== BROKEN) {
    const result = preferencesSchema.safeParse(preferences);
    if (result.success) sections.preferences = take(LAYOUT_KEYS.preferences, result.data);
    else refuse(LAYOUT_KEYS.preferences, 'preferences');
  }

  const users = parse(LAYOUT_KEYS.user, 'users');
  if (users !== ABSENT && users !== BROKEN) {
    const result = usersSchema.safeParse(users);
    if (result.success) sections.users = take(LAYOUT_KEYS.user, result.data);
    else refuse(LAYOUT_KEYS.user, 'users');
  }

  const entries = parse(LAYOUT_KEYS.history, 'history');
  const filter = parse(LAYOUT_KEYS.historyFilter, 'history');
  if (entries !== ABSENT || filter !== ABSENT) {
    const history: Record<string, unknown> = {};
    if (entries !== ABSENT && entries !== BROKEN) {
      const result = historySchema.safeParse({ historyItems: entries });
      if (result.success) history.historyItems = take(LAYOUT_KEYS.history, result.data.historyItems);
      else refuse(LAYOUT_KEYS.history, 'history');
    }
    if (filter !== ABSENT && filter !== BROKEN) {
      if (typeof filter === 'string') history.historyFilteredTabId = take(LAYOUT_KEYS.historyFilter, filter);
      else refuse(LAYOUT_KEYS.historyFilter, 'history');
    }
    sections.history = historySchema.parse(history);
  }

  const tabs = readCounters(texts, parse, refuse, take);
  if (tabs) sections.tabs = tabs;

  return { sections, problems, readKeys, version };
};

// Assigning this key would change an object's prototype instead of adding an entry.
const isUsableId = (id: string) => id !== '__proto__';

const readCounters = (
  texts: ReadonlyMap<string, string>,
  parse: (key: string, section: SavedSectionName) => unknown,
  refuse: (key: string, section: SavedSectionName) => void,
  take: <T>(key: string, value: T) => T,
): AppState['tabs'] | undefined => {
  const entities: Record<string, unknown> = {};
  const dailyTotals: Record<string, unknown> = {};
  for (const key of texts.keys()) {
    const prefix = [COUNTER_KEY_PREFIX, DAYS_KEY_PREFIX].find((start) => key.startsWith(start));
    if (!prefix) continue;
    const id = key.slice(prefix.length);
    const value = parse(key, 'tabs');
    if (value === BROKEN) continue;
    if (!isUsableId(id)) refuse(key, 'tabs');
    else if (prefix === COUNTER_KEY_PREFIX) entities[id] = value;
    else dailyTotals[id] = value;
  }
  const order = parse(LAYOUT_KEYS.order, 'tabs');
  const current = parse(LAYOUT_KEYS.current, 'tabs');
  const sort = parse(LAYOUT_KEYS.sort, 'tabs');
  const ids = Object.keys(entities);
  if (ids.length === 0 && order === ABSENT && current === ABSENT && sort === ABSENT) return undefined;

  let listed: string[] = [];
  if (Array.isArray(order) && order.every((id) => typeof id === 'string')) {
    listed = take(LAYOUT_KEYS.order, order);
  } else if (order !== ABSENT && order !== BROKEN) {
    refuse(LAYOUT_KEYS.order, 'tabs');
  }
  const textOf = (key: string, value: unknown) => {
    if (typeof value === 'string') return take(key, value);
    if (value !== ABSENT && value !== BROKEN) refuse(key, 'tabs');
    return undefined;
  };
  const currentTabId = textOf(LAYOUT_KEYS.current, current);
  const tabOrder = textOf(LAYOUT_KEYS.sort, sort);

  // A counter is there when its key is. The order may name one that is gone (a deletion cut
  // short) or miss one (an adding cut short): that one goes where its position puts it.
  const sectionOf = (kept: string[]) => {
    const keptSet = new Set(kept);
    const ordered = [...new Set(listed.filter((id) => keptSet.has(id)))];
    const inOrder = new Set(ordered);
    return {
      ids: [...ordered, ...kept.filter((id) => !inOrder.has(id))],
      entities: Object.fromEntries(kept.map((id) => [id, entities[id]])),
      ...(currentTabId !== undefined && { currentTabId }),
      ...(tabOrder !== undefined && { tabOrder }),
      dailyTotals,
    };
  };

  let result = tabsSchema.safeParse(sectionOf(ids));
  if (!result.success) {
    // Only then is each counter looked at alone, to keep every one that can be used.
    const usable = ids.filter((id) => {
      const alone = tabsSchema.safeParse({ ids: [id], entities: { [id]: entities[id] } });
      if (!alone.success) refuse(counterKey(id), 'tabs');
      return alone.success;
    });
    result = tabsSchema.safeParse(sectionOf(usable));
    if (!result.success) {
      for (const id of usable) refuse(counterKey(id), 'tabs');
      return undefined;
    }
  }
  for (const id of result.data.ids) take(counterKey(id), id);
  for (const id of Object.keys(result.data.dailyTotals)) {
    if (isPlainObject(dailyTotals[id])) take(daysKey(id), id);
  }
  return result.data;
};

/** The text as stored, or, where it is no JSON, the text as a JSON string, so that it is kept either way. */
const embedded = (text: string) => {
  try {
    JSON.parse(text);
    return text;
  } catch {
    return JSON.stringify(text);
  }
};

const objectText = (fields: [string, string | undefined][]) =>
  `{${fields
    .filter((field): field is [string, string] => field[1] !== undefined)
    .map(([name, text]) => `${JSON.stringify(name)}:${embedded(text)}`)
    .join(',')}}`;

/**
 * The stored texts as one saved record of the whole tree, the way the app kept it before the
 * layout: each section encoded on its own, built from its keys' texts as they are. A set-aside
 * copy holds this, so the copies card restores and exports it like any other.
 */
export const recordTextOf = (texts: ReadonlyMap<string, string>): string => {
  const counters: [string, string][] = [];
  const days: [string, string][] = [];
  for (const [key, text] of texts) {
    if (key.startsWith(COUNTER_KEY_PREFIX)) counters.push([key.slice(COUNTER_KEY_PREFIX.length), text]);
    else if (key.startsWith(DAYS_KEY_PREFIX)) days.push([key.slice(DAYS_KEY_PREFIX.length), text]);
  }
  const record: Record<string, string> = {};
  const preferences = texts.get(LAYOUT_KEYS.preferences);
  if (preferences !== undefined) record.preferences = embedded(preferences);
  record.tabs = objectText([
    ['ids', texts.get(LAYOUT_KEYS.order) ?? JSON.stringify(counters.map(([id]) => id))],
    ['entities', objectText(counters)],
    ['currentTabId', texts.get(LAYOUT_KEYS.current)],
    ['tabOrder', texts.get(LAYOUT_KEYS.sort)],
    ['dailyTotals', objectText(days)],
  ]);
  const users = texts.get(LAYOUT_KEYS.user);
  if (users !== undefined) record.users = embedded(users);
  record.history = objectText([
    ['historyItems', texts.get(LAYOUT_KEYS.history)],
    ['historyFilteredTabId', texts.get(LAYOUT_KEYS.historyFilter)],
  ]);
  record._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(record);
};
