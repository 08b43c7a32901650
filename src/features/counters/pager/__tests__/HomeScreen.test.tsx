/*
 * Drives the whole home screen through events and actions, and checks that the current counter,
 * the page shown and the strip stay in agreement. Control runs both ways: scroll events from the
 * pager change currentTabId, and changes to the counters in the store make the pager jump.
 * scrollToIndex is replaced by a recorder, so the list never moves by itself; a test plays the
 * movement with scrollPager and ends it with restPager. A jump is therefore judged by its
 * parameters, not by the page on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions, FlatList, type AlertButton } from 'react-native';

import { renderWithStore, storeWith, tab, tabsState, type TestStore } from '@/testing/render';
import { addCounter, deleteCounter, duplicateCurrentCounter, selectCounter, sortCounters } from '@/actions/counters';
import { undoLastChange } from '@/actions/undo';
import { updateLocale } from '@/state/preferences';
import { restoreState } from '@/state/store';
import { updateTabs, type Counter, type CountersState } from '@/state/counters';
import CounterPicker from '../../picker/CounterPicker';
import HomeScreen from '../HomeScreen';

jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn(async () => {}) }));
jest.mock('@/platform/review', () => ({
  canRequestReview: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

/**
 * Offsets are given as multiples of the window width, which is also the page width here: one pane
 * and no measured column.
 */
const W = Dimensions.get('window').width;
const TABS = [tab('a', 0, { title: 'Alpha' }), tab('b', 1, { title: 'Bravo' }), tab('c', 2, { title: 'Charlie' })];

let jumps: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype catches the call whichever FlatList instance makes it, and the empty
  // implementation keeps the unmeasured list of a test from acting on it.
  jumps = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const setUp = async (changes: Partial<CountersState> = {}, tabs = TABS) => {
  const store = storeWith(tabsState(tabs, changes));
  renderWithStore(store, <HomeScreen />);
  // Lets promises started by the first render settle inside act, so their updates do not land in
  // the middle of a test.
  await act(async () => {});
  return store;
};

/**
 * The content is three pages wide to match TABS. This sends only a scroll event, so for the screen
 * the pager is still moving.
 */
const scrollPager = (x: number) =>
  fireEvent.scroll(screen.getByTestId('home-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: W, height: 600 },
      contentSize: { width: W * 3, height: 600 },
    },
  });

/**
 * Reports that the movement has ended. After a strip press this is what lets scroll events count
 * again.
 */
const restPager = (x: number) =>
  fireEvent(screen.getByTestId('home-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: W, height: 600 } },
  });

const pagerJumps = () => jumps.mock.calls.map(([params]) => params);

describe('the swipe rule', () => {
  it('changes the current counter past 60% of a page and back below 40%', async () => {
    const store = await setUp();
    const current = () => store.getState().tabs.currentTabId;

    // Half a page lies between the two thresholds, so neither the counter nor the strip flag may
    // change.
    scrollPager(0.5 * W);
    expect(current()).toBe('a');
    expect(store.getState().view.shouldCentreStrip).toBe(false);

    scrollPager(0.6 * W);
    expect(current()).toBe('b');
    expect(store.getState().view.shouldCentreStrip).toBe(true);

    // With b settled on page 1, 0.45 is only 55% of the way back, so b stays; 0.4 is 60% back and
    // gives a. The gap between the thresholds keeps a finger resting near the middle from flipping
    // the counter to and fro.
    scrollPager(0.45 * W);
    expect(current()).toBe('b');
    scrollPager(0.4 * W);
    expect(current()).toBe('a');
  });

  it('ignores the pages a strip jump passes, and counts the page it rests on', async () => {
    const store = await setUp();
    fireEvent.press(screen.getByTestId('tab-strip-cell-c'));
    expect(store.getState().tabs.currentTabId).toBe('c');
    expect(pagerJumps()).toContainEqual({ index: 2, animated: true });

    // This offset is exactly page 1 and would make b current in a swipe. During the jump it must
    // not, or the pressed counter would lose its place halfway.
    scrollPager(1 * W);
    expect(store.getState().tabs.currentTabId).toBe('c');
    restPager(2 * W);

    // Back on the first page, the first counter is current again.
    scrollPager(0);
    expect(store.getState().tabs.currentTabId).toBe('a');
  });

  it('opens the title dialog on a press of the current cell, and changes nothing else', async () => {
    const store = await setUp();
    fireEvent.press(screen.getByTestId('tab-strip-cell-a'));
    expect(store.getState().view.isTitleDialogOpen).toBe(true);
    expect(store.getState().tabs.currentTabId).toBe('a');
    // Pressing the current cell must not start a jump: there is no movement to make.
    expect(pagerJumps()).toEqual([]);
  });
});

