import { deleteHistoryItem, selectAllHistoryItems, updateHistoryFilteredTabId } from '@/state/history';
import type { AppThunk } from './types';
import { offerToUndo } from './undo';

/** Removes the entry at `position` of the full history list, and offers to undo it. */
export const deleteHistoryEntry =
  (position: number): AppThunk =>
  (dispatch, getState) => {
    const items = selectAllHistoryItems(getState());
    const entry = items[position];
    if (entry === undefined || position < 0) return;
    dispatch(deleteHistoryItem(position));
    dispatch(offerToUndo({ kind: 'deleteEntry', entry, position, next: items[position + 1] ?? null }));
  };

/** Shows the history of one counter, or of all. */
export const filterHistory =
  (tabId: string): AppThunk =>
  (dispatch) => {
    dispatch(updateHistoryFilteredTabId(tabId));
  };
