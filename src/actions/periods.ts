import { pruneDailyTotals, selectAllCounters, selectCounterById, updateTab, type Counter } from '@/state/counters';
import { dayKeyOf, isDayKey, periodStartOf } from '@/state/days';
import { resetPeriodOf } from '@/state/goal';
import { updateHistoryItem } from '@/state/history';
import { selectUndoOffer, withdrawUndo } from '@/state/snackbar';
import type { AppThunk } from './types';

/**
 * Sets a counter that starts again each day, week or month to 0 with a "reset" entry, when the
 * period it holds has ended by `now`. True when it did.
 */
const startPeriodOf =
  (tab: Counter, now: number): AppThunk<boolean> =>
  (dispatch, getState) => {
    const periodStart = periodStartOf(resetPeriodOf(tab), dayKeyOf(now));
    if (periodStart === null) return false;
    if (typeof tab.periodStart !== 'string' || !isDayKey(tab.periodStart)) {
      dispatch(updateTab({ id: tab.id, changes: { periodStart } }));
      return false;
    }
    // A period start after today (the clock went back) waits until that period has passed.
    if (tab.periodStart >= periodStart) return false;
    dispatch(updateTab({ id: tab.id, changes: { count: 0, periodStart } }));
    dispatch(updateHistoryItem({ tabId: tab.id, createdAt: now, count: 0, countType: 'reset' }));
    // Undoing a reset of the period before would carry its count into this one.
    const offer = selectUndoOffer(getState());
    if (offer?.kind === 'reset' && offer.tabId === tab.id) dispatch(withdrawUndo(offer.id));
    return true;
  };

/**
 * Before anything changes a count: starts the counter's new period if it is due, so that the
 * change lands on it. True when the period started now.
 */
export const startDuePeriod =
  (id: string, now: number = Date.now()): AppThunk<boolean> =>
  (dispatch, getState) => {
    const tab = selectCounterById(getState(), id);
    return tab ? dispatch(startPeriodOf(tab, now)) : false;
  };

/**
 * At start, at each midnight while the app is open and on every return to it: each counter whose
 * period has ended goes back to 0 with a "reset" entry. The finished period's counting stays in
 * the daily totals, which keep only count changes, so the reset itself is not counted. Old days
 * are pruned on the way.
 */
export const startNewPeriods =
  (now: number = Date.now()): AppThunk<string[]> =>
  (dispatch, getState) => {
    const started = selectAllCounters(getState()).filter((tab) => dispatch(startPeriodOf(tab, now)));
    dispatch(pruneDailyTotals(dayKeyOf(now)));
    return started.map((tab) => tab.id);
  };
