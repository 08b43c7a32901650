/*
 * Guards how little of the home screen redraws when one counter changes. Each test takes the props
 * objects of the parts it watches, makes a change, and compares by identity: the same object means
 * the part was not drawn again, even if a redraw would look alike. Strip cells are watched through
 * their titles and the pager through its data array. Equality by content would let needless
 * redraws pass, so toBe must stay toBe.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithStore, storeWith, tab, tabsState } from '@/testing/render';
import { updateHistoryItem } from '@/state/history';
import { updateCurrentTabId, updateTab } from '@/state/counters';
import HomeScreen from '../HomeScreen';

jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(async () => {}),
  notifySuccess: jest.fn(async () => {}),
}));
jest.mock('@/platform/review', () => ({
  canRequestReview: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

const IDS = ['a', 'b', 'c'];
/**
 * Only a has a short note and a goal, as the page test needs both; a goal of 2 is reached with two
 * presses from zero.
 */
const TABS = [
  tab('a', 0, { title: 'Alpha', shortNotes: 'laps', goal: 2 }),
  tab('b', 1, { title: 'Bravo' }),
  tab('c', 2, { title: 'Charlie' }),
];

const setUp = async () => {
  const store = storeWith(tabsState(TABS));
  renderWithStore(store, <HomeScreen />);
  await act(async () => {});
  // A cell that did not redraw hands back the very same props object of its title.
  const cells = () =>
    Object.fromEntries(
      IDS.map((id) => [id, within(screen.getByTestId(`tab-strip-cell-${id}`)).getByRole('text').props]),
    );
  // Returns the array itself and not a copy, because its identity is what the tests compare.
  const pager = () => screen.UNSAFE_getByProps({ testID: 'home-pager' }).props.data;
  return { store, cells, pager };
};

// The list is not laid out in a test, so jumps are swallowed; a new current counter would
// otherwise ask it to scroll.
beforeEach(() => jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a press of plus redraws the page it was made on, not the strip or the pager', () => {
  it('counts on the page and leaves the cells and the page list as they were', async () => {
    const { store, cells, pager } = await setUp();
    const cellsBefore = cells();
    const pagesBefore = pager();

    const page = within(screen.getByTestId('counter-page-a'));
    fireEvent.press(page.getByTestId('counter-plus'));

    expect(page.getByTestId('counter-count')).toHaveTextContent('1');
    expect(store.getState().tabs.entities.a.count).toBe(1);
    // The count lives in the store's record, so a page list that is rebuilt with every count would
    // fail here although the pages look right.
    expect(pager()).toBe(pagesBefore);
    const cellsAfter = cells();
    for (const id of IDS) expect(cellsAfter[id]).toBe(cellsBefore[id]);
  });
});

describe('a press of plus redraws the count and the goal, not the rest of the page', () => {
  it('keeps the page, its notes and its buttons as drawn, and counts up to the goal', async () => {
    await setUp();
    const page = within(screen.getByTestId('counter-page-a'));
    // What did not redraw hands back the very same props object.
    const rest = () => [
      screen.getByTestId('counter-page-a').props,
      page.getByTestId('counter-short-notes').props,
      page.getByTestId('counter-plus').props,
    ];
    const before = rest();

    fireEvent.press(page.getByTestId('counter-plus'));
    fireEvent.press(page.getByTestId('counter-plus'));

    expect(page.getByTestId('counter-count')).toHaveTextContent('2');
    expect(page.getByTestId('counter-goal-text')).toHaveTextContent('2 / 2');
    expect(page.getByTestId('counter-goal-reached')).toBeTruthy();
    const after = rest();
    // Position ties each element to its earlier self: the page, the short note and the plus
    // button.
    after.forEach((props, position) => expect(props).toBe(before[position]));
  });
});

describe('the strip redraws only the cells whose title, colour or current mark changed', () => {
  // The last column names the cells that must redraw; the others must not. A new current counter
  // lists two, since a loses the mark and c gains it.
  it.each<[string, UnknownAction, string[]]>([
    ['another count', updateTab({ id: 'b', changes: { count: 7, notes: 'n' } }), []],
    ['a history entry', updateHistoryItem({ tabId: 'a', createdAt: 1, count: 1, countType: 'add' }), []],
    ['a new title', updateTab({ id: 'b', changes: { title: 'Beta' } }), ['b']],
    ['a new colour of the current counter', updateTab({ id: 'a', changes: { themeColor: 'red' } }), ['a']],
    ['a new current counter', updateCurrentTabId('c'), ['a', 'c']],
  ])('%s', async (_case, action, redrawn) => {
    const { store, cells, pager } = await setUp();
    const before = cells();
    const pagesBefore = pager();
    act(() => {
      store.dispatch(action);
    });
    const after = cells();
    for (const id of IDS) {
      if (redrawn.includes(id)) expect(after[id]).not.toBe(before[id]);
      else expect(after[id]).toBe(before[id]);
    }
    // The page list must survive all of these changes, a new title included, since none of them
    // adds, removes or reorders a counter.
    expect(pager()).toBe(pagesBefore);
  });

  // The counterpart of the identity checks: a strip that never redrew would keep its props but
  // show an old title and mark.
  it('shows the new title and moves the current mark', async () => {
    const { store } = await setUp();
    act(() => {
      store.dispatch(updateTab({ id: 'b', changes: { title: 'Beta' } }));
      store.dispatch(updateCurrentTabId('b'));
    });
    expect(screen.getByTestId('tab-strip-cell-b')).toHaveTextContent('Beta');
    expect(screen.getByTestId('tab-strip-cell-b')).toBeSelected();
    expect(screen.getByTestId('tab-strip-cell-a')).not.toBeSelected();
  });
});
