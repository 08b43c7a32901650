/*
 * Checks how history entries become rows: which entries a filter lets through, and which key each
 * row gets. The entries are listed newest first and differ only in tab and time, the two fields
 * these functions read.
 */
import type { HistoryItem } from '@/state/history';
import { filterHistoryItems, historyRowKeys } from '../historyRows';

const entry = (tabId: string, createdAt: number): HistoryItem => ({
  tabId,
  createdAt,
  count: 1,
  countType: 'add',
});

describe('shown entries', () => {
  const items = [entry('a', 3), entry('b', 2), entry('a', 1)];

  it.each([['all'], [undefined], ['']])('filter %p shows the whole list', (filter) => {
    // Compared by identity: with no counter chosen the list comes back as the same array, not a
    // copy.
    expect(filterHistoryItems(items, filter)).toBe(items);
  });

  it('a counter filter keeps the stored order and the very entries of the full list', () => {
    const shown = filterHistoryItems(items, 'a');
    expect(shown).toEqual([items[0], items[2]]);
    expect(shown[1]).toBe(items[2]);
  });

  it('a filter naming no entries shows nothing', () => {
    expect(filterHistoryItems(items, 'gone')).toEqual([]);
  });
});

describe('row keys', () => {
  it('uses the time alone while it is unique', () => {
    expect(historyRowKeys([entry('a', 30), entry('a', 20), entry('b', 10)])).toEqual(['30', '20', '10']);
  });

  it('stays unique when entries share a millisecond', () => {
    // Counted from the oldest end, the keys are '5#2', '5#1', '5' and '4'.
    const keys = historyRowKeys([entry('a', 5), entry('b', 5), entry('a', 5), entry('a', 4)]);
    expect(new Set(keys).size).toBe(4);
  });

  it('keeps the keys of older rows when a newer entry of the same millisecond arrives', () => {
    const older = [entry('a', 5), entry('a', 4)];
    const before = historyRowKeys(older);
    // The older rows hold '5' and '4'; the newcomer takes '5#1'.
    const after = historyRowKeys([entry('b', 5), ...older]);
    expect(after.slice(1)).toEqual(before);
  });
});
