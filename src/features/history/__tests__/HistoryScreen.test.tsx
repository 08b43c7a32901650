/*
 * Tests the history screen and the filter options against a real store, from the rendered rows to
 * the state left behind. Most cases render first, then seed counters and entries through
 * dispatches, and then press buttons or change the store directly. The filter options are rendered
 * on their own, without the bottom sheet, so their close callback can be a mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateHistoryFilteredTabId, updateHistoryItem, type HistoryItem } from '@/state/history';
import { updateLocale } from '@/state/preferences';
import { addTab, deleteTab, type Counter } from '@/state/counters';
import { LIGHT_COLORS } from '@/theme';
import { HistoryFilterOptions } from '../HistoryFilterSheet';
import HistoryScreen from '../HistoryScreen';
import { renderWithNewStore as renderWithStore } from '@/testing/render';

type Store = ReturnType<typeof renderWithStore>['store'];

const tab = (id: string, title: string, index: number): Counter => ({
  id,
  title,
  index,
  themeColor: 'default',
  count: 0,
  shortNotes: '',
  notes: '',
  step: 1,
});

/**
 * The type defaults to "add" because most cases only care about the counter, the time or the
 * order.
 */
const entry = (
  tabId: string,
  createdAt: number,
  count: number,
  countType: HistoryItem['countType'] = 'add',
): HistoryItem => ({ tabId, createdAt, count, countType });

/** Adds the counters and logs the entries oldest first, so `entries` reads newest first. */
const seed = (store: Store, tabs: Counter[], entries: HistoryItem[]) => {
  // The screen is already mounted when this runs, so the dispatches are wrapped in act to have the
  // re-renders done before the test reads the rows. The entries go in reversed on a copy, which
  // leaves the caller's array as it was for later comparison.
  act(() => {
    for (const item of tabs) store.dispatch(addTab(item));
    for (const item of [...entries].reverse()) store.dispatch(updateHistoryItem(item));
  });
};

/**
 * The store is created by the render, so seeding can only follow it; each test therefore starts
 * from the empty screen and then fills it.
 */
const renderHistory = (tabs: Counter[] = [], entries: HistoryItem[] = []) => {
  const rendered = renderWithStore(<HistoryScreen />);
  seed(rendered.store, tabs, entries);
  return rendered;
};

const rows = () => screen.queryAllByTestId('history-row');
/**
 * Reads the raw children rather than matching a text, so an empty title can be compared as well.
 */
const textOf = (row: ReturnType<typeof rows>[number], id: string) => within(row).getByTestId(id).props.children;

const APPLE = tab('apple', 'Apples', 1);
const PEAR = tab('pear', 'Pears', 2);
const NOW = Date.now();

describe('empty state', () => {
  it('shows the picture and the text when there is no history', () => {
    renderHistory();
    // The picture sits in a view hidden from accessibility, so the query has to ask for hidden
    // elements.
    expect(screen.getByTestId('history-empty-illustration', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('No history found.')).toBeTruthy();
  });

  // Here the history is not empty, only the filtered part of it: the one entry belongs to the
  // other counter.
  it('shows for a counter without entries, and the filter stays', () => {
    const { store } = renderHistory([APPLE, PEAR], [entry('apple', NOW, 1)]);
    act(() => {
      store.dispatch(updateHistoryFilteredTabId('pear'));
    });
    expect(screen.getByText('No history found.')).toBeTruthy();
    expect(store.getState().history.historyFilteredTabId).toBe('pear');
  });

  it('comes back once the last shown entry is deleted', () => {
    renderHistory([APPLE], [entry('apple', NOW, 1)]);
    fireEvent.press(screen.getByTestId('history-delete'));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('No history found.')).toBeTruthy();
  });
});

