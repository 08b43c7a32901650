// Undo of a reset, a deleted counter and a deleted history entry: what comes back, and where.
import { configureStore } from '@reduxjs/toolkit';
import { decompressFromUTF16 } from 'lz-string';

import { compressState } from '@/services/cloud/backup';
import { restoreState, rootReducer } from '@/state/store';
import type { HistoryItem } from '@/state/history';
import { selectUndoOffer } from '@/state/snackbar';
import { initialCountersState, type Counter, type CountersState } from '@/state/counters';
import type { AppState, RootState } from '@/state/types';
import { changeCount, deleteCounter, resetCurrentCount } from '../counters';
import { deleteHistoryEntry } from '../history';
import { endUndoOffer, undoLastChange } from '../undo';

// Each press through changeCount vibrates unless told otherwise, so the platform calls are
// replaced by ones that do nothing.
jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(async () => {}),
  notifySuccess: jest.fn(async () => {}),
}));
// The counter actions import the review check. changeCount runs it only when shouldCheckReview is
// passed, which no test here does.
jest.mock('@/platform/review', () => ({
  canRequestReview: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

/**
 * The changes are spread last, so they win over every default, including the title made from the
 * id.
 */
const counter = (id: string, index: number, changes: Partial<Counter> = {}): Counter => ({
  id,
  title: id.toUpperCase(),
  index,
  themeColor: 'default',
  count: 0,
  shortNotes: '',
  notes: '',
  step: 1,
  ...changes,
});

const entry = (tabId: string, createdAt: number, count: number, countType: HistoryItem['countType'] = 'add') => ({
  tabId,
  createdAt,
  count,
  countType,
});

/**
 * Fills the store with one restoreState, the action a real restore uses, so a test begins with no
 * undo on offer. It needs at least one counter, since the first becomes current unless the changes
 * name another.
 */
const storeWith = (tabs: Counter[], changes: Partial<CountersState> = {}, historyItems: HistoryItem[] = []) => {
  const store = configureStore({
    reducer: rootReducer as unknown as (state: RootState | undefined, action: { type: string }) => RootState,
  });
  const section: CountersState = {
    ...initialCountersState,
    ids: tabs.map((tab) => tab.id),
    entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
    currentTabId: tabs[0].id,
    ...changes,
  };
  store.dispatch(
    restoreState({ tabs: section, history: { historyItems, historyFilteredTabId: 'all' } } satisfies Partial<AppState>),
  );
  return store;
};

type Store = ReturnType<typeof storeWith>;
/** What undo must give back: every counter, the order, the current one, the totals and the log. */
const snapshot = (store: Store) => {
  // Keeping references is enough for a later comparison, since Redux state is replaced and not
  // changed in place. The offer itself is left out, because undo is meant to use it up.
  const { tabs, history } = store.getState();
  return {
    ids: tabs.ids,
    entities: tabs.entities,
    currentTabId: tabs.currentTabId,
    dailyTotals: tabs.dailyTotals,
    historyItems: history.historyItems,
  };
};

/**
 * Every field differs from the defaults of counter(), so a field lost on the way through undo
 * shows up in the comparison.
 */
const GREEN = counter('b', 1, {
  themeColor: 'green',
  count: 42,
  shortNotes: 'sets',
  notes: 'a long note\nover two lines',
  step: 5,
  goal: 100,
});
/**
 * The figures agree with each other: 30 + 12 gives b's count of 42, and a's 1 matches its entry in
 * the log.
 */
const TOTALS = { b: { '2026-06-14': 30, '2026-06-15': 12 }, a: { '2026-06-15': 1 } };
/**
 * Newest first, as the app keeps it. The two b entries are one step of 5 apart, 37 and then 42.
 */
const LOG = [entry('b', 30, 42), entry('a', 20, 1), entry('b', 10, 37)];

// The clock stands still at noon, far from a change of day, so day keys and entry times are the
// same on every run. Months count from 0, so 5 is June.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12).getTime(), doNotFake: ['nextTick', 'setImmediate'] }),
);
afterEach(() => jest.useRealTimers());

describe('undo of a reset', () => {
  it('brings back the count and the history as they were; the daily totals never changed', () => {
    // The reset acts on the current counter, so b must be current. Counter a is there to show that
    // others are left alone.
    const store = storeWith([counter('a', 0, { count: 1 }), GREEN], { currentTabId: 'b', dailyTotals: TOTALS }, LOG);
    const before = snapshot(store);
    store.dispatch(resetCurrentCount());
    expect(store.getState().tabs.entities.b.count).toBe(0);
    // A reset is logged as an entry of its own at the front, and that is what undo has to take out
    // again.
    expect(store.getState().history.historyItems[0]).toMatchObject({ tabId: 'b', count: 0, countType: 'reset' });
    expect(selectUndoOffer(store.getState())?.kind).toBe('reset');

    expect(store.dispatch(undoLastChange())).toBe('reset');
    expect(snapshot(store)).toEqual(before);
    // Undo uses the offer up, so a second undo would find nothing.
    expect(selectUndoOffer(store.getState())).toBeNull();
  });

  it('with a full history lets the oldest entry, pushed out by the reset, back in', () => {
    // 100 entries fill the history, with times from 1000 down to 901. The reset's entry pushes out
    // the one at position 99, and the offer carries it along as dropped so that undo can append
    // it.
    const full = Array.from({ length: 100 }, (_, position) => entry('b', 1000 - position, position));
    const store = storeWith([GREEN], {}, full);
    store.dispatch(resetCurrentCount());
    expect(store.getState().history.historyItems).toHaveLength(100);
    store.dispatch(undoLastChange());
    expect(store.getState().history.historyItems).toEqual(full);
  });

  it('is no longer offered once that counter counts on; counting another keeps it', () => {
    const store = storeWith([counter('a', 0), GREEN], { currentTabId: 'b' });
    store.dispatch(resetCurrentCount());
    // changeCount withdraws a reset offer only when its counter is the one being counted, so a
    // press on a leaves b's offer standing.
    store.dispatch(changeCount('a', 1));
    expect(selectUndoOffer(store.getState())?.kind).toBe('reset');
    store.dispatch(changeCount('b', 1));
    expect(selectUndoOffer(store.getState())).toBeNull();
    expect(store.dispatch(undoLastChange())).toBeNull();
    // The reset left 0 and the press added b's step of 5. Had the undo still run, the 42 would
    // have come back and this press would be lost. Both presses share one frozen instant, so a
    // bounce guard above 0 could swallow the second.
    expect(store.getState().tabs.entities.b.count).toBe(5);
  });
});

describe('undo of a deleted counter', () => {
  it('puts it back at its place with its colour, notes, step, goal and totals, current again', () => {
    const store = storeWith([counter('a', 0), GREEN, counter('c', 2)], { currentTabId: 'b', dailyTotals: TOTALS }, LOG);
    const before = snapshot(store);
    store.dispatch(deleteCounter('b'));
    expect(store.getState().tabs.ids).toEqual(['a', 'c']);
    // deleteTab takes the daily totals away with the counter, so deleteCounter has to copy them
    // into the offer beforehand.
    expect(store.getState().tabs.dailyTotals.b).toBeUndefined();

    expect(store.dispatch(undoLastChange())).toBe('deleteTab');
    expect(snapshot(store)).toEqual(before);
  });

  it.each([
    ['the first', 'a', ['a', 'b', 'c']],
    ['the middle', 'b', ['a', 'b', 'c']],
    ['the last', 'c', ['a', 'b', 'c']],
  ])('comes back at %s place among counters that share one index', (_place, id, order) => {
    // With every index at 0 the index cannot tell where a counter stood, so the place must come
    // from the position saved in the offer. For c that is 2, which is the end of the two counters
    // left.
    const store = storeWith([counter('a', 0), counter('b', 0), counter('c', 0)], { currentTabId: id });
    store.dispatch(deleteCounter(id));
    store.dispatch(undoLastChange());
    expect(store.getState().tabs.ids).toEqual(order);
    expect(store.getState().tabs.currentTabId).toBe(id);
  });

  it('that was the only one takes away the fresh counter made in its place', () => {
    const store = storeWith([GREEN], {}, LOG);
    const before = snapshot(store);
    store.dispatch(deleteCounter('b'));
    // The list is never left empty: deleteCounter adds a fresh counter and records it in the
    // offer, which lets undo recognise and remove it.
    expect(store.getState().tabs.ids).toHaveLength(1);
    expect(store.getState().tabs.ids[0]).not.toBe('b');
    store.dispatch(undoLastChange());
    expect(snapshot(store)).toEqual(before);
  });

  it('that was the only one keeps the fresh counter once it was counted', () => {
    const store = storeWith([GREEN]);
    store.dispatch(deleteCounter('b'));
    const freshId = store.getState().tabs.ids[0];
    // Counting ends a reset offer but not a delete offer, so b can still come back. The fresh
    // counter now holds a count that removing it would lose.
    store.dispatch(changeCount(freshId, 1));
    store.dispatch(undoLastChange());
    // b returns behind the fresh counter, although its position when deleted was 0.
    expect(store.getState().tabs.ids).toEqual([freshId, 'b']);
    expect(store.getState().tabs.currentTabId).toBe('b');
  });
});

describe('undo of a deleted history entry', () => {
  // Covers the front, the middle and the end. The last entry is the special case, because no entry
  // follows it to mark its place.
  it.each([0, 1, 2])('puts the entry at position %d back where it was', (position) => {
    const store = storeWith([counter('a', 0), GREEN], {}, LOG);
    const before = snapshot(store);
    store.dispatch(deleteHistoryEntry(position));
    expect(store.getState().history.historyItems).toHaveLength(2);
    expect(store.dispatch(undoLastChange())).toBe('deleteEntry');
    expect(snapshot(store)).toEqual(before);
  });

  it('puts it back before the entry that followed it when counting went on meanwhile', () => {
    const store = storeWith([counter('a', 0, { count: 1 }), GREEN], {}, LOG);
    store.dispatch(deleteHistoryEntry(1));
    // Counting a from 1 to 2 puts a new entry in front and shifts the rest down, so the saved
    // position 1 no longer points to the gap.
    store.dispatch(changeCount('a', 1));
    store.dispatch(undoLastChange());
    // Going by position alone would give a2, a1, b42, b37. Going by the entry that followed, b37,
    // puts a1 back between its old neighbours.
    expect(store.getState().history.historyItems.map(({ tabId, count }) => `${tabId}${count}`)).toEqual([
      'a2',
      'b42',
      'a1',
      'b37',
    ]);
  });

  it('is not offered for a position that holds no entry', () => {
    const store = storeWith([counter('a', 0)], {}, LOG);
    // The log has positions 0 to 2, so 3 is just past the end. Nothing is deleted and there is
    // nothing to undo.
    store.dispatch(deleteHistoryEntry(3));
    expect(selectUndoOffer(store.getState())).toBeNull();
  });
});

describe('the offer', () => {
  it('is one: a newer action replaces it, and only the newer one is undone', () => {
    const store = storeWith([counter('a', 0), GREEN], { currentTabId: 'b' }, LOG);
    store.dispatch(resetCurrentCount());
    const first = selectUndoOffer(store.getState())?.id ?? -1;
    // The log now reads reset, b42, a1, b37, so position 2 is a1. Three entries remain until the
    // undo makes them four again.
    store.dispatch(deleteHistoryEntry(2));
    // The closing notice of the first offer ends nothing.
    store.dispatch(endUndoOffer(first));
    expect(selectUndoOffer(store.getState())?.kind).toBe('deleteEntry');
    store.dispatch(undoLastChange());
    // Still 0, because the newer offer replaced the reset's and did not stack on it. The second
    // undo therefore returns null.
    expect(store.getState().tabs.entities.b.count).toBe(0);
    expect(store.getState().history.historyItems).toHaveLength(4);
    expect(store.dispatch(undoLastChange())).toBeNull();
  });

  it('stays out of backups and ends with a restore', () => {
    const store = storeWith([GREEN]);
    // Leaves an offer open, so the backup has something to keep out and the restore has something
    // to end.
    store.dispatch(deleteCounter('b'));
    const backup = JSON.parse(decompressFromUTF16(compressState(store.getState())));
    // The exact match also rules out extra fields, so an offer written into the backup under any
    // name would fail here.
    expect(backup.snackbar).toEqual({ isShowSnackbar: false, copiedText: '' });
    store.dispatch(restoreState(backup));
    expect(selectUndoOffer(store.getState())).toBeNull();
  });
});
