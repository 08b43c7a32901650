import { useCallback, useMemo } from 'react';

import {
  addCounter,
  deleteCounter as deleteCounterAction,
  moveCounter as moveCounterAction,
  reorderCounters as reorderCountersAction,
} from '@/actions/counters';
import { scrollPagerToIndex, useHorizontalFlatList } from '@/features/counters/pager/PagerContext';
import { useAppDispatch } from '@/state/hooks';
import { requestFocus } from '@/ui/focusRequest';
import type { Counter } from '@/state/counters';

/** What asks for the focus of a counter's plus, the main control of its page. */
export const counterMainFocusKey = (id: string) => `counter-main-${id}`;

export interface CounterOperations {
  /** Adds a counter titled "New counter", makes it current and lets the pager show it. */
  handleTabAddition: () => Counter;
  /**
   * Deletes a counter and makes the first one in stored order (or a fresh one) current; the focus
   * goes to its plus.
   */
  deleteCounter: (id: string) => void;
  /** After a drag: every counter takes its place in `ids` as its index, and the pager follows. */
  reorderCounters: (ids: readonly string[]) => void;
  /** One place earlier or later in the user's own order, without a drag; the pager follows. */
  moveCounter: (id: string, by: -1 | 1) => void;
}

/** The counter actions that move the pager, bound to this screen's pager. */
export const useCounterOperations = (): CounterOperations => {
  const dispatch = useAppDispatch();
  const pager = useHorizontalFlatList();

  const handleTabAddition = useCallback((): Counter => dispatch(addCounter()), [dispatch]);

  const deleteCounter = useCallback(
    (id: string) => {
      const currentId = dispatch(deleteCounterAction(id, (page) => scrollPagerToIndex(pager, page, false)));
      requestFocus(counterMainFocusKey(currentId));
    },
    [dispatch, pager],
  );

  const reorderCounters = useCallback(
    (ids: readonly string[]) => {
      scrollPagerToIndex(pager, dispatch(reorderCountersAction(ids)), false);
    },
    [dispatch, pager],
  );

  const moveCounter = useCallback(
    (id: string, by: -1 | 1) => {
      const page = dispatch(moveCounterAction(id, by));
      if (page >= 0) scrollPagerToIndex(pager, page, false);
    },
    [dispatch, pager],
  );

  return useMemo(
    () => ({ handleTabAddition, deleteCounter, reorderCounters, moveCounter }),
    [handleTabAddition, deleteCounter, reorderCounters, moveCounter],
  );
};
