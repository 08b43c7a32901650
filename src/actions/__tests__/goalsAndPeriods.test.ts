// Counting towards a goal, daily totals and counters that start again; Jest runs in
// America/Sao_Paulo, whose 2018 change to summer time skipped the midnight of 2018-11-04.
import { configureStore } from '@reduxjs/toolkit';

import { impactLight, notifySuccess } from '@/platform/haptics';
import { addDays } from '@/state/days';
import { selectUndoOffer } from '@/state/snackbar';
import { rootReducer } from '@/state/store';
import {
  DAILY_TOTAL_DAYS,
  initialCountersState,
  selectDailyTotalsById,
  type Counter,
  type CountersState,
} from '@/state/counters';
import type { AppState, RootState } from '@/state/types';
import {
  changeCount,
  deleteCounter,
  duplicateCurrentCounter,
  setGoal,
  setResetPeriod,
  resetCurrentCount,
} from '../counters';
import { startNewPeriods } from '../periods';
import { undoLastChange } from '../undo';

// Both vibrations are mocked apart, so a test can tell the one for a goal from the one for a plain
// tap.
jest.mock('@/platform/haptics', () => ({
  impactLight: jest.fn(async () => {}),
  notifySuccess: jest.fn(async () => {}),
}));
jest.mock('@/platform/review', () => ({
  canRequestReview: jest.fn(async () => false),
  requestReview: jest.fn(async () => {}),
}));

/**
 * A time ending in Z or an offset is an exact moment; one without either is read in the local zone
 * of the test run. The tests below use both forms.
 */
const at = (iso: string) => new Date(iso).getTime();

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
 * Loads the counters into a store with the real root reducer. The first one becomes current, so
 * the list must not be empty; `changes` is spread last and can replace any part of the section,
 * even with undefined.
 */
const storeWith = (tabs: Counter[], changes: Partial<CountersState> = {}) => {
  const store = configureStore({
    reducer: rootReducer as unknown as (state: RootState | undefined, action: { type: string }) => RootState,
  });
  const section: CountersState = {
    ...initialCountersState,
    ids: tabs.map((tab) => tab.id),
    entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
    currentTabId: tabs[0].id,
    ...changes,
  };
  store.dispatch({ type: 'RESTORE_STATE', payload: { tabs: section } satisfies Partial<AppState> });
  return store;
};

/**
 * Fakes the clock for one synchronous call and gives back its result. The real clock returns even
 * when the call throws; work that `run` left pending would go on under the real time.
 */
const withClock = <T>(iso: string, run: () => T): T => {
  jest.useFakeTimers({ now: at(iso), doNotFake: ['nextTick', 'setImmediate'] });
  try {
    return run();
  } finally {
    jest.useRealTimers();
  }
};

// Clears the recorded calls but keeps the mocks' implementations, which still have to return
// promises.
beforeEach(() => jest.clearAllMocks());

describe('reaching a goal', () => {
  it('is told once per crossing, with one success vibration instead of the tap', () => {
    const store = storeWith([counter('a', { count: 8, goal: 10 })]);
    const press = (step: 1 | -1) => store.dispatch(changeCount('a', step));
    // Starts at 8 with a goal of 10. Only a step from below the goal up to it reports it; coming
    // back down from 11 to 10 does not.
    expect([press(1), press(1), press(1), press(-1), press(-1), press(1)].map((o) => o?.reachedGoal)).toEqual([
      null, // 9
      10, // 10: reached
      null, // 11
      null, // 10
      null, // 9: below again
      10, // 10: a new crossing
    ]);
    expect(notifySuccess).toHaveBeenCalledTimes(2);
    // Six presses make two success vibrations and four taps, so no press gives both.
    expect(impactLight).toHaveBeenCalledTimes(4);
  });

  it('stays silent with vibration off, and says nothing for a counter without a goal', () => {
    const store = storeWith([counter('a', { count: 4, goal: 5 }), counter('b', { goal: null })]);
    // The goal is still reported, since a notice can be shown without vibration; only the
    // vibration is left out.
    expect(store.dispatch(changeCount('a', 1, { isNoHaptics: true }))?.reachedGoal).toBe(5);
    expect(store.dispatch(changeCount('b', 1))?.reachedGoal).toBeNull();
    expect(notifySuccess).not.toHaveBeenCalled();
  });

  it('ignores a saved goal that is not a whole number from 1', () => {
    // Each press would land on or pass its goal if the value were taken as it stands: 0 to 1
    // passes 0.5, and 0 to -1 lands on -1.
    const store = storeWith([counter('a', { goal: 0.5 as number }), counter('b', { goal: -1 })]);
    expect(store.dispatch(changeCount('a', 1))?.reachedGoal).toBeNull();
    expect(store.dispatch(changeCount('b', -1))?.reachedGoal).toBeNull();
  });

  it('is set and removed on the counter', () => {
    const store = storeWith([counter('a')]);
    store.dispatch(setGoal('a', 50));
    expect(store.getState().tabs.entities.a.goal).toBe(50);
    store.dispatch(setGoal('a', null));
    expect(store.getState().tabs.entities.a.goal).toBeNull();
  });
});

