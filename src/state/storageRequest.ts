import { createListenerMiddleware } from '@reduxjs/toolkit';

import { requestPersistentStorage } from '@/platform/persistentStorage';
import type { RootState } from './types';

/** Data a person would miss: more than one counter, or backups turned on. */
export const isWorthKeeping = (state: RootState): boolean =>
  state.tabs.ids.length > 1 || state.preferences.isAutoBackupOn;

/**
 * Asks the browser to keep the data once it becomes worth keeping: a second counter, backups
 * turned on, or a saved or restored tree that already is.
 */
export const createStorageRequest = () => {
  const listener = createListenerMiddleware();
  listener.startListening({
    predicate: (_action, current, previous) =>
      isWorthKeeping(current as RootState) && !isWorthKeeping(previous as RootState),
    effect: () => {
      void requestPersistentStorage();
    },
  });
  return listener.middleware;
};
