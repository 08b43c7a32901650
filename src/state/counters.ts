import { createSelector, createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { initialLocale, lookup } from '@/locales';
import { T } from '@/locales/keys';
import { countChanged, type CountChange } from './countChange';
import { addDays, dayNumber, type DayKey } from './days';
import { generateUUID } from './ids';
import { PURGE, REHYDRATE } from './savedDataActions';
import type { DailyTotals, Counter, CountersState } from './schema';
import type { RootState } from './types';
import { isPlainObject } from './plainObject';

export type { DailyTotals, Counter, CountersState } from './schema';

/** How many local days, today included, keep their totals. */
export const DAILY_TOTAL_DAYS = 400;

export type CounterOrder = 'custom' | 'alphabet';

export const createFirstCounter = (title: string): Counter => ({
  id: generateUUID(),
  title,
  index: 0,
  themeColor: 'default',
  count: 0,
  shortNotes: '',
  notes: '',
  step: 1,
});

// Made once per process: every CLEAR_STATE brings back this same counter.
const FIRST_TAB = createFirstCounter(lookup(initialLocale, T.newCounter));

export const initialCountersState: CountersState = {
  ids: [FIRST_TAB.id],
  entities: { [FIRST_TAB.id]: FIRST_TAB },
  currentTabId: FIRST_TAB.id,
  tabOrder: 'custom',
  dailyTotals: {},
};

// Array sort is stable, so equal indexes keep the order in which they were added.
const restoreStoredOrder = (state: CountersState) => {
  state.ids.sort((a, b) => state.entities[a].index - state.entities[b].index);
};

export interface CounterUpdate {
  id: string;
  changes: Partial<Counter>;
}

const applyUpdate = (state: CountersState, { id, changes }: CounterUpdate): boolean => {
  const tab = ownValue(state.entities, id);
  if (!tab) return false;
  Object.assign(tab, changes);
  return changes.index !== undefined;
};

/**
 * The value stored under that key in the record itself: an id such as "constructor" or "__proto__"
 * names no counter, whatever every object inherits.
 */
export const ownValue = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

// An assignment to "__proto__" replaces the record's prototype instead of storing a counter.
const canStoreUnder = (record: Readonly<Record<string, unknown>>, id: string) =>
  id !== '__proto__' && !Object.hasOwn(record, id);

/** Drops the days that fell out of the kept window ending on `today`, and anything unreadable. */
const pruneDays = (days: Record<string, unknown>, today: DayKey) => {
  const oldest = dayNumber(addDays(today, 1 - DAILY_TOTAL_DAYS));
  for (const [day, total] of Object.entries(days)) {
    const number = dayNumber(day);
    if (Number.isNaN(number) || number < oldest || typeof total !== 'number' || !Number.isFinite(total)) {
      delete days[day];
    }
  }
};

const ensureDailyTotals = (state: CountersState): DailyTotals => {
  if (!isPlainObject(state.dailyTotals)) state.dailyTotals = {};
  return state.dailyTotals;
};

// Its name is the saved section's, which records and backups carry.
const tabsSlice = createSlice({
  name: 'tabs',
  initialState: initialCountersState,
  reducers: {
    addTab(state, action: PayloadAction<Counter>) {
      const tab = action.payload;
      if (!canStoreUnder(state.entities, tab.id)) return;
      state.entities[tab.id] = tab;
      state.ids.push(tab.id);
      restoreStoredOrder(state);
    },
    deleteTab(state, action: PayloadAction<string>) {
      const id = action.payload;
      if (!ownValue(state.entities, id)) return;
      delete state.entities[id];
      state.ids = state.ids.filter((other) => other !== id);
      if (isPlainObject(state.dailyTotals)) delete state.dailyTotals[id];
    },
    updateTab(state, action: PayloadAction<CounterUpdate>) {
      if (applyUpdate(state, action.payload)) restoreStoredOrder(state);
    },
    updateTabs(state, action: PayloadAction<CounterUpdate[]>) {
      let isIndexChanged = false;
      for (const update of action.payload) {
        if (applyUpdate(state, update)) isIndexChanged = true;
      }
      if (isIndexChanged) restoreStoredOrder(state);
    },
    updateCurrentTabId(state, action: PayloadAction<string>) {
      state.currentTabId = action.payload;
    },
    updateTabOrder(state, action: PayloadAction<CounterOrder>) {
      state.tabOrder = action.payload;
    },
    /**
     * Puts a deleted counter back at its place in the stored order, with its daily totals. A
     * counter with that id already there stays as it is.
     */
    restoreTab(
      state,
      action: PayloadAction<{ tab: Counter; position: number; dailyTotals: Record<DayKey, number> | null }>,
    ) {
      const { tab, position, dailyTotals } = action.payload;
      if (!canStoreUnder(state.entities, tab.id)) return;
      state.entities[tab.id] = tab;
      state.ids.splice(Math.min(Math.max(0, position), state.ids.length), 0, tab.id);
      // Unchanged neighbours keep this place; after a reordering the index decides.
      restoreStoredOrder(state);
      if (dailyTotals) ensureDailyTotals(state)[tab.id] = dailyTotals;
    },
    /** Keeps the totals of existing counters, within the window ending on `today`. */
    pruneDailyTotals(state, action: PayloadAction<DayKey>) {
      const totals = ensureDailyTotals(state);
      for (const id of Object.keys(totals)) {
        if (!ownValue(state.entities, id) || !isPlainObject(totals[id])) delete totals[id];
        else pruneDays(totals[id], action.payload);
      }
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, (state) => {
      state.ids = [];
      state.entities = {};
      state.dailyTotals = {};
    });
    // The browser fetches the device's language after the store is made: a start without saved
    // counters titles the first one in it, once it is there.
    builder.addMatcher(
      (action): action is { type: typeof REHYDRATE; payload?: { tabs?: unknown } } => action.type === REHYDRATE,
      (state, action) => {
        const first = state.entities[FIRST_TAB.id];
        if (action.payload?.tabs !== undefined || first?.title !== FIRST_TAB.title) return;
        first.title = lookup(initialLocale, T.newCounter);
      },
    );
  },
});

export const {
  addTab,
  deleteTab,
  updateTab,
  updateTabs,
  updateCurrentTabId,
  updateTabOrder,
  pruneDailyTotals,
  restoreTab,
} = tabsSlice.actions;

// Maps a count made for itself. No value outside the store's states holds them, so a later count
// replaces its entry in place; any other change makes new maps through immer (frozen ones). The
// saving counts on this: it looks only at the counted counters while the maps stay the same.
const ownMaps = new WeakSet<object>();

const ownMap = <T extends object>(map: T): T => {
  if (ownMaps.has(map) && !Object.isFrozen(map)) return map;
  const copy = { ...map };
  ownMaps.add(copy);
  return copy;
};

/**
 * A press replaces its counter's entry and its counter's days, and copies no map of all counters:
 * at thousands of counters, copying them (or immer's walk of them) was most of a tap. So the maps
 * keep their identity across a count and change with every other edit; what shows a count reads
 * it from the entry or keys its memo on the section.
 */
const countInPlace = (state: CountersState, { id, count, day, change }: CountChange): CountersState => {
  const tab = ownValue(state.entities, id);
  if (!tab) return state;
  const entities = ownMap(state.entities);
  entities[id] = Object.freeze({ ...tab, count });
  let { dailyTotals } = state;
  if (!Number.isNaN(dayNumber(day))) {
    dailyTotals = ownMap(isPlainObject(dailyTotals) ? dailyTotals : {});
    const kept = ownValue(dailyTotals, id);
    const days: Record<DayKey, number> = isPlainObject(kept) ? { ...kept } : {};
    const before = days[day];
    if (before === undefined) pruneDays(days, day);
    days[day] = (typeof before === 'number' && Number.isFinite(before) ? before : 0) + change;
    dailyTotals[id] = Object.freeze(days);
  }
  // Frozen like immer's results, so that immer never walks into the maps to freeze them.
  return Object.freeze({ ...state, entities, dailyTotals });
};

export const countersReducer = (state: CountersState | undefined, action: UnknownAction): CountersState =>
  state && countChanged.match(action) ? countInPlace(state, action.payload) : tabsSlice.reducer(state, action);

const selectIds = (state: RootState) => state.tabs.ids;
const selectSection = (state: RootState) => state.tabs;
/**
 * The counters' map: a count replaces its entry in place (see `countInPlace`), every other edit
 * makes a new map. So it is the input for what a count does not change (titles, periods), which
 * then keeps its result through any number of taps; what shows counts keys on the section.
 */
const selectEntitiesButCounts = (state: RootState) => state.tabs.entities;

export const selectCounterOrder = (state: RootState) => state.tabs.tabOrder;
export const selectCurrentTabId = (state: RootState) => state.tabs.currentTabId;

/** Every counter in stored order, with its count: new with every count. */
export const selectAllCounters = createSelector([selectSection], ({ ids, entities }) => ids.map((id) => entities[id]));

export const selectCounterById = (state: RootState, id: string): Counter | undefined =>
  ownValue(state.tabs.entities, id);

/** Records that differ in their count alone: what shows the rest of a counter draws the same. */
export const isSameApartFromCount = (a: Counter | undefined, b: Counter | undefined): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof Counter)[];
  return keys.length === Object.keys(b).length && keys.every((key) => key === 'count' || a[key] === b[key]);
};