describe('daily totals', () => {
  it('add every change to its local day, across the midnight that did not exist', () => {
    const store = storeWith([counter('a')]);
    // The two moments are one minute apart, but local time jumps from 23:59 to 01:00. Adding 24
    // hours to a midnight, or looking for 00:00, would go wrong here.
    withClock('2018-11-04T02:59:00Z', () => store.dispatch(changeCount('a', 1))); // Nov 3, 23:59
    withClock('2018-11-04T03:00:00Z', () => store.dispatch(changeCount('a', 1))); // Nov 4, 01:00
    withClock('2018-11-04T03:30:00Z', () => store.dispatch(changeCount('a', 1)));
    withClock('2018-11-04T04:00:00Z', () => store.dispatch(changeCount('a', -1)));
    // A day total is a net sum: Nov 4 had two presses up and one down, which makes 1.
    expect(selectDailyTotalsById(store.getState(), 'a')).toEqual({ '2018-11-03': 1, '2018-11-04': 1 });
  });

  it('count the repeated hour of the long day to that day', () => {
    const store = storeWith([counter('a')]);
    // Summer time ended at this midnight and the clock went back to 23:00, so 23:30 came twice.
    // Both belong to Feb 16, and the new day begins only at 03:00 UTC.
    withClock('2019-02-17T01:30:00Z', () => store.dispatch(changeCount('a', 1))); // Feb 16, 23:30 (-02)
    withClock('2019-02-17T02:30:00Z', () => store.dispatch(changeCount('a', 1))); // Feb 16, 23:30 (-03)
    withClock('2019-02-17T03:00:00Z', () => store.dispatch(changeCount('a', 1))); // Feb 17, 00:00
    expect(selectDailyTotalsById(store.getState(), 'a')).toEqual({ '2019-02-16': 2, '2019-02-17': 1 });
  });

  it(`keep the last ${DAILY_TOTAL_DAYS} days when a new day begins`, () => {
    const today = '2026-06-15';
    // Today is one of the days kept, so a total exactly DAILY_TOTAL_DAYS back is the first to go
    // and the one a day younger is the oldest to stay. Each value is its own distance in days, to
    // show which entries survived.
    const old = Object.fromEntries(
      [DAILY_TOTAL_DAYS, DAILY_TOTAL_DAYS - 1, 3].map((back) => [addDays(today, -back), back]),
    );
    // A key that is not a date is dropped in the same clean-up.
    const store = storeWith([counter('a')], { dailyTotals: { a: { ...old, 'not a day': 4 } } });
    withClock('2026-06-15T15:00:00Z', () => store.dispatch(changeCount('a', 1)));
    expect(selectDailyTotalsById(store.getState(), 'a')).toEqual({
      [addDays(today, 1 - DAILY_TOTAL_DAYS)]: DAILY_TOTAL_DAYS - 1,
      [addDays(today, -3)]: 3,
      [today]: 1,
    });
  });

  it('start for a section saved before they were kept, and go with their counter', () => {
    // The undefined stands for a saved section without the field; the first count has to create
    // it, and only for the counter that was counted.
    const store = storeWith([counter('a'), counter('b', { index: 1 })], { dailyTotals: undefined });
    withClock('2026-06-15T15:00:00Z', () => store.dispatch(changeCount('b', 1)));
    expect(store.getState().tabs.dailyTotals).toEqual({ b: { '2026-06-15': 1 } });
    // Deleting removes the counter's key as well, rather than leaving an empty record behind.
    store.dispatch(deleteCounter('b'));
    expect(store.getState().tabs.dailyTotals).toEqual({});
  });

  it('are not copied with a counter, but its goal and period are', () => {
    const store = storeWith([counter('a', { goal: 9, resetPeriod: 'weekly', periodStart: '2026-06-15' })], {
      dailyTotals: { a: { '2026-06-15': 2 } },
    });
    store.dispatch(duplicateCurrentCounter('counter'));
    const state = store.getState();
    // The copy becomes the current counter, which is how the test finds its new id.
    const copy = state.tabs.entities[state.tabs.currentTabId];
    expect(copy).toMatchObject({ goal: 9, resetPeriod: 'weekly', periodStart: '2026-06-15' });
    expect(selectDailyTotalsById(state, copy.id)).toEqual({});
  });
});

