import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { snackbarSchema, type SnackbarState } from './schema';
import type { RootState } from './types';

export type { SnackbarState } from './schema';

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
  },
});

export const { updateIsShowSnackbar, updateCopiedText } = snackbarSlice.actions;
export const snackbarReducer = snackbarSlice.reducer;
export const selectIsShowSnackbar = (state: RootState) => state.snackbar.isShowSnackbar;
export const selectCopiedText = (state: RootState) => state.snackbar.copiedText;
