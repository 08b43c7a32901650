import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';
import type { FlatList } from 'react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { HorizontalFlatListContext, type HorizontalFlatListHandle } from '@/features/counters/pager/PagerContext';
import { renderWithStore, storeWith, tab, tabsState } from '@/testing/render';
import type { AppStore } from '@/state/store';
import { selectAllCounters, selectCounters, type Counter, type CountersState } from '@/state/counters';
import CounterPicker from '../CounterPicker';

/** A pager stand-in that records the jumps asked of it. */
const fakePager = (length: number) => {
  const scrollToIndex = jest.fn();
  // Two members stand for a whole FlatList, hence the cast through unknown; code that reads any
  // other member gets undefined.
  const pager = { props: { data: { length } }, scrollToIndex } as unknown as FlatList<Counter>;
  const handle: HorizontalFlatListHandle = {
    horizontalFlatListRef: { current: pager },
    isProgrammaticScroll: false,
    setIsProgrammaticScroll: jest.fn(),
  };
  return { handle, scrollToIndex };
};

function WithPager({ handle, children }: { handle: HorizontalFlatListHandle; children: ReactNode }) {
  // The context value changes only with the handle, so a redraw of this wrapper alone does not
  // redraw the context's readers.
  const value = useMemo(() => handle, [handle]);
  return <HorizontalFlatListContext.Provider value={value}>{children}</HorizontalFlatListContext.Provider>;
}

// Stored order b, a, c; alphabetically a, b, c.
const bac = () => [tab('b', 0), tab('a', 1), tab('c', 2)];

const renderPicker = async (tabs: CountersState) => {
  const store = storeWith(tabs);
  const pager = fakePager(tabs.ids.length);
  const closeCounterPicker = jest.fn();
  renderWithStore(
    store,
    <WithPager handle={pager.handle}>
      <CounterPicker closeCounterPicker={closeCounterPicker} />
    </WithPager>,
  );
  // Lets pending promises settle. Under a fake clock the timers stay waiting, which the tests that
  // step through them need.
  await act(async () => {});
  return { store, closeCounterPicker, ...pager };
};

