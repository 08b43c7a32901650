import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HistoryItem } from './history';
import { snackbarSchema, type SnackbarState as SavedSnackbarState } from './schema';
import type { Counter } from './counters';
import type { RootState } from './types';

/**
 * What the last reset or deletion took away, as plain data, so that one press of "Undo" puts it
 * back. Only one is kept: a newer one replaces it.
 */
export type UndoOffer =
  | {
      id: number;
      kind: 'reset';
      tabId: string;
      title: string;
      /** The count before the reset. */
      count: number;
      /** The "reset" entry the reset logged. */
      entry: HistoryItem;
      /** The oldest entry, when logging the reset pushed it out of the full history. */
      dropped: HistoryItem | null;
    }
  | {
      id: number;
      kind: 'deleteTab';
      tab: Counter;
      /** Its place in the stored order. */
      position: number;
      dailyTotals: Record<string, number> | null;
      /** The fresh counter made because the deleted one was the last. */
      fresh: Counter | null;
    }
  | {
      id: number;
      kind: 'deleteEntry';
      entry: HistoryItem;
      /** Its place in the full history, and the entry that followed it. */
      position: number;
      next: HistoryItem | null;
    };

export type UndoKind = UndoOffer['kind'];

/** The transient notice; the undo offer lives here too, and is never saved or backed up. */
export type SnackbarState = SavedSnackbarState & { undo?: UndoOffer | null };

// No offer is no member at all, so the section keeps the shape it is saved and backed up in.
export const initialSnackbarState: SnackbarState = snackbarSchema.parse({});

const snackbarSlice = createSlice({
  name: 'snackbar',
  initialState: initialSnackbarState,
  reducers: {
    updateIsShowSnackbar(state, action: PayloadAction<boolean>) {
      state.isShowSnackbar = action.payload;
    },
    updateCopiedText(state, action: PayloadAction<string>) {
      state.copiedText = action.payload;
    },
    offerUndo(state, action: PayloadAction<UndoOffer>) {
      state.undo = action.payload;
    },
    /** Ends the offer with this id; a newer offer stays. */
    withdrawUndo(state, action: PayloadAction<number>) {
      if (state.undo?.id === action.payload) delete state.undo;
    },
  },
  extraReducers: (builder) => {
    // A restored tree is another state: nothing of the one before can be put back into it.
    builder.addMatcher(
      (action) => action.type === 'RESTORE_STATE',
      (state) => {
        if (state.undo !== undefined) delete state.undo;
      },
    );
  },
});

export const { updateIsShowSnackbar, updateCopiedText, offerUndo, withdrawUndo } = snackbarSlice.actions;
export const snackbarReducer = snackbarSlice.reducer;
export const selectUndoOffer = (state: RootState): UndoOffer | null => state.snackbar.undo ?? null;
