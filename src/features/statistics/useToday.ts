/*
 * Keeps the current day key in state, renewed by a timer and by the app becoming active.
 */
import { useEffect, useState } from 'react';

import { onAppStatusChange } from '@/platform/appState';
import { dayKeyOf, LONGEST_CLOCK_WAIT_MS, nextDayStartOf, type DayKey } from '@/state/days';

/** Today's local day, moving on at midnight and on a return to the app. */
export const useToday = (): DayKey => {
  const [today, setToday] = useState(() => dayKeyOf(Date.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const now = Date.now();
      // The cap makes a long wait wake early and read the clock again.
      timer = setTimeout(onTimer, Math.min(nextDayStartOf(now) - now, LONGEST_CLOCK_WAIT_MS));
    };
    const onTimer = () => {
      const day = dayKeyOf(Date.now());
      // Same day means an early wake, so wait again; a new day reruns the effect, which arms the
      // next timer.
      if (day === today) arm();
      else setToday(day);
    };
    arm();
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
