/*
 * Renders the overview screen at `/all` in a test router, with a store and a pager double, and
 * checks rows, counting and opening. `renderAll` prepares all three and returns them; tests then
 * press buttons found through `rowOf`, or dispatch to the store directly, and look at the screen,
 * the state and the mocks. Haptics and review are mocked for the whole file and their calls are
 * cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { FlatList } from 'react-native';
import { Text } from 'react-native';

import { HorizontalFlatListContext, type HorizontalFlatListHandle } from '@/features/counters/pager/PagerContext';
import { createTestStore, providersFor, type TestStore } from '@/testing/render';
import { impactLight } from '@/platform/haptics';
import { canRequestReview, requestReview } from '@/platform/review';
import { MAX_HISTORY_ITEMS, updateHistoryItem } from '@/state/history';
import { updateIsNoHaptics } from '@/state/preferences';
import { addTab, deleteTab, selectCounters, updateTab, updateTabOrder, type Counter } from '@/state/counters';
import AllScreen from '../AllScreen';

// Jest lifts these mocks above the imports, so the screen's code gets them too. The function stays
// async so that callers still receive a promise.
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn(async () => {}) }));
// Answers that a review can be requested, so a test that sees no request cannot pass merely
// because reviews were unavailable.
jest.mock('@/platform/review', () => ({
  canRequestReview: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

/**
 * A plain counter with step 1; `extra` is spread last and so overrides any default.
 */
const tab = (id: string, title: string, index: number, extra: Partial<Counter> = {}): Counter => ({
  id,
  title,
  index,
  themeColor: 'default',
  count: 0,
  shortNotes: '',
  notes: '',
  step: 1,
  ...extra,
});

/**
 * Cherries has the lower index but the later title, so stored order and alphabetical order differ
 * and a test can tell them apart.
 */
const CHERRY = tab('cherry', 'Cherries', 1, { count: 5, shortNotes: 'ripe', notes: 'from the tree' });
const APPLE = tab('apple', 'Apples', 2, { count: 0 });

interface FakePager {
  handle: HorizontalFlatListHandle;
  scrollToIndex: jest.Mock;
}

/** A pager holding the counters in display order, as the home screen's pager does. */
const fakePager = (store: TestStore): FakePager => {
  // Kept outside the pager object so that tests can inspect the calls without going through the
  // ref.
  const scrollToIndex = jest.fn();
  const pager = {
    get props() {
      return { data: selectCounters(store.getState()) };
    },
    scrollToIndex,
  } as unknown as FlatList<Counter>;
  return {
    scrollToIndex,
    handle: {
      horizontalFlatListRef: { current: pager },
      isProgrammaticScroll: false,
      setIsProgrammaticScroll: () => {},
    },
  };
};

/**
 * Resolves once the router has rendered. The counters are in the store before that, so the first
 * render already shows them.
 */
const renderAll = async (tabs: Counter[] = [CHERRY, APPLE]) => {
  const store = createTestStore();
  act(() => {
    // Start from the given counters only.
    for (const id of store.getState().tabs.ids) store.dispatch(deleteTab(id));
    for (const item of tabs) store.dispatch(addTab(item));
  });
  // Made from the same store the screen uses, so the pages it holds follow a change of order made
  // later in the test.
  const pager = fakePager(store);
  const Providers = providersFor(store);
  const router = await renderRouter(
    {
      index: () => <Text testID="home-page">home</Text>,
      all: () => (
        <HorizontalFlatListContext.Provider value={pager.handle}>
          <AllScreen />
        </HorizontalFlatListContext.Provider>
      ),
    },
    { initialUrl: '/all', wrapper: Providers },
  );
  return { store, pager, router };
};

/**
 * The `queryAll` form gives an empty array when there are no rows, where `getAll` would throw; the
 * test without counters needs that.
 */
const rows = () => screen.queryAllByTestId('all-row');
/**
 * Finds a row by its visible text and takes the first match, so titles within a test must differ.
 * It throws with the title, which says more than a later failure on undefined.
 */
const rowOf = (title: string) => {
  const row = rows().find((candidate) => within(candidate).queryByText(title));
  if (!row) throw new Error(`no row titled ${title}`);
  return row;
};
/**
 * Reads the child handed to the text and not a formatted string, so the tests compare it with
 * numbers such as 12.
 */
const countOf = (title: string) => within(rowOf(title)).getByTestId('all-count').props.children;

// Clears the recorded calls but keeps the implementations given to `jest.fn`, so the review mock
// still answers true.
beforeEach(() => jest.clearAllMocks());

describe('rows', () => {
  it('one per counter in the stored order, or by title when sorted', async () => {
    const { store } = await renderAll();
    expect(rows().map((row) => within(row).getByTestId('all-title').props.children)).toEqual(['Cherries', 'Apples']);
    act(() => {
      store.dispatch(updateTabOrder('alphabet'));
    });
    expect(rows().map((row) => within(row).getByTestId('all-title').props.children)).toEqual(['Apples', 'Cherries']);
  });

  it.each([
    ['both notes', { shortNotes: 's', notes: 'n' }, ['s', 'n']],
    ['only the short note', { shortNotes: 's', notes: '' }, ['s', null]],
    ['only the note', { shortNotes: '', notes: 'n' }, [null, 'n']],
    ['no notes', { shortNotes: '', notes: '' }, [null, null]],
  ])('with %s shows just those lines', async (_case, notes, expected) => {
    // A line that is not rendered is turned into null below, which tells it from a line rendered
    // with empty text.
    await renderAll([tab('one', 'One', 0, notes)]);
    const row = rows()[0];
    expect([
      within(row).queryByTestId('all-short-notes')?.props.children ?? null,
      within(row).queryByTestId('all-notes')?.props.children ?? null,
    ]).toEqual(expected);
  });

  it('follows changes made elsewhere', async () => {
    const { store } = await renderAll();
    act(() => {
      // Goes straight to the store, as a change from another screen would, and covers an edited
      // and a removed row in one pass.
      store.dispatch(updateTab({ id: 'apple', changes: { count: 12, title: 'Green apples' } }));
      store.dispatch(deleteTab('cherry'));
    });
    expect(rows()).toHaveLength(1);
    expect(countOf('Green apples')).toBe(12);
  });

  it('with no counters shows no row and no empty-state text', async () => {
    await renderAll([]);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('No history found.')).toBeNull();
  });
});