describe('rows', () => {
  // The "reset" case holds a count of 5 to prove that the text ignores it. The "unknown" case
  // covers the fallback, which reads and looks like a count down; its type is outside the union,
  // hence the cast.
  it.each([
    ['add', 7, 'Count up to 7', LIGHT_COLORS.countUp],
    ['subtract', -1, 'Count down to -1', LIGHT_COLORS.primary],
    ['reset', 5, 'Reset to 0', LIGHT_COLORS.error],
    ['unknown', 3, 'Count down to 3', LIGHT_COLORS.primary],
  ])('a "%s" entry with count %d reads "%s"', (countType, count, text, color) => {
    renderHistory([APPLE], [entry('apple', NOW, count, countType as HistoryItem['countType'])]);
    const change = within(rows()[0]).getByTestId('history-change');
    expect(change.props.children).toBe(text);
    expect(StyleSheet.flatten(change.props.style).color).toBe(color);
  });

  // The title lookup gives undefined for a missing counter and an empty string for an untitled
  // one, and the row must not treat the two alike.
  it.each([
    ['an existing counter', [APPLE], 'Apples'],
    ['a deleted counter', [], '(Deleted Tab)'],
    // Only a counter that no longer exists is called deleted.
    ['a counter with an empty title', [tab('apple', '', 1)], ''],
  ])('names %s', (_case, tabs, name) => {
    renderHistory(tabs, [entry('apple', NOW, 1)]);
    expect(textOf(rows()[0], 'history-title')).toBe(name);
  });

  // The entry itself does not change here, so the new name has to come from the row's own title
  // lookup.
  it('follows a counter that is deleted while shown', () => {
    const { store } = renderHistory([APPLE], [entry('apple', NOW, 1)]);
    act(() => {
      store.dispatch(deleteTab('apple'));
    });
    expect(textOf(rows()[0], 'history-title')).toBe('(Deleted Tab)');
  });

  // Each pair holds whether the row has a line above and a line below. The lines at the two ends
  // are still drawn, but transparent and without a test id, so the queries miss them.
  it('joins the dots with lines, none above the first and none below the last', () => {
    renderHistory([APPLE], [entry('apple', 3, 3), entry('apple', 2, 2), entry('apple', 1, 1)]);
    const lines = rows().map((row) => [
      within(row).queryByTestId('history-line-above') !== null,
      within(row).queryByTestId('history-line-below') !== null,
    ]);
    expect(lines).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
  });

  it('a single row has no line at all', () => {
    renderHistory([APPLE], [entry('apple', NOW, 1)]);
    expect(screen.queryByTestId('history-line-above')).toBeNull();
    expect(screen.queryByTestId('history-line-below')).toBeNull();
  });

  it('switches the time text to the new language', () => {
    // The date is built from local parts, with month 0 for January, so the expected text holds in
    // whatever time zone the tests run.
    const { store } = renderHistory([APPLE], [entry('apple', new Date(2020, 0, 2, 3, 4, 5).getTime(), 1)]);
    expect(textOf(rows()[0], 'history-time')).toBe('Jan 2, 2020 (Thu) 03:04:05');
    act(() => {
      store.dispatch(updateLocale('ja'));
    });
    expect(textOf(rows()[0], 'history-time')).toBe('2020年1月2日(木) 03:04:05');
  });

  // The first and third entries share both counter and time, so a key made of those two alone
  // would clash. React reports duplicate keys through console.error, which is why it is spied on
  // and searched for the word "key".
  it('draws entries of the same millisecond as separate rows without key clashes', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderHistory([APPLE, PEAR], [entry('apple', 9, 2), entry('pear', 9, 1), entry('apple', 9, 1)]);
    expect(rows().map((row) => textOf(row, 'history-change'))).toEqual([
      'Count up to 2',
      'Count up to 1',
      'Count up to 1',
    ]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/key/i);
    errors.mockRestore();
  });

  // The lower bound of 4 is the list's initial batch size. The upper bound only demands that some
  // of the 20 rows are still waiting, as the exact number depends on how the list batches.
  it('draws the first rows at once and leaves the rest for later batches', () => {
    const many = Array.from({ length: 20 }, (_, i) => entry('apple', 100 - i, 20 - i));
    renderHistory([APPLE], many);
    expect(rows().length).toBeGreaterThanOrEqual(4);
    expect(rows().length).toBeLessThan(20);
  });
});

describe('filter and delete', () => {
  // Newest first: apple 4, pear 3, apple 2, pear 1
  const MIXED = [entry('apple', 40, 2), entry('pear', 30, 2), entry('apple', 20, 1), entry('pear', 10, 1)];

  it('a counter filter shows only its entries, in stored order', () => {
    const { store } = renderHistory([APPLE, PEAR], MIXED);
    act(() => {
      store.dispatch(updateHistoryFilteredTabId('pear'));
    });
    expect(rows().map((row) => textOf(row, 'history-title'))).toEqual(['Pears', 'Pears']);
    expect(rows().map((row) => textOf(row, 'history-change'))).toEqual(['Count up to 2', 'Count up to 1']);
  });

  // The second pear row has index 1 among the shown rows but index 3 in the stored list. Deleting
  // by the shown index would remove MIXED[1] instead, so the check on the remaining three entries
  // catches a mix-up of the two positions.
  it('deleting the second shown row removes exactly that entry and keeps the filter', () => {
    const { store } = renderHistory([APPLE, PEAR], MIXED);
    act(() => {
      store.dispatch(updateHistoryFilteredTabId('pear'));
    });
    fireEvent.press(within(rows()[1]).getByTestId('history-delete'));
    expect(store.getState().history.historyItems).toEqual([MIXED[0], MIXED[1], MIXED[2]]);
    expect(store.getState().history.historyFilteredTabId).toBe('pear');
    expect(rows()).toHaveLength(1);
  });

  // Both entries have the same counter and time and differ only in their count, so a search by
  // those two fields would hit the first one. The press is on the second, and the first must
  // remain.
  it('deletes the pressed entry even when another shares its time', () => {
    const twins = [entry('apple', 7, 2), entry('apple', 7, 1)];
    const { store } = renderHistory([APPLE], twins);
    fireEvent.press(within(rows()[1]).getByTestId('history-delete'));
    expect(store.getState().history.historyItems).toEqual([twins[0]]);
  });

  // Deleting the counter resets neither the filter nor the entries, which keep its id and so still
  // match.
  it('a deleted counter as the filter still shows its entries, named as deleted', () => {
    const { store } = renderHistory([APPLE, PEAR], MIXED);
    act(() => {
      store.dispatch(updateHistoryFilteredTabId('pear'));
      store.dispatch(deleteTab('pear'));
    });
    expect(rows().map((row) => textOf(row, 'history-title'))).toEqual(['(Deleted Tab)', '(Deleted Tab)']);
  });
});

