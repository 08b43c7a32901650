/*
 * Holds one user record in the store; updateUser replaces it whole rather than merging, and null
 * clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { usersSchema, type UserRecord, type UsersState } from './schema';
import type { RootState } from './types';

export type { UserRecord, UsersState } from './schema';

/**
 * The defaults come from the schema, so a required field without one would throw at import.
 */
export const initialUsersState: UsersState = usersSchema.parse({});

const usersSlice = createSlice({
  name: 'users',
  initialState: initialUsersState,
  reducers: {
    updateUser(state, action: PayloadAction<UserRecord | null>) {
      state.user = action.payload;
    },
  },
});

export const { updateUser } = usersSlice.actions;
export const usersReducer = usersSlice.reducer;
export const selectUser = (state: RootState) => state.users.user;
