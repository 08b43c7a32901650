/*
 * Checks the log of counts: adding entries through the reducer, deleting them by position and
 * reading the list. Entries are stored newest first and capped at 100, so a position counts from
 * the newest entry. The filter is kept beside the list and does not shorten it, which is why
 * deletion takes positions in the full list.
 */
import {
  deleteHistoryItem,
  historyReducer,
  initialHistoryState,
  selectAllHistoryItems,
  updateHistoryFilteredTabId,
  updateHistoryItem,
  type HistoryItem,
  type HistoryState,
} from '../history';
import type { RootState } from '../types';

/**
 * The count falls back to the time, so entries differ by default; cases with equal times pass
 * their own counts.
 */
const entry = (tabId: string, createdAt: number, count = createdAt): HistoryItem => ({
  tabId,
  createdAt,
  count,
  countType: 'add',
});

/**
 * Logs the entries in the order given, so the last element ends up first in the list.
 */
const logged = (entries: HistoryItem[]): HistoryState =>
  entries.reduce((state, item) => historyReducer(state, updateHistoryItem(item)), initialHistoryState);

describe('logging', () => {
  // The times run from 0 to 100, one more than fits, so only the entry of time 0 falls out at the
  // old end.
  it('keeps the newest 100 entries, newest first', () => {
    const entries = Array.from({ length: 101 }, (_, i) => entry('a', i));
    const state = logged(entries);

    expect(state.historyItems).toHaveLength(100);
    expect(state.historyItems[0]).toEqual(entry('a', 100));
    expect(state.historyItems[99]).toEqual(entry('a', 1));
    expect(state.historyItems).not.toContainEqual(entry('a', 0));
  });

  // With equal times the later logged entry, count 2, still comes first.
  it('keeps entries with the same time in the order logged', () => {
    const state = logged([entry('a', 5, 1), entry('a', 5, 2)]);
    expect(state.historyItems.map((item) => item.count)).toEqual([2, 1]);
  });

  // Logging has to create the missing list instead of failing on it.
  it('creates the list on a loaded section without one', () => {
    const state = historyReducer({ historyFilteredTabId: 'all' } as HistoryState, updateHistoryItem(entry('a', 1)));
    expect(state.historyItems).toEqual([entry('a', 1)]);
  });
});

describe('deleteHistoryItem', () => {
  // Newest first: a3, b2, a2, b1, a1.
  const mixed = logged([entry('a', 1), entry('b', 1), entry('a', 2), entry('b', 2), entry('a', 3)]);
  const keys = (state: HistoryState) => state.historyItems.map((item) => `${item.tabId}${item.createdAt}`);

  // Positions start at 0. With five entries, 5 is already past the end and must not remove the
  // last one.
  it.each([
    ['position 0 removes the newest', 0, ['b2', 'a2', 'b1', 'a1']],
    ['the last position removes the oldest', 4, ['a3', 'b2', 'a2', 'b1']],
    ['a position equal to the length changes nothing', 5, ['a3', 'b2', 'a2', 'b1', 'a1']],
    ['a position beyond the end changes nothing', 99, ['a3', 'b2', 'a2', 'b1', 'a1']],
  ])('%s', (_case, position, expected) => {
    expect(keys(historyReducer(mixed, deleteHistoryItem(position)))).toEqual(expected);
  });

  it('with a filter set, the full-list position of the second shown entry removes exactly that entry', () => {
    const filtered = historyReducer(mixed, updateHistoryFilteredTabId('a'));
    const secondOfA = filtered.historyItems.filter((item) => item.tabId === 'a')[1];
    const position = filtered.historyItems.indexOf(secondOfA);
    // The list reads a3, b2, a2, so the second entry of a is at position 2. Its position among the
    // shown entries, 1, would remove b2 instead.
    expect(position).toBe(2);

    const state = historyReducer(filtered, deleteHistoryItem(position));
    expect(keys(state)).toEqual(['a3', 'b2', 'b1', 'a1']);
    expect(state.historyFilteredTabId).toBe('a');
  });
});

describe('selectAllHistoryItems', () => {
  // A missing list reads as an empty one, so readers need no check of their own.
  it.each([
    ['a section without a list', { historyFilteredTabId: 'all' }, []],
    ['a section with entries', logged([entry('a', 1)]), [entry('a', 1)]],
  ])('%s', (_case, history, expected) => {
    expect(selectAllHistoryItems({ history } as unknown as RootState)).toEqual(expected);
  });
});