export const isAlphabetOrder = (tabOrder: string | undefined) => tabOrder === 'alphabet';

/** Titles in the device's locale collation; a stable sort keeps stored order for equal titles. */
export const sortByTitle = (tabs: Counter[]): Counter[] => {
  const collator = new Intl.Collator();
  return [...tabs].sort((a, b) => collator.compare(a.title, b.title));
};

const isSameList = (a: readonly string[], b: readonly string[]) =>
  a === b || (a.length === b.length && a.every((item, position) => item === b[position]));

/** Stored-order titles; keeps its identity while no title changes, so a new count sorts nothing. */
const selectTitles = createSelector(
  [selectIds, selectEntitiesButCounts],
  (ids, entities) => ids.map((id) => entities[id].title),
  { memoizeOptions: { resultEqualityCheck: isSameList } },
);

const selectIdsByTitle = createSelector(
  [selectIds, selectTitles],
  (ids, titles) => {
    const collator = new Intl.Collator();
    const positions = ids.map((_id, position) => position);
    positions.sort((a, b) => collator.compare(titles[a], titles[b]));
    return positions.map((position) => ids[position]);
  },
  { memoizeOptions: { resultEqualityCheck: isSameList } },
);

// A restored or reloaded section brings a new list of the same ids: keep the one handed out.
const selectStoredIds = createSelector([selectIds], (ids) => [...ids], {
  memoizeOptions: { resultEqualityCheck: isSameList },
});