describe('starting again every day, week or month', () => {
  // Gives the log newest first, one short line for each entry, so that order and content are
  // compared together.
  const history = (store: ReturnType<typeof storeWith>) =>
    store.getState().history.historyItems.map(({ tabId, count, countType }) => `${tabId} ${countType} ${count}`);

  it('waits for the end of the period chosen, then sets 0 with a reset entry and keeps the totals', () => {
    const store = storeWith([counter('a', { count: 0 })]);
    withClock('2018-11-03T15:00:00Z', () => {
      store.dispatch(setResetPeriod('a', 'daily'));
      store.dispatch(changeCount('a', 1));
      store.dispatch(changeCount('a', 1));
    });
    // Later that day, in the last minute before the skipped midnight: the same period.
    expect(withClock('2018-11-04T02:59:00Z', () => store.dispatch(startNewPeriods()))).toEqual([]);
    // The empty list above means no counter was started again; the ids returned are those that
    // were reset.
    expect(store.getState().tabs.entities.a.count).toBe(2);
    // The first moment of Nov 4 (01:00 local).
    expect(withClock('2018-11-04T03:00:00Z', () => store.dispatch(startNewPeriods()))).toEqual(['a']);
    expect(store.getState().tabs.entities.a).toMatchObject({ count: 0, periodStart: '2018-11-04' });
    // The reset is logged with the count it leaves, 0, and the earlier entries stay in place.
    expect(history(store)).toEqual(['a reset 0', 'a add 2', 'a add 1']);
    // Starting again clears the count, not the record of the day: the 2 stays with Nov 3.
    expect(selectDailyTotalsById(store.getState(), 'a')).toEqual({ '2018-11-03': 2 });
    // Once per period.
    expect(withClock('2018-11-04T12:00:00Z', () => store.dispatch(startNewPeriods()))).toEqual([]);
  });

  // Weeks begin on Monday, as 2026-06-08 and 2026-06-15 are. At UTC-3, 02:59 UTC is still 23:59 of
  // the day before and 03:00 UTC is local midnight, so each pair of times lies one minute apart
  // across the boundary.
  it.each([
    ['weekly', '2026-06-08', '2026-06-15T02:59:00Z', '2026-06-15T03:00:00Z', '2026-06-15'],
    ['monthly', '2026-06-01', '2026-07-01T02:59:00Z', '2026-07-01T03:00:00Z', '2026-07-01'],
  ] as const)('%s from %s: the same period at %s, a new one at %s', (period, saved, lastOfPeriod, next, start) => {
    const store = storeWith([counter('a', { count: 7, resetPeriod: period, periodStart: saved })]);
    expect(withClock(lastOfPeriod, () => store.dispatch(startNewPeriods()))).toEqual([]);
    expect(withClock(next, () => store.dispatch(startNewPeriods()))).toEqual(['a']);
    // The new start is the first day of the period, from which the next boundary is worked out.
    expect(store.getState().tabs.entities.a).toMatchObject({ count: 0, periodStart: start });
  });

  // Without a readable start nobody can tell whether the period has ended, so the count is kept
  // and today becomes the start. A period of an unknown kind must not reset anything, however old
  // its start is.
  it('starts the period of a counter whose start is not known, without resetting it', () => {
    const store = storeWith([
      counter('a', { count: 3, resetPeriod: 'daily' }),
      counter('b', { count: 4, resetPeriod: 'daily', periodStart: 'garbage' }),
      counter('c', { count: 5, resetPeriod: 'hourly' as 'daily', periodStart: '2020-01-01' }),
    ]);
    // The list is empty although two counters were given a start: it names only those set back to
    // 0.
    expect(withClock('2026-06-15T15:00:00Z', () => store.dispatch(startNewPeriods()))).toEqual([]);
    const { entities } = store.getState().tabs;
    expect([entities.a, entities.b].map((tab) => [tab.count, tab.periodStart])).toEqual([
      [3, '2026-06-15'],
      [4, '2026-06-15'],
    ]);
    expect(entities.c.count).toBe(5);
    expect(store.getState().history.historyItems).toEqual([]);
  });

  // If any start other than today's counted as a new period, setting the clock back a day would
  // wipe the count. The start is left at the 16th, so the counter goes on normally once that day
  // is over.
  it('leaves a period that starts after today (the clock went back) until it has passed', () => {
    const store = storeWith([counter('a', { count: 3, resetPeriod: 'daily', periodStart: '2026-06-16' })]);
    expect(withClock('2026-06-15T15:00:00Z', () => store.dispatch(startNewPeriods()))).toEqual([]);
    expect(store.getState().tabs.entities.a).toMatchObject({ count: 3, periodStart: '2026-06-16' });
  });
});

