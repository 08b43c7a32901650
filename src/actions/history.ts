import { deleteHistoryItem, updateHistoryFilteredTabId } from '@/state/history';
import type { AppThunk } from './types';

/** Removes the entry at `position` of the full history list. */
export const deleteHistoryEntry =
  (position: number): AppThunk =>
  (dispatch) => {
    dispatch(deleteHistoryItem(position));
  };

/** Shows the history of one counter, or of all. */
export const filterHistory =
  (tabId: string): AppThunk =>
  (dispatch) => {
    dispatch(updateHistoryFilteredTabId(tabId));
  };