describe('the pager follows the current counter', () => {
  // The strip's centring runs one turn later; hold it to see the flag it is asked with.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['shows the current counter', 'b', 'b', 1],
    ['goes to the last page when the current counter is gone', 'gone', 'c', 2],
  ])('after a restore, %s', async (_name, currentTabId, expected, page) => {
    const store = await setUp();
    // The restore comes after the first render, so the mounted pager has to follow; its starting
    // position cannot account for the result.
    act(() => {
      store.dispatch(restoreState({ tabs: tabsState(TABS, { currentTabId }) }));
    });
    expect(pagerJumps()).toContainEqual({ index: page, animated: false });
    expect(store.getState().tabs.currentTabId).toBe(expected);
    expect(store.getState().view.shouldCentreStrip).toBe(true);
    // The flag is a one-time request: once the held timer has run, it is false again.
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().view.shouldCentreStrip).toBe(false);
  });

  it('moves to a counter added with the strip, titled in the language of the moment', async () => {
    const store = await setUp();
    // The language changes after the screen is drawn, so the title shows that the text is looked
    // up when the counter is added.
    act(() => {
      store.dispatch(updateLocale('de'));
    });
    fireEvent.press(screen.getByTestId('tab-strip-add'));
    const { tabs } = store.getState();
    const added = tabs.entities[tabs.currentTabId];
    expect(added).toMatchObject({ title: 'Neuer Zähler', index: 3, count: 0, themeColor: 'default' });
    expect(pagerJumps()).toContainEqual({ index: 3, animated: false });
    expect(store.getState().view.shouldCentreStrip).toBe(true);
  });

  it('keeps showing the current counter when the order changes under it', async () => {
    const store = await setUp({ tabOrder: 'alphabet' });
    act(() => {
      // Alpha becomes Zulu and sorts behind Bravo and Charlie, so the same counter moves from page
      // 0 to page 2 and the pager has to go after it.
      store.dispatch(updateTabs([{ id: 'a', changes: { title: 'Zulu' } }]));
    });
    expect(pagerJumps()).toContainEqual({ index: 2, animated: false });
    expect(store.getState().tabs.currentTabId).toBe('a');
  });

  // Stored Zulu, Alpha, Mike; alphabetically Alpha, Mike, Zulu.
  const ZAM = [tab('z', 0, { title: 'Zulu' }), tab('a', 1, { title: 'Alpha' }), tab('m', 2, { title: 'Mike' })];

  // Each step is drawn before the next, as a user's would be.
  it.each<[string, Partial<CountersState>, Counter[], ((store: TestStore) => unknown)[], string, number]>([
    [
      'a copy of the current counter',
      { currentTabId: 'b' },
      TABS,
      [(store) => store.dispatch(duplicateCurrentCounter('copy'))],
      'Bravo copy',
      2,
    ],
    [
      'a sort that moves the current counter',
      {},
      ZAM,
      [(store) => store.dispatch(sortCounters('alphabet'))],
      'Zulu',
      2,
    ],
    [
      'a new counter that sorts onto the page shown',
      { tabOrder: 'alphabet', currentTabId: 'z' },
      ZAM,
      [(store) => store.dispatch(addCounter())],
      'New counter',
      2,
    ],
    [
      'the undo of a deletion',
      { currentTabId: 'b' },
      TABS,
      [(store) => store.dispatch(deleteCounter('b')), (store) => store.dispatch(undoLastChange())],
      'Bravo',
      1,
    ],
    [
      'a counter opened from the overview',
      {},
      TABS,
      [(store) => store.dispatch(selectCounter('c', { shouldScrollStrip: false }))],
      'Charlie',
      2,
    ],
  ])('shows %s on its page and centres the strip on it', async (_case, changes, tabs, steps, title, page) => {
    const store = await setUp(changes, tabs);
    for (const step of steps) {
      act(() => {
        step(store);
      });
    }
    const { tabs: section } = store.getState();
    expect(section.entities[section.currentTabId].title).toBe(title);
    // The new counter is the least obvious case: Alpha, Mike, Zulu with Zulu shown is page 2, and
    // "New counter" sorts between Mike and Zulu, again onto page 2. The index stays the same while
    // the counter on it changes, so following the index alone would miss the jump.
    expect(pagerJumps().at(-1)).toEqual({ index: page, animated: false });
    expect(store.getState().view.shouldCentreStrip).toBe(true);
  });

  it('is not sent anywhere by a swipe, which makes each page current as it passes', async () => {
    const store = await setUp();
    // From page 0, 0.6 makes b current; from page 1, 1.6 is again 60% onward and makes c current.
    // A jump in answer to either would pull the list from under the finger.
    scrollPager(0.6 * W);
    scrollPager(1.6 * W);
    restPager(2 * W);
    expect(store.getState().tabs.currentTabId).toBe('c');
    expect(pagerJumps()).toEqual([]);
  });

  it("leaves a strip press's jump to land", async () => {
    const store = await setUp();
    fireEvent.press(screen.getByTestId('tab-strip-cell-c'));
    expect(store.getState().tabs.currentTabId).toBe('c');
    // The exact list matters: a second, unanimated jump to the same page would cut the animation
    // short.
    expect(pagerJumps()).toEqual([{ index: 2, animated: true }]);
  });

  it("leaves the picker's jump to land while the pages it passes become current", async () => {
    const store = storeWith(tabsState(TABS));
    renderWithStore(
      store,
      <>
        <HomeScreen />
        <CounterPicker closeCounterPicker={() => {}} />
      </>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('picker-row-c'));
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().tabs.currentTabId).toBe('c');
    expect(pagerJumps()).toEqual([{ index: 2, animated: true }]);

    // Unlike a strip press, the picker's jump lets passing pages become current, so b takes over
    // for a moment before c returns. The pager must not answer that with a jump of its own.
    scrollPager(0.6 * W);
    expect(store.getState().tabs.currentTabId).toBe('b');
    scrollPager(1.6 * W);
    restPager(2 * W);
    expect(store.getState().tabs.currentTabId).toBe('c');
    expect(pagerJumps()).toEqual([{ index: 2, animated: true }]);
  });
});

