import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { historySchema, MAX_HISTORY_ITEMS, type HistoryItem, type HistoryState } from './schema';
import type { RootState } from './types';

export type { CountType, HistoryItem, HistoryState } from './schema';
export { MAX_HISTORY_ITEMS } from './schema';

export const initialHistoryState: HistoryState = historySchema.parse({});

const historySlice = createSlice({
  name: 'history',
  initialState: initialHistoryState,
  reducers: {
    updateHistoryItem(state, action: PayloadAction<HistoryItem>) {
      // Copied from the plain list, not the draft: spreading a draft makes a draft of every entry.
      const items = original(state)?.historyItems ?? [];
      state.historyItems = [action.payload, ...items].slice(0, MAX_HISTORY_ITEMS);
    },
    updateHistoryFilteredTabId(state, action: PayloadAction<string>) {
      state.historyFilteredTabId = action.payload;
    },
    deleteHistoryItem(state, action: PayloadAction<number>) {
      const position = action.payload;
      if (!state.historyItems || position < 0 || position >= state.historyItems.length) return;
      state.historyItems.splice(position, 1);
    },
  },
});

export const { updateHistoryItem, updateHistoryFilteredTabId, deleteHistoryItem } =
  historySlice.actions;

export const historyReducer = historySlice.reducer;

const EMPTY_HISTORY: HistoryItem[] = [];

export const selectAllHistoryItems = (state: RootState): HistoryItem[] =>
  state.history.historyItems ?? EMPTY_HISTORY;
export const selectHistoryFilteredTabId = (state: RootState) => state.history.historyFilteredTabId;