describe('counting', () => {
  it.each([
    ['plus', 'Cherries', 6, 'add'],
    ['minus', 'Cherries', 4, 'subtract'],
    ['minus', 'Apples', -1, 'subtract'],
  ])('%s on %s gives %d and logs one "%s" entry', async (button, title, count, countType) => {
    const { store } = await renderAll();
    // The earliest time the new entry may carry, taken before the press.
    const before = Date.now();
    fireEvent.press(within(rowOf(title)).getByTestId(`all-${button}`));
    // With step 1, Cherries goes from 5 to 6 or 4, and Apples from 0 to -1: counts may go below
    // zero.
    expect(countOf(title)).toBe(count);
    const { historyItems } = store.getState().history;
    expect(historyItems).toHaveLength(1);
    const id = title === 'Apples' ? 'apple' : 'cherry';
    expect(historyItems[0]).toMatchObject({ tabId: id, count, countType });
    expect(historyItems[0].createdAt).toBeGreaterThanOrEqual(before);
    expect(Number.isInteger(historyItems[0].createdAt)).toBe(true);
  });

  it('counts only the pressed counter', async () => {
    await renderAll();
    fireEvent.press(within(rowOf('Apples')).getByTestId('all-plus'));
    // The second press must build on the first: 0, 1, 2. A handler counting from the record it was
    // rendered with would stop at 1.
    fireEvent.press(within(rowOf('Apples')).getByTestId('all-plus'));
    expect([countOf('Cherries'), countOf('Apples')]).toEqual([5, 2]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with vibration off = %p vibrates %d times', async (isNoHaptics, times) => {
    const { store } = await renderAll();
    act(() => {
      store.dispatch(updateIsNoHaptics(isNoHaptics));
    });
    fireEvent.press(within(rowOf('Apples')).getByTestId('all-plus'));
    expect(impactLight).toHaveBeenCalledTimes(times);
    // The count changes in both cases; the preference silences only the vibration.
    expect(countOf('Apples')).toBe(1);
  });

  it('never asks for a review', async () => {
    await renderAll();
    fireEvent.press(within(rowOf('Apples')).getByTestId('all-plus'));
    fireEvent.press(within(rowOf('Apples')).getByTestId('all-minus'));
    expect(canRequestReview).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('drops the oldest entry once the history is full', async () => {
    const { store } = await renderAll();
    act(() => {
      // Fills the history with times 0 up to the maximum less one. New entries go to the front, so
      // the one with time 0 is last and is the one the press pushes out, leaving time 1 at the
      // end.
      for (let i = 0; i < MAX_HISTORY_ITEMS; i += 1) {
        store.dispatch(updateHistoryItem({ tabId: 'cherry', createdAt: i, count: i, countType: 'add' }));
      }
    });
    fireEvent.press(within(rowOf('Apples')).getByTestId('all-plus'));
    const { historyItems } = store.getState().history;
    expect(historyItems).toHaveLength(MAX_HISTORY_ITEMS);
    expect(historyItems[0].tabId).toBe('apple');
    expect(historyItems[MAX_HISTORY_ITEMS - 1].createdAt).toBe(1);
  });
});

describe('opening a counter', () => {
  // The page is the counter's place in the displayed order, not its `index`: Apples has index 2
  // but is on page 1 in custom order, and on page 0 by title.
  it.each([
    { order: 'custom', title: 'Apples', page: 1 },
    { order: 'alphabet', title: 'Apples', page: 0 },
    { order: 'alphabet', title: 'Cherries', page: 1 },
  ])('in $order order, $title goes home, becomes current, pager jumps to $page', async ({ order, title, page }) => {
    const { store, pager, router } = await renderAll();
    act(() => {
      // The table's `order` is typed as a plain string, hence the cast.
      store.dispatch(updateTabOrder(order as 'custom' | 'alphabet'));
    });
    fireEvent.press(within(rowOf(title)).getByTestId('all-open'));
    expect(router.getPathname()).toBe('/');
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(store.getState().tabs.currentTabId).toBe(title === 'Apples' ? 'apple' : 'cherry');
    // The jump is not animated, so the pager does not slide through the pages between.
    expect(pager.scrollToIndex).toHaveBeenCalledWith({ index: page, animated: false });
  });

  it('without a pager still goes home and sets the current counter', async () => {
    const { store, pager, router } = await renderAll();
    // Emptied after rendering, on the same handle the screen holds, so the press finds no list to
    // scroll.
    pager.handle.horizontalFlatListRef.current = null;
    fireEvent.press(within(rowOf('Apples')).getByTestId('all-open'));
    expect(router.getPathname()).toBe('/');
    expect(store.getState().tabs.currentTabId).toBe('apple');
  });
});
