import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { countChanged } from './countChange';
import type { RootState } from './types';

/**
 * What the home screen shows at the moment, shared by the screens that open or move it. It belongs
 * to this moment on this device: it is never saved, backed up or exported, and a restore keeps it.
 */
export interface ViewState {
  /** The current counter's title dialog is open. */
  isTitleDialogOpen: boolean;
  /** The strip is to bring the current counter's cell to its centre. */
  shouldCentreStrip: boolean;
  /** When the last count was made, for the bounce guard; 0 before the first. */
  lastCountAt: number;
}

export const initialViewState: ViewState = {
  isTitleDialogOpen: false,
  shouldCentreStrip: false,
  lastCountAt: 0,
};

const viewSlice = createSlice({
  name: 'view',
  initialState: initialViewState,
  reducers: {
    updateIsTitleDialogOpen(state, action: PayloadAction<boolean>) {
      state.isTitleDialogOpen = action.payload;
    },
    updateShouldCentreStrip(state, action: PayloadAction<boolean>) {
      state.shouldCentreStrip = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(countChanged, (state, action) => {
      state.lastCountAt = action.payload.createdAt;
    });
  },
});

export const { updateIsTitleDialogOpen, updateShouldCentreStrip } = viewSlice.actions;
export const viewReducer = viewSlice.reducer;

export const selectIsTitleDialogOpen = (state: RootState) => state.view.isTitleDialogOpen;
export const selectShouldCentreStrip = (state: RootState) => state.view.shouldCentreStrip;
export const selectLastCountAt = (state: RootState) => state.view.lastCountAt;
