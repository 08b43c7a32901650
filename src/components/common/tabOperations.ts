import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  scrollPagerToIndex,
  useHorizontalFlatList,
} from '@/components/home/HorizontalFlatListContext';
import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import { useAppDispatch } from '@/state/hooks';
import { selectLocale } from '@/state/preferences';
import {
  addTab,
  createFirstTabEntity,
  deleteTab,
  selectTabs,
  updateCurrentTabId,
  updateTabs,
  updateShouldSyncTabsAndHorizontalFlatList,
  updateShouldTabsScroll,
  type Tab,
} from '@/state/tabs';
import { generateUUID } from '@/state/ids';
import type { RootState } from '@/state/types';

export interface TabOperations {
  /** Adds a counter titled "New counter", makes it current and lets the pager show it. */
  handleTabAddition: () => Tab;
  /** Deletes a counter and makes the first one in stored order (or a fresh one) current. */
  deleteCounter: (id: string) => void;
  /** After a drag: every counter takes its place in `ids` as its index, and the pager follows. */
  reorderCounters: (ids: readonly string[]) => void;
}

const newCounterTitle = (state: RootState) => lookup(selectLocale(state), T.newCounter);

export const useTabOperations = (): TabOperations => {
  const dispatch = useAppDispatch();
  // Read at press time so that a press never acts on a tree from an older render.
  const store = useStore<RootState>();
  const pager = useHorizontalFlatList();

  const handleTabAddition = useCallback((): Tab => {
    const state = store.getState();
    const tab: Tab = {
      id: generateUUID(),
      title: newCounterTitle(state),
      index: state.tabs.ids.length,
      themeColor: 'default',
      count: 0,
      shortNotes: '',
      notes: '',
    };
    dispatch(addTab(tab));
    dispatch(updateCurrentTabId(tab.id));
    dispatch(updateShouldSyncTabsAndHorizontalFlatList(true));
    return tab;
  }, [dispatch, store]);

  const deleteCounter = useCallback(
    (id: string) => {
      dispatch(deleteTab(id));
      const state = store.getState();
      let currentId = state.tabs.ids[0];
      if (currentId === undefined) {
        const fresh = createFirstTabEntity(newCounterTitle(state));
        dispatch(addTab(fresh));
        currentId = fresh.id;
      }
      dispatch(updateCurrentTabId(currentId));
      // In custom order the new current counter is page 0; in alphabetical order it may sit
      // elsewhere, and the pager has to show the counter the buttons now act on.
      const position = Math.max(
        0,
        selectTabs(store.getState()).findIndex((tab) => tab.id === currentId),
      );
      scrollPagerToIndex(pager, position, false);
      dispatch(updateShouldTabsScroll(true));
    },
    [dispatch, pager, store],
  );

  const reorderCounters = useCallback(
    (ids: readonly string[]) => {
      dispatch(updateTabs(ids.map((id, index) => ({ id, changes: { index } }))));
      scrollPagerToIndex(pager, ids.indexOf(store.getState().tabs.currentTabId), false);
    },
    [dispatch, pager, store],
  );

  return useMemo(
    () => ({ handleTabAddition, deleteCounter, reorderCounters }),
    [handleTabAddition, deleteCounter, reorderCounters],
  );
};
