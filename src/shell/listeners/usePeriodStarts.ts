import { useEffect } from 'react';

import { startNewPeriods } from '@/actions/periods';
import { onAppStatusChange } from '@/platform/appState';
import { useAppDispatch } from '@/state/hooks';

/** Counters that start again each day, week or month do so at start and on every return. */
export const usePeriodStarts = (): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(startNewPeriods());
    return onAppStatusChange((status) => {
      if (status === 'active') dispatch(startNewPeriods());
    });
  }, [dispatch]);
};