describe('filter button', () => {
  // Joins the texts found inside the button, so a button without a label gives an empty string
  // instead of a failed query.
  const label = () =>
    within(screen.getByTestId('history-filter'))
      .queryAllByText(/.*/)
      .map((node) => node.props.children)
      .join('');

  // No counter has the id "gone", so it stands for a filter left behind by a deletion.
  it.each([
    ['all', 'All tabs'],
    ['pear', 'Pears'],
    ['gone', ''],
  ])('with the filter %p reads %p', (filter, text) => {
    const { store } = renderHistory([APPLE, PEAR]);
    act(() => {
      store.dispatch(updateHistoryFilteredTabId(filter));
    });
    expect(label()).toBe(text);
  });

  // Reaches the empty label by a real deletion, with the button mounted throughout, where the
  // table above sets an unmatched id directly.
  it('loses its label when the chosen counter is deleted', () => {
    const { store } = renderHistory([APPLE, PEAR]);
    act(() => {
      store.dispatch(updateHistoryFilteredTabId('pear'));
    });
    expect(label()).toBe('Pears');
    act(() => {
      store.dispatch(deleteTab('pear'));
    });
    expect(label()).toBe('');
  });
});

describe('filter choices', () => {
  // The filter is set after seeding, so the sheet content has to follow a store change, not just
  // its first render.
  const renderOptions = (filter: string) => {
    const onClose = jest.fn();
    const rendered = renderWithStore(<HistoryFilterOptions onClose={onClose} />);
    seed(rendered.store, [APPLE, PEAR], []);
    act(() => {
      rendered.store.dispatch(updateHistoryFilteredTabId(filter));
    });
    return { ...rendered, onClose };
  };
  // Returns the labels of the checked rows, finding each mark by the id derived from its row. The
  // mark is hidden from accessibility, so the query includes hidden elements; the first text in a
  // row is its label.
  const checked = () =>
    [screen.getByTestId('history-filter-all'), ...screen.getAllByTestId('history-filter-tab')]
      .filter((row) => within(row).queryByTestId(`${row.props.testID}-check`, { includeHiddenElements: true }) !== null)
      .map((row) => within(row).getAllByText(/.+/)[0].props.children);

  // "New counter" is not seeded here: the new store already holds it, and it comes ahead of the
  // two added counters.
  it('lists "All tabs" and every counter in display order under the head line', () => {
    renderOptions('all');
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(
      screen.getAllByTestId('history-filter-tab').map((row) => within(row).getByText(/.+/).props.children),
    ).toEqual(['New counter', 'Apples', 'Pears']);
  });

  // The last case expects an empty list: an unmatched filter must not fall back to marking "All
  // tabs".
  it.each([
    ['all', ['All tabs']],
    ['pear', ['Pears']],
    ['gone', []],
  ])('with the filter %p the check mark is on %p', (filter, marked) => {
    renderOptions(filter);
    expect(checked()).toEqual(marked);
  });

  // The rows are given as functions because the table is built before anything is rendered. Index
  // 1 is "Apples", since "New counter" takes index 0. Starting from "pear" makes both choices a
  // real change.
  it.each([
    ['a counter', () => screen.getAllByTestId('history-filter-tab')[1], 'apple'],
    ['"All tabs"', () => screen.getByTestId('history-filter-all'), 'all'],
  ])('choosing %s sets the filter and closes', (_case, row, value) => {
    const { store, onClose } = renderOptions('pear');
    fireEvent.press(row());
    expect(store.getState().history.historyFilteredTabId).toBe(value);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the close button closes without a change', () => {
    const { store, onClose } = renderOptions('pear');
    fireEvent.press(screen.getByTestId('history-filter-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().history.historyFilteredTabId).toBe('pear');
  });

  it('ends with room for both safe-area insets', () => {
    renderOptions('all');
    // The first two numbers are the safe-area insets in the test environment and 16 is the fixed
    // extra, 97 in all.
    expect(StyleSheet.flatten(screen.getByTestId('history-filter-foot').props.style).height).toBe(47 + 34 + 16);
  });
});
