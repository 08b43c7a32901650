/*
 * Holds the user's settings and reminders as one Redux Toolkit slice and gives typed selectors to
 * read them back. Dispatched actions reach the reducers, which assign to an Immer draft, so the
 * stored state itself is never changed in place. Shapes and defaults come from
 * `preferencesSchema`, but the reducers don't run it: payloads are checked by their TypeScript
 * types alone. Reducers that touch the reminders first go through `ensureNotifications`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { preferencesSchema, type BounceGuard, type NotificationItem, type PreferencesState } from './schema';
import type { RootState } from './types';

export type { BounceGuard, NotificationItem, PreferencesState } from './schema';
export { BOUNCE_GUARDS } from './schema';

export type ThemeValue = 'system' | 'dark' | 'light';

/**
 * Parsing an empty object makes every field take its schema default, such as theme "system", no
 * reminders and a bounce guard of 0.
 */
export const initialPreferencesState: PreferencesState = preferencesSchema.parse({});

// Sections saved by older versions may lack the list.
const ensureNotifications = (state: PreferencesState): NotificationItem[] => {
  // The list must be attached to the draft, not just returned, or a later `push` would be lost.
  if (!state.notifications) state.notifications = [];
  return state.notifications;
};

const preferencesSlice = createSlice({
  name: 'preferences',
  initialState: initialPreferencesState,
  reducers: {
    updateIsNoHaptics(state, action: PayloadAction<boolean>) {
      state.isNoHaptics = action.payload;
    },
    updateLocale(state, action: PayloadAction<string>) {
      state.locale = action.payload;
    },
    updateTheme(state, action: PayloadAction<string>) {
      state.theme = action.payload;
    },
    updateIsNotificationOn(state, action: PayloadAction<boolean>) {
      state.isNotificationOn = action.payload;
    },
    // The id must be new to the list: nothing here checks it, and `preferencesSchema` refuses a
    // section where two reminders share one id.
    addNotification(state, action: PayloadAction<NotificationItem>) {
      ensureNotifications(state).push(action.payload);
    },
    // Replaces the whole reminder rather than merging fields, and keeps its place in the list. An
    // unknown id changes no reminder.
    updateNotification(state, action: PayloadAction<NotificationItem>) {
      const list = ensureNotifications(state);
      const position = list.findIndex((item) => item.id === action.payload.id);
      if (position !== -1) list[position] = action.payload;
    },
    removeNotification(state, action: PayloadAction<string>) {
      state.notifications = ensureNotifications(state).filter((item) => item.id !== action.payload);
    },
    updateIsBiometricOn(state, action: PayloadAction<boolean>) {
      state.isBiometricOn = action.payload;
    },
    updateIsAutoBackupOn(state, action: PayloadAction<boolean>) {
      state.isAutoBackupOn = action.payload;
    },
    updateIsKeepAwakeOn(state, action: PayloadAction<boolean>) {
      state.isKeepAwakeOn = action.payload;
    },
    updateIsVolumeCountOn(state, action: PayloadAction<boolean>) {
      state.isVolumeCountOn = action.payload;
    },
    updateIsTapAnywhereOn(state, action: PayloadAction<boolean>) {
      state.isTapAnywhereOn = action.payload;
    },
    updateBounceGuardMs(state, action: PayloadAction<BounceGuard>) {
      state.bounceGuardMs = action.payload;
    },
  },
});

export const {
  updateIsNoHaptics,
  updateLocale,
  updateTheme,
  updateIsNotificationOn,
  addNotification,
  updateNotification,
  removeNotification,
  updateIsBiometricOn,
  updateIsAutoBackupOn,
  updateIsKeepAwakeOn,
  updateIsVolumeCountOn,
  updateIsTapAnywhereOn,
  updateBounceGuardMs,
} = preferencesSlice.actions;

/**
 * It has no case for `REHYDRATE`, so that action passes through with the state unchanged.
 */
export const preferencesReducer = preferencesSlice.reducer;

export const selectIsNoHaptics = (state: RootState) => state.preferences.isNoHaptics;
export const selectLocale = (state: RootState) => state.preferences.locale;
export const selectTheme = (state: RootState) => state.preferences.theme;
export const selectIsNotificationOn = (state: RootState) => state.preferences.isNotificationOn;
export const selectNotifications = (state: RootState) => state.preferences.notifications;
export const selectIsBiometricOn = (state: RootState) => state.preferences.isBiometricOn;
export const selectIsAutoBackupOn = (state: RootState) => state.preferences.isAutoBackupOn;
/**
 * Comparing with `true` turns a missing field into false, so callers get a boolean.
 */
export const selectIsKeepAwakeOn = (state: RootState) => state.preferences.isKeepAwakeOn === true;
// Sections from before these settings read as off.
export const selectIsVolumeCountOn = (state: RootState) => state.preferences.isVolumeCountOn === true;
export const selectIsTapAnywhereOn = (state: RootState) => state.preferences.isTapAnywhereOn === true;
/**
 * Only a missing or null value becomes 0, which is off; a stored 250 stays 250.
 */
export const selectBounceGuardMs = (state: RootState): BounceGuard => state.preferences.bounceGuardMs ?? 0;
