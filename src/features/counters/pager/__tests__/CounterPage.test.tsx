/*
 * Renders counter pages against a store and checks what they draw and what they dispatch. Pages
 * draws one CounterPage for each counter in the state, and the tests press buttons or dispatch
 * actions, then look at the screen and the store. Redraws are judged by the identity of the
 * count's props object, so those tests read it both before and after a change. The haptics and
 * alert mocks double as records of what a page asked for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { impactLight } from '@/platform/haptics';
import { showAlert } from '@/ui/appAlert';
import { useAppSelector } from '@/state/hooks';
import { updateIsNoHaptics, updateTheme } from '@/state/preferences';
import { selectCounters, updateTab } from '@/state/counters';
import { updateHistoryItem } from '@/state/history';
import CounterPage from '../CounterPage';
import type { AppStore } from '@/state/store';
import { renderWithStore, storeWith, tab, tabsState } from '@/testing/render';

// Jest hoists these calls above the imports, so the impactLight and showAlert imported at the top
// are the mocks themselves and can be asserted on.
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn(async () => {}) }));
jest.mock('@/ui/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/review', () => ({
  canRequestReview: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

/**
 * Takes the counters from the selector, so a dispatched change reaches a page as its tabItem. The
 * keys by id keep a page mounted across updates; a remount would give new props and pass for a
 * redraw.
 */
function Pages() {
  const tabs = useAppSelector(selectCounters);
  return (
    <View>
      {tabs.map((item) => (
        <CounterPage key={item.id} tabItem={item} />
      ))}
    </View>
  );
}

const renderPages = async (store: AppStore) => {
  renderWithStore(store, <Pages />);
  // Let the icon font settle before looking.
  await act(async () => {});
};

const countOf = (id: string) => within(screen.getByTestId(`counter-page-${id}`)).getByTestId('counter-count');

// Drops the recorded calls but keeps the mock implementations. Without it the exact call counts
// below would include presses made in earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('a counter page redraws only for its own record, the appearance and haptics', () => {
  const setUp = async () => {
    const store = storeWith(tabsState([tab('a', 0), tab('b', 1), tab('c', 2)]));
    await renderPages(store);
    // A page that did not redraw hands back the very same props object of its count.
    const drawn = () => Object.fromEntries(['a', 'b', 'c'].map((id) => [id, countOf(id).props]));
    return { store, drawn };
  };

  it('redraws only the page whose counter changed', async () => {
    const { store, drawn } = await setUp();
    const before = drawn();
    act(() => {
      store.dispatch(updateTab({ id: 'b', changes: { count: 5 } }));
      store.dispatch(updateHistoryItem({ tabId: 'b', createdAt: 1, count: 5, countType: 'add' }));
    });
    const after = drawn();
    expect(after.a).toBe(before.a);
    expect(after.c).toBe(before.c);
    // The changed page must have new props; this also shows that the identity check can notice a
    // redraw at all.
    expect(after.b).not.toBe(before.b);
    expect(countOf('b')).toHaveTextContent('5');
  });

  // These actions are written out by type, so the strings must stay in step with the slices: a
  // type no reducer handles changes no state, and the case would pass without testing anything.
  it.each([
    ['the current counter', { type: 'tabs/updateCurrentTabId', payload: 'c' }],
    ['the strip flag', { type: 'view/updateShouldCentreStrip', payload: true }],
    ['the title dialog', { type: 'view/updateIsTitleDialogOpen', payload: true }],
  ])('does not redraw any page for %s', async (_name, action) => {
    const { store, drawn } = await setUp();
    const before = drawn();
    act(() => {
      store.dispatch(action);
    });
    const after = drawn();
    for (const id of ['a', 'b', 'c']) expect(after[id]).toBe(before[id]);
  });

  it.each([
    ['the appearance', updateTheme('dark')],
    ['isNoHaptics', updateIsNoHaptics(true)],
  ])('redraws every page for %s', async (_name, action) => {
    const { store, drawn } = await setUp();
    const before = drawn();
    act(() => {
      store.dispatch(action);
    });
    const after = drawn();
    for (const id of ['a', 'b', 'c']) expect(after[id]).not.toBe(before[id]);
  });
});