/**
 * The ids of the display list, in the order of `selectCounters`. A new count changes a record but
 * not this list, so the pager and the strip keep their data and only that page redraws.
 */
export const selectCounterIds = (state: RootState): string[] =>
  isAlphabetOrder(selectCounterOrder(state)) ? selectIdsByTitle(state) : selectStoredIds(state);

const selectCountersByTitle = createSelector([selectIdsByTitle, selectSection], (ids, { entities }) =>
  ids.map((id) => entities[id]),
);

/** Every counter in display order, with its count. */
export const selectCounters = (state: RootState): Counter[] =>
  isAlphabetOrder(selectCounterOrder(state)) ? selectCountersByTitle(state) : selectAllCounters(state);

export const selectCurrentCounter = (state: RootState): Counter | undefined =>
  ownValue(state.tabs.entities, state.tabs.currentTabId);

export const selectCurrentCounterThemeColor = (state: RootState) =>
  selectCurrentCounter(state)?.themeColor || 'default';

export const selectCurrentCounterIndex = createSelector([selectCounterIds, selectCurrentTabId], (ids, currentTabId) =>
  ids.indexOf(currentTabId),
);

export const selectCounterTitleById = (state: RootState, id: string): string | undefined =>
  ownValue(state.tabs.entities, id)?.title;

const NO_DAYS: Record<DayKey, number> = {};

/** One counter's daily totals; an empty map when none are kept (or the saved ones are unreadable). */
export const selectDailyTotalsById = (state: RootState, id: string): Record<DayKey, number> => {
  const days = state.tabs.dailyTotals && ownValue(state.tabs.dailyTotals, id);
  return isPlainObject(days) ? days : NO_DAYS;
};

/**
 * When each counter starts again, as one text: it changes when a period is chosen, started,
 * restored or imported, and not with a count.
 */
export const selectPeriodSettings = createSelector([selectIds, selectEntitiesButCounts], (ids, entities): string =>
  ids
    .map((id) => entities[id])
    .filter((tab) => tab.resetPeriod !== undefined && tab.resetPeriod !== 'none')
    .map((tab) => `${tab.id} ${tab.resetPeriod} ${tab.periodStart}`)
    .join('\n'),
);
