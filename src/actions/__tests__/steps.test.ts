// Counting in steps: plus and minus move the count by the counter's step, everywhere it is logged.
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/state/store';
import { initialCountersState, selectDailyTotalsById, type Counter, type CountersState } from '@/state/counters';
import type { AppState, RootState } from '@/state/types';
import { tabsSchema } from '@/state/schema';
import { addCounter, changeCount, duplicateCurrentCounter, setStep } from '../counters';

// Counting is tested without the device: the haptics and review modules are replaced by functions
// that resolve at once, and canRequestReview answers false.
jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(async () => {}),
  notifySuccess: jest.fn(async () => {}),
}));
jest.mock('@/platform/review', () => ({
  canRequestReview: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

/**
 * The changes are spread last, so they win over the defaults even when a value is undefined; the
 * test of a record without a usable step relies on this.
 */
const counter = (id: string, changes: Partial<Counter> = {}): Counter => ({
  id,
  title: id,
  index: 0,
  themeColor: 'default',
  count: 0,
  shortNotes: '',
  notes: '',
  step: 1,
  ...changes,
});

/**
 * Puts the given counters into a new store through RESTORE_STATE and makes the first one current.
 * The list must hold at least one counter, as its first id is read.
 */
const storeWith = (tabs: Counter[]) => {
  const store = configureStore({
    reducer: rootReducer as unknown as (state: RootState | undefined, action: { type: string }) => RootState,
  });
  // `ids` and `entities` come from the same list, so every id has its counter.
  const section: CountersState = {
    ...initialCountersState,
    ids: tabs.map((tab) => tab.id),
    entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
    currentTabId: tabs[0].id,
  };
  store.dispatch({ type: 'RESTORE_STATE', payload: { tabs: section } satisfies Partial<AppState> });
  return store;
};

/**
 * Months count from 0, so 5 is June. The time is noon in the local zone, which makes the local day
 * TODAY wherever the tests run.
 */
const NOON = new Date(2026, 5, 15, 12).getTime();
const TODAY = '2026-06-15';

// The clock stands still at NOON, so history entries carry exactly that time and each change falls
// on TODAY. nextTick and setImmediate stay real, so work queued on them still runs.
beforeEach(() => jest.useFakeTimers({ now: NOON, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('a counter with a step of 5', () => {
  it('counts up and down by 5, logs each new count and adds the changes to the day', () => {
    const store = storeWith([counter('a', { count: 3, step: 5 })]);
    store.dispatch(changeCount('a', 1));
    store.dispatch(changeCount('a', 1));
    store.dispatch(changeCount('a', -1));
    const state = store.getState();
    expect(state.tabs.entities.a.count).toBe(8);
    // From 3 the presses give 8, 13 and 8, listed newest first. Each entry holds the count
    // reached, not the size of the step.
    expect(state.history.historyItems.map(({ count, countType }) => [count, countType])).toEqual([
      [8, 'subtract'],
      [13, 'add'],
      [8, 'add'],
    ]);
    // The day total is the net change, 5 + 5 - 5 = 5, not the number of presses.
    expect(selectDailyTotalsById(state, 'a')).toEqual({ [TODAY]: 5 });
  });

  it('counts down past 0 by its step, from the count the list showed', () => {
    const store = storeWith([counter('a', { count: 2, step: 5 })]);
    // 2 - 5 = -3: the count does not stop at 0, and the whole -5 goes into the day total.
    expect(store.dispatch(changeCount('a', -1, { from: 2 }))?.count).toBe(-3);
    expect(selectDailyTotalsById(store.getState(), 'a')).toEqual({ [TODAY]: -5 });
  });

  it('reaches a goal it steps over', () => {
    const store = storeWith([counter('a', { count: 8, step: 5, goal: 10 })]);
    // 8 + 5 = 13 never equals the goal of 10, so a goal has to count as reached when it is passed.
    // The outcome names the goal, not the new count.
    expect(store.dispatch(changeCount('a', 1))?.reachedGoal).toBe(10);
  });

  it('leaves the other counters counting by 1', () => {
    const store = storeWith([counter('a', { step: 5 }), counter('b', { index: 1 })]);
    // Counter 'a' is the current one here, yet 'b' moves by its own step: the step belongs to the
    // counter pressed.
    store.dispatch(changeCount('b', 1));
    expect(store.getState().tabs.entities.b.count).toBe(1);
  });
});

describe('the step', () => {
  it('is set on its counter and counted with from the next press', () => {
    const store = storeWith([counter('a', { count: 1 })]);
    store.dispatch(setStep('a', 25));
    store.dispatch(changeCount('a', 1));
    expect(store.getState().tabs.entities.a).toMatchObject({ step: 25, count: 26 });
  });

  it('is 1 for a new counter and copied with a duplicate', () => {
    const store = storeWith([counter('a', { step: 7 })]);
    expect(store.dispatch(addCounter()).step).toBe(1);
    // Duplicating works on the current counter, so 'a' is selected first. Afterwards the copy is
    // current, which is how it is found below.
    store.dispatch({ type: 'tabs/updateCurrentTabId', payload: 'a' });
    store.dispatch(duplicateCurrentCounter('copy'));
    const state = store.getState();
    expect(state.tabs.entities[state.tabs.currentTabId]).toMatchObject({ title: 'a copy', step: 7 });
  });

  it('of a record without a usable one is 1', () => {
    // The undefined replaces the default step of 1. Added as it is, it would turn the count into
    // NaN; the expected 0 + 1 shows that 1 is used instead.
    const store = storeWith([counter('a', { step: undefined as never })]);
    store.dispatch(changeCount('a', 1));
    expect(store.getState().tabs.entities.a.count).toBe(1);
  });
});

describe('one press is one change of the tree', () => {
  // Every change wakes every mounted selector and the saving; a press is one change, not three.
  it.each([
    ['plus', 1 as const, 6, 'add'],
    ['minus', -1 as const, -4, 'subtract'],
  ])('%s: the count, its history entry and the day total arrive together', (_name, direction, count, countType) => {
    const store = storeWith([counter('a', { count: 1, step: 5 })]);
    const seen: RootState[] = [];
    // Keeps the state at each notice from the store. Separate dispatches for count, history and
    // day total would leave three entries and a first one with only part of the press.
    store.subscribe(() => seen.push(store.getState()));
    store.dispatch(changeCount('a', direction));
    expect(seen).toHaveLength(1);
    expect(seen[0].tabs.entities.a.count).toBe(count);
    expect(seen[0].history.historyItems[0]).toEqual({ tabId: 'a', createdAt: NOON, count, countType });
    expect(selectDailyTotalsById(seen[0], 'a')).toEqual({ [TODAY]: direction * 5 });
  });
});

describe('a count stays a whole number the app can save and load', () => {
  // Beyond this value whole numbers are no longer all exact: MAX + 1 and MAX + 2 compare as equal,
  // so counts there could not be told apart.
  const MAX = Number.MAX_SAFE_INTEGER;

  // In the last two rows the count is still within range but the result is not: MAX - 3 + 5 is MAX
  // + 2. The press is refused whole rather than cut down to end at MAX.
  it.each([
    ['plus at the largest count', { count: MAX }, 1],
    ['minus at the smallest count', { count: -MAX }, -1],
    ['a step that would pass the largest', { count: MAX - 3, step: 5 }, 1],
    ['a step that would pass the smallest', { count: -MAX + 3, step: 5 }, -1],
  ] as const)('%s is refused and changes nothing', (_case, changes, direction) => {
    const store = storeWith([counter('a', changes)]);
    const before = store.getState();
    const outcome = store.dispatch(changeCount('a', direction));
    expect(outcome).toEqual({ count: changes.count, reachedGoal: null, isRefused: true });
    // toBe asks for the very same object, so a refused press may not even rewrite a section with
    // equal values. That keeps selectors on it from seeing a change.
    expect(store.getState().tabs).toBe(before.tabs);
    expect(store.getState().history).toBe(before.history);
  });

  it('counts up to the largest count itself, and the counters section as saved still reads', () => {
    const store = storeWith([counter('a', { count: MAX - 1 })]);
    // The limit itself is allowed: MAX - 1 + 1 is MAX, and only a result past it is refused.
    expect(store.dispatch(changeCount('a', 1))?.count).toBe(MAX);
    // The trip through JSON gives the section the form it has as saved text, dropping undefined
    // fields, before the schema reads it.
    const saved = JSON.parse(JSON.stringify(store.getState().tabs));
    expect(tabsSchema.safeParse(saved).success).toBe(true);
  });
});