describe('plus and minus', () => {
  it('count from the last count, log every change and vibrate', async () => {
    const store = storeWith(tabsState([tab('a', 0)]));
    await renderPages(store);
    // The count runs 0, -1, 0, 1: nothing stops it at zero, and each press starts from the count
    // the one before it stored.
    fireEvent.press(screen.getByTestId('counter-minus'));
    fireEvent.press(screen.getByTestId('counter-plus'));
    fireEvent.press(screen.getByTestId('counter-plus'));

    expect(screen.getByTestId('counter-count')).toHaveTextContent('1');
    expect(store.getState().tabs.entities.a.count).toBe(1);
    // The newest entry comes first, so the list reads backwards from the presses: 1, 0, -1.
    expect(
      store.getState().history.historyItems.map(({ tabId, count, countType }) => [tabId, count, countType]),
    ).toEqual([
      ['a', 1, 'add'],
      ['a', 0, 'add'],
      ['a', -1, 'subtract'],
    ]);
    expect(impactLight).toHaveBeenCalledTimes(3);
  });

  it('do not vibrate with haptics off, and count the same', async () => {
    const store = storeWith(tabsState([tab('a', 0, { count: 4 })]));
    store.dispatch(updateIsNoHaptics(true));
    await renderPages(store);
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(impactLight).not.toHaveBeenCalled();
    expect(store.getState().tabs.entities.a.count).toBe(5);
    expect(store.getState().history.historyItems).toHaveLength(1);
  });
});

describe('at the largest count', () => {
  it('plus says the count can go no further, and changes, logs and vibrates nothing', async () => {
    // Number.MAX_SAFE_INTEGER is 2^53 - 1; one step past it, whole numbers can no longer all be
    // told apart, so plus has to stop exactly here.
    const store = storeWith(tabsState([tab('a', 0, { count: Number.MAX_SAFE_INTEGER })]));
    await renderPages(store);
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(showAlert).toHaveBeenCalledWith('This count cannot go any further.');
    expect(store.getState().tabs.entities.a.count).toBe(Number.MAX_SAFE_INTEGER);
    expect(store.getState().history.historyItems).toEqual([]);
    expect(impactLight).not.toHaveBeenCalled();
  });
});

describe('what the page shows', () => {
  it('shows notes only when there are some, and cuts the long note at three lines', async () => {
    const store = storeWith(
      tabsState([tab('plain', 0), tab('noted', 1, { shortNotes: 'Sets', notes: 'x '.repeat(400) })]),
    );
    await renderPages(store);
    const plain = within(screen.getByTestId('counter-page-plain'));
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // can be asserted.
    expect(plain.queryByTestId('counter-short-notes')).toBeNull();
    expect(plain.queryByTestId('counter-notes')).toBeNull();
    const noted = within(screen.getByTestId('counter-page-noted'));
    expect(noted.getByTestId('counter-short-notes')).toHaveTextContent('Sets');
    // The test renderer lays out no text, so the cut is checked through the prop and not through
    // what is visible.
    expect(noted.getByTestId('counter-notes').props.numberOfLines).toBe(3);
  });

  it.each([
    ['a missing colour', undefined, '#ffffff'],
    ['an empty colour', '', '#ffffff'],
    ['a named colour', 'blue', '#EBF0FC'],
  ])('paints the page for %s', async (_name, themeColor, expected) => {
    // The cast lets the undefined case past the type, to stand for a record without a colour.
    const store = storeWith(tabsState([tab('a', 0, { themeColor: themeColor as string })]));
    await renderPages(store);
    expect(screen.getByTestId('counter-page-a')).toHaveStyle({ backgroundColor: expected });
  });
});
