import { COUNTER_KEY_PREFIX, DAYS_KEY_PREFIX, isLayoutKey, LAYOUT_KEYS } from '@/state/savedLayout';
import { PERSIST_KEY } from '@/state/persistence';

// Tests look at saved data through these, in the shape of a whole tree, so that what they check
// does not depend on how the app lays the data out in the store.

export type SavedTree = Record<string, any>;

/**
 * The saved tree, each section decoded, put together from the keys of the layout the way earlier
 * versions kept it whole; null when nothing is saved.
 */
export const readSavedTree = (data: ReadonlyMap<string, string>): SavedTree | null => {
  if (data.get(LAYOUT_KEYS.version) === undefined) return null;
  const value = (key: string) => {
    const text = data.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  };
  const entities: Record<string, unknown> = {};
  const dailyTotals: Record<string, unknown> = {};
  for (const [key, text] of data) {
    if (key.startsWith(COUNTER_KEY_PREFIX)) entities[key.slice(COUNTER_KEY_PREFIX.length)] = JSON.parse(text);
    if (key.startsWith(DAYS_KEY_PREFIX)) dailyTotals[key.slice(DAYS_KEY_PREFIX.length)] = JSON.parse(text);
  }
  return {
    preferences: value(LAYOUT_KEYS.preferences),
    tabs: {
      ids: value(LAYOUT_KEYS.order),
      entities,
      currentTabId: value(LAYOUT_KEYS.current),
      tabOrder: value(LAYOUT_KEYS.sort),
      dailyTotals,
    },
    users: value(LAYOUT_KEYS.user),
    history: {
      historyItems: value(LAYOUT_KEYS.history),
      historyFilteredTabId: value(LAYOUT_KEYS.historyFilter),
    },
    _persist: { version: value(LAYOUT_KEYS.version) },
  };
};

/** The keys of the saved data, the record of earlier versions among them. */
export const isSavedDataKey = (key: string) => isLayoutKey(key) || key === PERSIST_KEY;

/** Everything saved, as one text: equal texts mean nothing was written in between. */
export const savedDataSnapshot = (data: ReadonlyMap<string, string>): string =>
  JSON.stringify([...data].filter(([key]) => isSavedDataKey(key)).sort(([a], [b]) => (a < b ? -1 : 1)));
