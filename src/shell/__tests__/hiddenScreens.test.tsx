/*
 * Checks that a screen covered by another does no selector work while counts change, and still
 * shows the current state once uncovered. setUp builds a small route tree over a store and pushes
 * the two screens; the row selectors are spies, so their calls can be counted. The same tests run
 * with either screen on top.
 */
import { act, screen, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import AllScreen from '@/features/counters/overview/AllScreen';
import HistoryScreen from '@/features/history/HistoryScreen';
import { countChanged } from '@/state/countChange';
import { selectCounterById, selectCounterTitleById } from '@/state/counters';
import { selectAllHistoryItems } from '@/state/history';
import { providersFor, storeWith, tab, tabsState } from '@/testing/render';
import AllLayout from '../stacks/AllLayout';
import HistoryLayout from '../stacks/HistoryLayout';

// The selectors the rows of the all-counters list and of the history call, each row its own.
jest.mock('@/state/counters', () => {
  // The spies call through to the real selectors, so the rows render true data that the second
  // test can read.
  const actual = jest.requireActual('@/state/counters');
  return {
    ...actual,
    selectCounterById: jest.fn(actual.selectCounterById),
    selectCounterTitleById: jest.fn(actual.selectCounterTitleById),
  };
});
jest.mock('@/state/history', () => {
  const actual = jest.requireActual('@/state/history');
  return { ...actual, selectAllHistoryItems: jest.fn(actual.selectAllHistoryItems) };
});

const TABS = ['a', 'b', 'c'].map((id, index) => tab(id, index, { title: `Counter ${id}` }));
const DAY = '2026-03-10';
/**
 * The value is the new total, not a step: dispatching 1 and then 2 leaves the count at 2, with one
 * history entry for each dispatch.
 */
const count = (id: string, value: number) =>
  countChanged({ id, count: value, createdAt: Date.now(), countType: 'add', day: DAY, change: 1 });

/**
 * Gives the raw child of the count element, so a test compares it with the number 2 and not with
 * text. A title without a row makes it throw.
 */
const countOf = (title: string) => {
  const row = screen.getAllByTestId('all-row').find((candidate) => within(candidate).queryByText(title));
  return within(row!).getByTestId('all-count').props.children;
};

/** One screen pushed over the other: the one below stays mounted, hidden. */
const setUp = async (below: string, above: string) => {
  const store = storeWith(tabsState(TABS));
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      '(all)/_layout': AllLayout,
      '(all)/all': AllScreen,
      '(history)/_layout': HistoryLayout,
      '(history)/history': HistoryScreen,
    },
    { initialUrl: '/', wrapper: providersFor(store) },
  );
  // Each push has its own act, so the first screen is mounted and has settled before the second
  // covers it.
  for (const path of [below, above]) await act(async () => router.push(path));
  return store;
};

// Each row of either list has its own selection.
const ROW_SELECTORS: Record<string, unknown[]> = {
  '/all': [selectCounterById],
  '/history': [selectCounterTitleById, selectAllHistoryItems],
};
const spiesOf = (path: string) => ROW_SELECTORS[path] as jest.Mock[];

describe.each([
  ['/all', '/history'],
  ['/history', '/all'],
])('the screen of %s, hidden under %s', (below, above) => {
  it('runs none of its selectors while the counts change', async () => {
    const store = await setUp(below, above);
    // Mounting the screens has already called the spies; clearing them here leaves only calls made
    // while the screen is hidden.
    spiesOf(below).forEach((spy) => spy.mockClear());

    act(() => {
      for (let value = 1; value <= 3; value += 1) store.dispatch(count('b', value));
    });

    for (const spy of spiesOf(below)) expect(spy).not.toHaveBeenCalled();
  });

  it('shows the state as it is now once shown again', async () => {
    const store = await setUp(below, above);
    act(() => {
      store.dispatch(count('b', 1));
      store.dispatch(count('b', 2));
    });

    await act(async () => router.back());

    // Both updates came while the screen was hidden: the overview must show the last total, 2, and
    // the history both entries, with Counter b in its first row.
    if (below === '/all') {
      expect(countOf('Counter b')).toBe(2);
    } else {
      expect(screen.getAllByTestId('history-row')).toHaveLength(2);
      expect(screen.getAllByTestId('history-title')[0]).toHaveTextContent('Counter b');
    }
  });
});
