// A typed amount and the bounce guard go through the one count of a press.
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/state/store';
import { initialCountersState, selectDailyTotalsById, type Counter, type CountersState } from '@/state/counters';
import { updateBounceGuardMs } from '@/state/preferences';
import { preferencesSchema, stateTreeSchema } from '@/state/schema';
import type { AppState, RootState } from '@/state/types';
import { impactLight } from '@/platform/haptics';
import { changeCount } from '../counters';

// Jest lifts these mocks above the imports, so the counting code gets the fake vibration and the
// tests can count its calls.
jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(async () => {}),
  notifySuccess: jest.fn(async () => {}),
}));
jest.mock('@/platform/review', () => ({
  canRequestReview: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

const counter = (changes: Partial<Counter> = {}): Counter => ({
  id: 'a',
  title: 'Laps',
  index: 0,
  themeColor: 'default',
  count: 0,
  shortNotes: '',
  notes: '',
  step: 1,
  ...changes,
});

/**
 * Runs the real root reducer and loads the one counter through RESTORE_STATE, as the current
 * counter, so each test checks the whole state that a dispatch leaves.
 */
const storeWith = (tab: Counter) => {
  const store = configureStore({
    reducer: rootReducer as unknown as (state: RootState | undefined, action: { type: string }) => RootState,
  });
  const section: CountersState = { ...initialCountersState, ids: ['a'], entities: { a: tab }, currentTabId: 'a' };
  store.dispatch({ type: 'RESTORE_STATE', payload: { tabs: section } satisfies Partial<AppState> });
  return store;
};

/**
 * Months count from 0, so 5 is June; noon in local time keeps every tap below on the day
 * 2026-06-15.
 */
const NOON = new Date(2026, 5, 15, 12).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOON, doNotFake: ['nextTick', 'setImmediate'] });
  // The mock is shared by all tests, so its calls have to be cleared for the counts of vibrations
  // to hold.
  jest.mocked(impactLight).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a typed amount', () => {
  it.each([
    [1, 32, 42, 'add'],
    [-1, 32, -22, 'subtract'],
  ] as const)('in direction %i by %i makes one entry and one day total', (direction, amount, count, countType) => {
    // The step of 5 must play no part: 10 + 32 gives 42 and 10 - 32 gives -22.
    const store = storeWith(counter({ count: 10, step: 5 }));
    const outcome = store.dispatch(changeCount('a', direction, { amount }));
    const state = store.getState();
    expect(outcome).toEqual({ count, reachedGoal: null });
    expect(state.tabs.entities.a.count).toBe(count);
    // The entry holds the count arrived at, while the day total below holds the signed amount: 42
    // against 32.
    expect(state.history.historyItems.map((item) => [item.count, item.countType])).toEqual([[count, countType]]);
    expect(selectDailyTotalsById(state, 'a')).toEqual({ '2026-06-15': direction * amount });
    expect(impactLight).toHaveBeenCalledTimes(1);
  });

  it('that would pass the largest safe count changes nothing and says so', () => {
    // Ten below the limit, an amount of 11 overshoots by exactly one.
    const store = storeWith(counter({ count: Number.MAX_SAFE_INTEGER - 10 }));
    expect(store.dispatch(changeCount('a', 1, { amount: 11 }))).toMatchObject({ isRefused: true });
    expect(store.getState().history.historyItems).toEqual([]);
  });
});

describe('the bounce guard', () => {
  // Moves only the clock; no timers are run, so the guard is judged by the time of each tap.
  const countAt = (store: ReturnType<typeof storeWith>, at: number, options = {}) => {
    jest.setSystemTime(at);
    store.dispatch(changeCount('a', 1, options));
  };

  // A tap exactly at the end of the wait counts, as 250 does. A tap held back does not restart the
  // wait: with 500 ms, the tap at 300 is dropped, yet 600 counts because it is measured from 0.
  it.each([
    [0, [0, 10, 20], 3],
    [250, [0, 100, 300], 2],
    [250, [0, 249, 250], 2],
    [500, [0, 300, 600], 2],
  ] as const)('at %i ms counts taps at %j %i times', (guard, offsets, times) => {
    const store = storeWith(counter());
    store.dispatch(updateBounceGuardMs(guard));
    for (const offset of offsets) countAt(store, NOON + offset);
    expect(store.getState().tabs.entities.a.count).toBe(times);
    // A tap held back must not vibrate either, or the finger would feel a count that was not made.
    expect(impactLight).toHaveBeenCalledTimes(times);
  });

  it('does not hold back an amount typed on purpose', () => {
    const store = storeWith(counter());
    store.dispatch(updateBounceGuardMs(500));
    countAt(store, NOON);
    // Only 10 ms after a counted tap, well within the 500 ms, the typed 7 still lands: 1 + 7 = 8.
    countAt(store, NOON + 10, { amount: 7 });
    expect(store.getState().tabs.entities.a.count).toBe(8);
  });
});

describe('the counting settings when saved', () => {
  it('read as off in a section or backup from before them', () => {
    expect(preferencesSchema.parse({ isNoHaptics: true })).toMatchObject({
      isVolumeCountOn: false,
      isTapAnywhereOn: false,
      bounceGuardMs: 0,
    });
    expect(stateTreeSchema.parse({ preferences: { locale: 'en' } }).preferences?.bounceGuardMs).toBe(0);
  });

  it('keep what was chosen and refuse a wait the app does not offer', () => {
    const saved = { isVolumeCountOn: true, isTapAnywhereOn: true, bounceGuardMs: 250 };
    expect(preferencesSchema.parse(saved)).toMatchObject(saved);
    // The wait is one of a fixed set of values, not a range: 300 fails although it lies between
    // the accepted 250 and 500.
    expect(preferencesSchema.safeParse({ bounceGuardMs: 300 }).success).toBe(false);
  });
});
