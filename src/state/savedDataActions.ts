import type { UnknownAction } from '@reduxjs/toolkit';

// The names are those these actions had when a library did the saving; the reducers and tests
// that react to them did not need to change.

/** The saved data is in: its sections take the place of the defaults. */
export const REHYDRATE = 'persist/REHYDRATE';
/** Everything saved is wiped: the counters section empties, and the stored keys go. */
export const PURGE = 'persist/PURGE';

export interface RehydrateAction extends UnknownAction {
  type: typeof REHYDRATE;
  /** The sections that were saved; undefined when nothing was. */
  payload?: Record<string, unknown>;
}

export const rehydrate = (payload: Record<string, unknown> | undefined): RehydrateAction => ({
  type: REHYDRATE,
  payload,
});

export const purgeSavedData = (): UnknownAction => ({ type: PURGE });
