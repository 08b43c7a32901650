/*
 * Renders the strip over a store with three counters and checks where it scrolls its list. The
 * test renderer lays nothing out, so each width is reported by a hand-fired layout event, and a
 * spy records the scrolls. Centring runs on a timer: a test has to run the pending timers before
 * it looks at the offsets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { scrollStrip, selectCounter } from '@/actions/counters';
import { renderWithStore, storeWith, tab, tabsState } from '@/testing/render';
import { CONTENT_MAX_WIDTH } from '@/theme';
import { centringOffset } from '../centring';
import CounterStrip from '../CounterStrip';

const W = Dimensions.get('window').width;
/**
 * Wide enough that centring `c` stays clear of the lower limit of 0: in a window no wider than the
 * column it gives 0.9 W − 0.5 W + 0.3 W + 4 = 0.7 W + 4.
 */
const WIDE = { a: W * 0.4, b: W * 0.5, c: W * 0.6 };
// The strip keeps to the readable column of a window wider than it.
const STRIP = Math.min(W, CONTENT_MAX_WIDTH);

let centrings: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  centrings = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const setUp = async () => {
  const store = storeWith(tabsState([tab('a', 0), tab('b', 1), tab('c', 2)]));
  renderWithStore(store, <CounterStrip />);
  // Lets promises started by the first render settle before a test acts.
  await act(async () => {});
  return store;
};

const measure = (id: keyof typeof WIDE) =>
  fireEvent(screen.getByTestId(`tab-strip-cell-${id}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDE[id], height: 53 } },
  });

const offsets = () => centrings.mock.calls.map(([params]) => params);

describe('the strip keeps the widths its cells report', () => {
  it('centres the current cell by them', async () => {
    const store = await setUp();
    (['a', 'b', 'c'] as const).forEach(measure);
    act(() => jest.runOnlyPendingTimers());
    // Drops the scrolls caused by the first layout, as the check below compares the whole list of
    // calls.
    centrings.mockClear();

    act(() => {
      store.dispatch(selectCounter('c'));
    });
    act(() => jest.runOnlyPendingTimers());
    expect(offsets()).toEqual([{ offset: centringOffset([WIDE.a, WIDE.b, WIDE.c], 2, STRIP), animated: true }]);
    expect(store.getState().view.shouldCentreStrip).toBe(false);
  });

  it('centres again once a cell before the current one is measured late, and counts its width', async () => {
    const store = await setUp();
    act(() => {
      store.dispatch(selectCounter('c', { shouldScrollStrip: false }));
    });
    measure('a');
    measure('c');
    act(() => {
      store.dispatch(scrollStrip(true));
    });
    act(() => jest.runOnlyPendingTimers());
    // `b` has not reported yet and counts as 0, so only `a` lies before the current cell.
    expect(offsets().at(-1)).toEqual({ offset: centringOffset([WIDE.a, undefined, WIDE.c], 2, STRIP), animated: true });

    measure('b');
    // The late width alone raises the flag again; the test dispatches nothing here.
    expect(store.getState().view.shouldCentreStrip).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(offsets().at(-1)).toEqual({ offset: centringOffset([WIDE.a, WIDE.b, WIDE.c], 2, STRIP), animated: true });
  });

  it('takes widths measured after it was asked to centre but before it runs', async () => {
    const store = await setUp();
    act(() => {
      store.dispatch(selectCounter('c'));
    });
    (['a', 'b', 'c'] as const).forEach(measure);
    act(() => jest.runOnlyPendingTimers());
    expect(offsets()).toEqual([{ offset: centringOffset([WIDE.a, WIDE.b, WIDE.c], 2, STRIP), animated: true }]);
  });

  it('changes nothing in the store for a width, nor for the same width again', async () => {
    const store = await setUp();
    const before = store.getState();
    measure('b');
    measure('c');
    measure('c');
    // Compared by identity: a reducer that changed anything would have produced a new state
    // object.
    expect(store.getState()).toBe(before);
  });
});
