import { createSlice, original, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { countChanged } from './countChange';
import { historySchema, MAX_HISTORY_ITEMS, type HistoryItem, type HistoryState } from './schema';
import type { RootState } from './types';

export type { CountType, HistoryItem, HistoryState } from './schema';
export { MAX_HISTORY_ITEMS } from './schema';

export const initialHistoryState: HistoryState = historySchema.parse({});

/** Entries are plain values: two with the same fields are the same change. */
export const isSameEntry = (a: HistoryItem, b: HistoryItem) =>
  a.tabId === b.tabId && a.createdAt === b.createdAt && a.count === b.count && a.countType === b.countType;

export interface EntryPlace {
  item: HistoryItem;
  /** Where it stood in the full list. */
  position: number;
  /** The entry that stood after it; newer entries logged since push it further down. */
  next: HistoryItem | null;
}

const logEntry = (state: Draft<HistoryState>, item: HistoryItem) => {
  // Copied from the plain list, not the draft: spreading a draft makes a draft of every entry.
  const items = original(state)?.historyItems ?? [];
  state.historyItems = [item, ...items].slice(0, MAX_HISTORY_ITEMS);
};

const historySlice = createSlice({
  name: 'history',
  initialState: initialHistoryState,
  reducers: {
    updateHistoryItem(state, action: PayloadAction<HistoryItem>) {
      logEntry(state, action.payload);
    },
    updateHistoryFilteredTabId(state, action: PayloadAction<string>) {
      state.historyFilteredTabId = action.payload;
    },
    deleteHistoryItem(state, action: PayloadAction<number>) {
      const position = action.payload;
      if (!state.historyItems || position < 0 || position >= state.historyItems.length) return;
      state.historyItems.splice(position, 1);
    },
    /** Puts a deleted entry back in front of the entry that followed it, else at its old place. */
    restoreHistoryItem(state, action: PayloadAction<EntryPlace>) {
      const { item, position, next } = action.payload;
      const items = [...(original(state)?.historyItems ?? [])];
      let at = Math.min(Math.max(0, position), items.length);
      if (next) {
        const found = items.findIndex((other, index) => index >= at && isSameEntry(other, next));
        if (found !== -1) at = found;
      } else {
        at = items.length;
      }
      items.splice(at, 0, item);
      state.historyItems = items.slice(0, MAX_HISTORY_ITEMS);
    },
    /**
     * Takes back an entry that was logged (the newest one that matches) and, when logging it had
     * pushed the oldest entry out, lets that one back in at the end.
     */
    withdrawHistoryItem(state, action: PayloadAction<{ item: HistoryItem; dropped: HistoryItem | null }>) {
      const { item, dropped } = action.payload;
      const items = original(state)?.historyItems ?? [];
      const position = items.findIndex((other) => isSameEntry(other, item));
      if (position === -1) return;
      const kept = items.filter((_other, index) => index !== position);
      if (dropped && kept.length < MAX_HISTORY_ITEMS) kept.push(dropped);
      state.historyItems = kept;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(countChanged, (state, { payload: { id, createdAt, count, countType } }) => {
      logEntry(state, { tabId: id, createdAt, count, countType });
    });
  },
});

export const {
  updateHistoryItem,
  updateHistoryFilteredTabId,
  deleteHistoryItem,
  restoreHistoryItem,
  withdrawHistoryItem,
} = historySlice.actions;

export const historyReducer = historySlice.reducer;

const EMPTY_HISTORY: HistoryItem[] = [];

export const selectAllHistoryItems = (state: RootState): HistoryItem[] => state.history.historyItems ?? EMPTY_HISTORY;
export const selectHistoryFilteredTabId = (state: RootState) => state.history.historyFilteredTabId;
