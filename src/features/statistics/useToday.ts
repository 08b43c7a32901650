import { useEffect, useState } from 'react';

import { onAppStatusChange } from '@/platform/appState';
import { dayKeyOf, type DayKey } from '@/state/days';

const startOfNextDay = (now: number): number => {
  const date = new Date(now);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
};

/** Today's local day, moving on at midnight and on a return to the app. */
export const useToday = (): DayKey => {
  const [today, setToday] = useState(() => dayKeyOf(Date.now()));
  useEffect(() => {
    const now = Date.now();
    const timer = setTimeout(() => setToday(dayKeyOf(Date.now())), startOfNextDay(now) - now + 50);
    const unsubscribe = onAppStatusChange((status) => {
      if (status === 'active') setToday(dayKeyOf(Date.now()));
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [today]);
  return today;
};
