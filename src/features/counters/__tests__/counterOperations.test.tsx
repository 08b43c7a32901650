/*
 * Drives the counter operations hook on a store and checks what it left in the state. `storeWith`
 * takes the starting counters, `operationsOn` mounts the hook over that store, and each operation
 * runs inside `act` before the state is read back. The state is fetched again after the call,
 * because one taken earlier would still show the old counters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCounterOperations } from '@/features/counters/counterOperations';
import { Providers, storeWith, tab, tabsState } from '@/testing/render';
import { selectCounters } from '@/state/counters';

const operationsOn = (store: ReturnType<typeof storeWith>) =>
  renderHook(() => useCounterOperations(), {
    wrapper: ({ children }) => <Providers store={store}>{children}</Providers>,
  }).result;

describe('the add-counter operation', () => {
  it('numbers the new counter one past the largest index, so it stands after a leftover', () => {
    // Three of four deleted: the one left keeps index 3.
    const store = storeWith(tabsState([tab('left', 3)]));
    const operations = operationsOn(store);
    // A placeholder that gives `added` a value and a type; the callback in `act` replaces it with
    // the counter really created.
    let added = tab('', 0);
    act(() => {
      added = operations.current.handleTabAddition();
    });
    // The index comes from the largest one, 3 + 1 = 4. Numbering by how many counters there are
    // would give 1 and put the new one before the leftover.
    expect(added).toMatchObject({ index: 4, title: 'New counter', count: 0, shortNotes: '', notes: '' });
    const { tabs } = store.getState();
    expect(tabs.ids).toEqual(['left', added.id]);
    expect(tabs.entities.left.index).toBe(3);
    expect(tabs.currentTabId).toBe(added.id);
  });

  it('numbers the first counter 0', () => {
    const store = storeWith(tabsState([]));
    const operations = operationsOn(store);
    act(() => {
      operations.current.handleTabAddition();
    });
    const { tabs } = store.getState();
    expect(tabs.entities[tabs.ids[0]].index).toBe(0);
  });
});

describe('the delete-counter operation', () => {
  it('with an unknown id removes nothing and still makes the first stored counter current', () => {
    // The current counter starts as `b`, so finding `a` current afterwards proves that it moved.
    const store = storeWith(tabsState([tab('a', 0), tab('b', 1)], { currentTabId: 'b', tabOrder: 'alphabet' }));
    const operations = operationsOn(store);
    act(() => operations.current.deleteCounter(''));
    const { tabs } = store.getState();
    expect(selectCounters(store.getState()).map((item) => item.id)).toEqual(['a', 'b']);
    expect(tabs.currentTabId).toBe('a');
    expect(store.getState().view.shouldCentreStrip).toBe(true);
  });
});