describe('deleting from the page', () => {
  /** Presses delete on the page; the question names the current counter, whichever page was pressed. */
  const confirmDelete = (shownTitle: string) => {
    const alert = jest.spyOn(Alert, 'alert');
    // More than one page can be mounted, each with its own delete button. The first is pressed on
    // purpose, even when its counter is not the current one.
    fireEvent.press(screen.getAllByTestId('counter-delete')[0]);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      `Delete “${shownTitle}”?`,
      'You can undo this right after.',
      { cancelable: false },
    ]);
    // The order of the buttons is relied on below: cancel first, delete second.
    return buttons as AlertButton[];
  };

  it('does nothing on "Cancel"', async () => {
    const store = await setUp();
    const [cancel] = confirmDelete('Alpha');
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    // React Native allows a button without onPress, so cancelling may have no handler to call.
    act(() => cancel.onPress?.());
    expect(store.getState().tabs.ids).toEqual(['a', 'b', 'c']);
  });

  it('in alphabetical order makes the first stored counter current and shows it', async () => {
    // Stored order z, m, b; shown b, m, z; the current one is m.
    const tabs = [tab('z', 0, { title: 'Zulu' }), tab('m', 1, { title: 'Mike' }), tab('b', 2, { title: 'Bravo' })];
    const store = await setUp({ tabOrder: 'alphabet', currentTabId: 'm' }, tabs);
    const [, ok] = confirmDelete('Mike');
    expect(ok.text).toBe('Delete');
    act(() => ok.onPress?.());
    const state = store.getState().tabs;
    expect(state.ids).toEqual(['z', 'b']);
    // The first stored counter is z, although b is the first one shown. Without m the pages are b,
    // z, so z is on page 1.
    expect(state.currentTabId).toBe('z');
    expect(store.getState().view.shouldCentreStrip).toBe(true);
    expect(pagerJumps().at(-1)).toEqual({ index: 1, animated: false });
  });

  it('replaces the last counter with a fresh one on page 0', async () => {
    // Starting at index 5 with a count of 9 makes sure that the zeros below belong to a new
    // record.
    const store = await setUp({}, [tab('only', 5, { count: 9, title: 'Only one' })]);
    const [, ok] = confirmDelete('Only one');
    act(() => ok.onPress?.());
    const { tabs, history } = store.getState();
    expect(tabs.ids).toHaveLength(1);
    expect(tabs.entities[tabs.currentTabId]).toMatchObject({
      title: 'New counter',
      count: 0,
      index: 0,
      themeColor: 'default',
    });
    expect(history.historyItems).toEqual([]);
    expect(pagerJumps().at(-1)).toEqual({ index: 0, animated: false });
  });
});