/**
 * Titles in the order drawn. The pattern takes the content part of each row, such as
 * picker-row-a-content, and allows no hyphen in the id; getByText needs exactly one non-empty text
 * in each.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^picker-row-[^-]+-content$/).map((row) => within(row).getByText(/./).props.children);

const row = (id: string) => screen.getByTestId(`picker-row-${id}`);

describe('choosing a counter', () => {
  // A press spreads its work over nested zero-delay timers; a fake clock is needed to look at the
  // state between them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes first, then makes it current and jumps to its shown place, then asks the strip', async () => {
    const { store, closeCounterPicker, scrollToIndex } = await renderPicker(
      tabsState(bac(), { tabOrder: 'alphabet', currentTabId: 'a' }),
    );
    fireEvent.press(row('b'));
    expect(closeCounterPicker).toHaveBeenCalledTimes(1);
    // Only the close has run by now; the selection and the jump wait for the first timer.
    expect(store.getState().tabs.currentTabId).toBe('a');
    expect(scrollToIndex).not.toHaveBeenCalled();

    // Runs the outer timer: it selects b, queues the strip's timer and jumps. In a, b, c the
    // counter b stands at 1, though its stored index is 0.
    act(() => jest.advanceTimersToNextTimer());
    expect(store.getState().tabs.currentTabId).toBe('b');
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
    expect(store.getState().view.shouldCentreStrip).toBe(false);

    // Other timers of the press may be due first: run every timer that is waiting now.
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().view.shouldCentreStrip).toBe(true);
  });

  it.each([
    ['custom', 0],
    ['alphabet', 1],
  ])('in "%s" order it jumps to the place the rows show (%d for b)', async (tabOrder, index) => {
    const { scrollToIndex } = await renderPicker(tabsState(bac(), { tabOrder, currentTabId: 'c' }));
    fireEvent.press(row('b'));
    // Runs nested timers too, so one call covers the whole press.
    act(() => jest.runAllTimers());
    expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: true });
  });
});

describe('rows', () => {
  // Handles appear in every order but the alphabetical one, where the titles decide the places and
  // a drag could not.
  it.each([
    { tabOrder: 'custom', titles: ['b', 'a', 'c'], handles: 3 },
    { tabOrder: 'alphabet', titles: ['a', 'b', 'c'], handles: 0 },
    // An order the app does not know reads as the user's own.
    { tabOrder: 'shuffled', titles: ['b', 'a', 'c'], handles: 3 },
  ])('in "$tabOrder" order: $titles with $handles drag handles', async ({ tabOrder, titles, handles }) => {
    await renderPicker(tabsState(bac(), { tabOrder, currentTabId: 'a' }));
    expect(rowTitles()).toEqual(titles);
    expect(screen.queryAllByTestId(/^picker-drag-/)).toHaveLength(handles);
    // The check icon is hidden from screen readers, so the query finds it only with hidden
    // elements included.
    expect(within(row('a')).queryByTestId('picker-check', { includeHiddenElements: true })).not.toBeNull();
    expect(screen.getAllByTestId('picker-check', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('a drop gives every counter its new place as index and keeps the current one shown', async () => {
    // The stored indexes 0, 1, 2, 5 have a gap; the drop must write 0 to 3 without one.
    const tabs = [tab('w', 0), tab('x', 1), tab('y', 2), tab('z', 5)];
    const { store, scrollToIndex } = await renderPicker(tabsState(tabs, { currentTabId: 'x' }));
    const dropped = ['z', 'w', 'x', 'y'].map((id) => store.getState().tabs.entities[id]);
    act(() => {
      // No gesture is played: the list's callback is called with the rows in their new order. The
      // picker reads only data from it, not from or to.
      screen.UNSAFE_getByType(DraggableFlatList).props.onDragEnd({ data: dropped, from: 3, to: 0 });
    });
    const stored = selectAllCounters(store.getState()).map((item) => [item.id, item.index]);
    expect(stored).toEqual([
      ['z', 0],
      ['w', 1],
      ['x', 2],
      ['y', 3],
    ]);
    expect(store.getState().tabs.currentTabId).toBe('x');
    // x moves from place 1 to 2, so the pager has to follow to keep it shown, and does so without
    // animation.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false });
    expect(rowTitles()).toEqual(['z', 'w', 'x', 'y']);
  });
});

describe('sort dialog', () => {
  const openDialog = () => fireEvent.press(screen.getByTestId('picker-sort'));
  // Gives the orders whose check mark is drawn, in this fixed sequence, so none or both would show
  // as well.
  const checks = () =>
    ['custom', 'alphabet'].filter((order) =>
      screen.queryByTestId(`sort-check-${order}`, { includeHiddenElements: true }),
    );

  it.each([
    { tabOrder: 'custom', label: 'My order', checked: ['custom'] },
    { tabOrder: undefined, label: 'My order', checked: ['custom'] },
    { tabOrder: 'alphabet', label: 'Alphabetical', checked: ['alphabet'] },
    { tabOrder: 'shuffled', label: '', checked: [] },
  ])('order $tabOrder: label "$label", check on $checked', async ({ tabOrder, label, checked }) => {
    const tabs = tabsState(bac());
    // Spread over the finished state, so that an undefined order reaches the store as undefined.
    await renderPicker({ ...tabs, tabOrder } as CountersState);
    // Before the dialog opens, the button's label is the only one of these texts.
    expect(['My order', 'Alphabetical'].filter((text) => screen.queryByText(text))).toEqual(label ? [label] : []);
    openDialog();
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(checks()).toEqual(checked);
  });

  it('opens on a press that comes before the closed dialog is built', async () => {
    // The fake clock holds back the task that builds the closed dialog. The press must then draw
    // it through isVisible alone.
    jest.useFakeTimers();
    try {
      await renderPicker(tabsState(bac()));
      openDialog();
      expect(screen.getByText('Sort by')).toBeTruthy();
      expect(checks()).toEqual(['custom']);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  // A closing dialog stops taking touches at once and goes when its fade ends.
  const isDialogClosed = () => {
    const dialog = screen.queryByTestId('sort-dialog');
    return dialog === null || dialog.props.pointerEvents === 'none';
  };

  const sortTo = async (store: AppStore, order: 'custom' | 'alphabet') => {
    openDialog();
    fireEvent.press(screen.getByTestId(`sort-${order}`));
    expect(store.getState().tabs.tabOrder).toBe(order);
    expect(store.getState().view.shouldCentreStrip).toBe(true);
    // Waits out the closing, since a caller may open the dialog again straight after.
    await waitFor(() => expect(isDialogClosed()).toBe(true));
  };

  it('a tap on the backdrop closes it and changes nothing', async () => {
    const { store } = await renderPicker(tabsState(bac()));
    openDialog();
    // Checked while open, so that the later result is known to come from the tap.
    expect(isDialogClosed()).toBe(false);
    fireEvent.press(screen.getByTestId('sort-dialog-backdrop'));
    await waitFor(() => expect(isDialogClosed()).toBe(true));
    expect(store.getState().tabs.tabOrder).toBe('custom');
    expect(store.getState().view.shouldCentreStrip).toBe(false);
  });

  it('switches the order, asks the strip to centre, and "My order" brings the same order back', async () => {
    const { store, closeCounterPicker } = await renderPicker(tabsState(bac()));
    await sortTo(store, 'alphabet');
    expect(rowTitles()).toEqual(['a', 'b', 'c']);
    expect(selectCounters(store.getState()).map((item) => item.id)).toEqual(['a', 'b', 'c']);
    await sortTo(store, 'custom');
    expect(rowTitles()).toEqual(['b', 'a', 'c']);
    // Sorting changes only the order shown: the counters still equal the starting ones, indexes
    // included, which is why "My order" can come back.
    expect(selectAllCounters(store.getState())).toEqual(bac());
    // Choosing an order closes the dialog through its own callback; the picker's must stay
    // uncalled.
    expect(closeCounterPicker).not.toHaveBeenCalled();
  });
});

it('"Add new tab" adds a current "New counter" indexed by the count and keeps the sheet open', async () => {
  const { store, closeCounterPicker } = await renderPicker(
    tabsState([tab('a', 0), tab('b', 1)], { currentTabId: 'a' }),
  );
  fireEvent.press(screen.getByTestId('picker-add'));
  const tabs = selectAllCounters(store.getState());
  expect(tabs).toHaveLength(3);
  // The two counters hold indexes 0 and 1, so the new one gets 2 and comes last.
  const added = tabs[2];
  expect(added).toMatchObject({ title: 'New counter', index: 2, count: 0, themeColor: 'default' });
  expect(store.getState().tabs.currentTabId).toBe(added.id);
  expect(within(row(added.id)).queryByTestId('picker-check', { includeHiddenElements: true })).not.toBeNull();
  expect(closeCounterPicker).not.toHaveBeenCalled();
});
