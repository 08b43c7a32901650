import { useEffect } from 'react';

import { startNewPeriods } from '@/actions/periods';
import { onAppStatusChange } from '@/platform/appState';
import { selectPeriodSettings } from '@/state/counters';
import { dayKeyOf, LONGEST_CLOCK_WAIT_MS, nextDayStartOf } from '@/state/days';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * Counters that start again each day, week or month do so at start, at each midnight while the
 * app is open, on every return to the app and when their periods change (a restore or an import).
 */
export const usePeriodStarts = (): void => {
  const dispatch = useAppDispatch();
  const periods = useAppSelector(selectPeriodSettings);
  useEffect(() => {
    let checkedDay = dayKeyOf(Date.now());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const now = Date.now();
      checkedDay = dayKeyOf(now);
      dispatch(startNewPeriods(now));
    };
    // Every period starts at a local midnight: the timer waits for the next one.
    const arm = () => {
      clearTimeout(timer);
      if (periods === '') return;
      const now = Date.now();
      timer = setTimeout(onTimer, Math.min(nextDayStartOf(now) - now, LONGEST_CLOCK_WAIT_MS));
    };
    const onTimer = () => {
      if (dayKeyOf(Date.now()) !== checkedDay) check();
      arm();
    };
    check();
    arm();
    const unsubscribe = onAppStatusChange((status) => {
      if (status !== 'active') return;
      check();
      arm();
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [dispatch, periods]);
};