describe('a change at the boundary of a period', () => {
  type Store = ReturnType<typeof storeWith>;
  // Local times: the test zone has kept UTC-3 all year since 2019.
  const local = (text: string) => at(`${text}-03:00`);
  // `from` is passed on only when given, so a press without it counts from the stored value. The
  // times carry no zone and are read as local.
  const press = (store: Store, time: string, direction: 1 | -1 = 1, from?: number) =>
    withClock(time, () => store.dispatch(changeCount('a', direction, from === undefined ? {} : { from })));
  // Unlike `history` above, this keeps the time of each entry, so a test can check when a period
  // was started.
  const log = (store: Store) =>
    store.getState().history.historyItems.map(({ countType, count, createdAt }) => [countType, count, createdAt]);
  // A counter holding 6 from June 15; any time on June 16 is in its next period.
  const daily = (changes: Partial<Counter> = {}) =>
    counter('a', { count: 6, resetPeriod: 'daily', periodStart: '2026-06-15', ...changes });

  it.each([
    ['daily', '2026-06-15', '2026-06-15T23:59:59', '2026-06-16T00:00:00', '2026-06-16'],
    ['weekly', '2026-06-15', '2026-06-21T23:59:59', '2026-06-22T00:00:00', '2026-06-22'],
    ['monthly', '2026-06-01', '2026-06-30T23:59:59', '2026-07-01T00:00:00', '2026-07-01'],
  ] as const)(
    '%s from %s: a press at %s counts on, one at %s lands on the new period',
    (period, saved, lastMoment, firstMoment, start) => {
      // 5 goes to 6 in the last second of the period. One second later the press itself first sets
      // the count to 0, then adds 1, without `startNewPeriods` having been called.
      const store = storeWith([counter('a', { count: 5, resetPeriod: period, periodStart: saved })]);
      expect(press(store, lastMoment)?.count).toBe(6);
      expect(store.getState().tabs.entities.a).toMatchObject({ count: 6, periodStart: saved });

      expect(press(store, firstMoment)?.count).toBe(1);
      expect(store.getState().tabs.entities.a).toMatchObject({ count: 1, periodStart: start });
      // The period starts at the moment of the press, just before it: the log reads reset, then +1.
      expect(log(store)).toEqual([
        ['add', 1, local(firstMoment)],
        ['reset', 0, local(firstMoment)],
        ['add', 6, local(lastMoment)],
      ]);
      // Each press counts for its own local day; for the weekly counter these are June 21 and June
      // 22.
      expect(selectDailyTotalsById(store.getState(), 'a')).toEqual({ [lastMoment.slice(0, 10)]: 1, [start]: 1 });
      // Nothing is left for the next start or return to take back.
      expect(withClock(`${start}T09:00:00`, () => store.dispatch(startNewPeriods()))).toEqual([]);
      expect(store.getState().tabs.entities.a.count).toBe(1);
      // Still the three entries from before: a period started by a press must not be started, or
      // logged, a second time.
      expect(log(store)).toHaveLength(3);
    },
  );

  it('counts from 0 whichever way and however far it moves, also from a list drawn the day before', () => {
    // The stored 6 belongs to June 15. On June 16 the first press down by the step of 5 gives 0 -
    // 5 = -5; trusting the 6 handed in would give 1. The next press up brings -5 back to 0.
    const store = storeWith([daily({ step: 5, goal: 10 }), counter('b', { count: 6, index: 1 })]);
    // The All list hands in the count its row still shows.
    expect(press(store, '2026-06-16T00:00:01', -1, 6)).toEqual({ count: -5, reachedGoal: null });
    // The day total moves by the step alone; the drop from 6 to 0 at the new period is not taken
    // off it.
    expect(selectDailyTotalsById(store.getState(), 'a')).toEqual({ '2026-06-16': -5 });
    expect(press(store, '2026-06-16T00:00:02', 1)).toEqual({ count: 0, reachedGoal: null });
    // A counter that never starts again counts on.
    expect(withClock('2026-06-16T00:00:03', () => store.dispatch(changeCount('b', 1, { from: 6 })))?.count).toBe(7);
  });

  it("a reset in a new period first starts it, and its undo brings back the new period's count", () => {
    const store = storeWith([daily()]);
    withClock('2026-06-16T08:00:00', () => store.dispatch(resetCurrentCount()));
    expect(store.getState().tabs.entities.a).toMatchObject({ count: 0, periodStart: '2026-06-16' });
    // The offer holds 0, not 6: the new period had already cleared the count when the reset was
    // made, so undoing cannot bring back the day before.
    expect(selectUndoOffer(store.getState())).toMatchObject({ kind: 'reset', count: 0 });
    expect(withClock('2026-06-16T08:00:05', () => store.dispatch(undoLastChange()))).toBe('reset');
    expect(store.getState().tabs.entities.a.count).toBe(0);
    // One reset entry is left after the undo, so the start of the period stays in the log.
    expect(log(store)).toEqual([['reset', 0, local('2026-06-16T08:00:00')]]);
  });

  it("a reset from the day before cannot be undone into the new day's count", () => {
    // The new day can be noticed in two ways: by `startNewPeriods` before the undo, or by the undo
    // itself when nothing else has run since midnight. Both must end in the same state.
    for (const startsWith of ['timer', 'undo'] as const) {
      const store = storeWith([daily()]);
      withClock('2026-06-15T23:59:58', () => store.dispatch(resetCurrentCount()));
      if (startsWith === 'timer') {
        withClock('2026-06-16T00:00:00', () => store.dispatch(startNewPeriods()));
        // Starting the period withdraws the offer, so no undo is shown for a count that is no
        // longer valid.
        expect(selectUndoOffer(store.getState())).toBeNull();
      }
      // The null says nothing was undone. Otherwise the 6 from June 15 would appear as the count
      // of June 16.
      expect(withClock('2026-06-16T00:00:01', () => store.dispatch(undoLastChange()))).toBeNull();
      expect(store.getState().tabs.entities.a).toMatchObject({ count: 0, periodStart: '2026-06-16' });
      // One entry is the reset made at 23:59:58, the other the start of the new day, which is
      // logged even though the count was already 0.
      expect(log(store).map(([countType]) => countType)).toEqual(['reset', 'reset']);
    }
  });
});
