import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
} from 'redux-persist';

import { initialLocale, loadLanguage } from '@/locales';
import { onAppStatusChange } from '@/platform/appState';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { startWindowOwnership, whenWindowRoleKnown } from '@/platform/windowOwner';
import { historyReducer, initialHistoryState } from './history';
import { createGuardedPersistence, PERSIST_KEY, SAVED_SECTION_NAMES } from './persistence';
import { initialPreferencesState, preferencesReducer } from './preferences';
import { initialSnackbarState, snackbarReducer } from './snackbar';
import { createStorageRequest } from './storageRequest';
import { initialCountersState, countersReducer } from './counters';
import { createStorageStatus } from './storageStatus';
import { SECTION_NAMES, type AppState, type RootState, type StoreState } from './types';
import { initialUsersState, usersReducer } from './users';
import { initialViewState, viewReducer } from './view';

export const CLEAR_STATE = 'CLEAR_STATE';
export const RESTORE_STATE = 'RESTORE_STATE';
/** The saved record as another window of the app left it, read again when this one takes over. */
export const FOLLOW_SAVED_RECORD = 'FOLLOW_SAVED_RECORD';

export const clearState = (): UnknownAction => ({ type: CLEAR_STATE });
export const restoreState = (payload: Partial<AppState>) => ({ type: RESTORE_STATE, payload });
export const followSavedRecord = (payload: Partial<AppState>) => ({ type: FOLLOW_SAVED_RECORD, payload });

const sectionsReducer = combineReducers({
  preferences: preferencesReducer,
  tabs: countersReducer,
  snackbar: snackbarReducer,
  users: usersReducer,
  history: historyReducer,
  view: viewReducer,
});

const DEFAULTS: AppState = {
  preferences: initialPreferencesState,
  tabs: initialCountersState,
  snackbar: initialSnackbarState,
  users: initialUsersState,
  history: initialHistoryState,
};

export const rootReducer = (state: StoreState | undefined, action: UnknownAction): StoreState => {
  // The screen stays as it is: its dialogs and strip are not part of the data put in place.
  const view = state?.view ?? initialViewState;
  if (action.type === CLEAR_STATE) return sectionsReducer({ ...DEFAULTS, view }, action);
  if (action.type === RESTORE_STATE) {
    const payload = (action.payload ?? {}) as Record<string, unknown>;
    const restored = {} as Record<string, unknown>;
    for (const name of SECTION_NAMES) {
      restored[name] = payload[name] === undefined ? DEFAULTS[name] : payload[name];
    }
    return sectionsReducer({ ...restored, view } as StoreState, action);
  }
  if (action.type === FOLLOW_SAVED_RECORD && state) {
    // What the record does not hold (the notice) stays as this window has it.
    const payload = (action.payload ?? {}) as Partial<AppState>;
    return sectionsReducer({ ...state, ...payload, view }, action);
  }
  return sectionsReducer(state, action);
};

/**
 * How long a change waits before it is written. A write encodes and stores whole sections (about
 * 200 KB with 1000 counters), so it stays out of the tap and the frames after it, and a burst of
 * taps becomes one write. Each changed section takes one wait, so a count (tabs and history) is
 * saved within about a second; leaving the app writes at once.
 */
export const SAVE_THROTTLE_MS = 400;

interface StoreOptions {
  /** The wait before a change is written; 0 writes on the next turn. */
  saveThrottleMs?: number;
  /** Whether this window may write now (the browser build can be open in several). */
  mayWrite?: () => Promise<boolean>;
}

export const createAppStore = (
  storage: KeyValueStorage = keyValueStorage,
  { saveThrottleMs = 0, mayWrite }: StoreOptions = {},
) => {
  const storageStatus = createStorageStatus();
  const persistence = createGuardedPersistence(storage, storageStatus, mayWrite);
  const persistConfig: PersistConfig<StoreState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: 1,
    storage: persistence.storage,
    // Only these are written; the notice and what the screens show are not.
    whitelist: [...SAVED_SECTION_NAMES],
    throttle: saveThrottleMs,
    // Never fall back to defaults because the read is slow.
    timeout: 0,
    // The device's language is there too by the time the record is in (see the first counter).
    getStoredState: (async () => {
      const [state] = await Promise.all([persistence.getStoredState(), loadLanguage(initialLocale)]);
      return state;
    }) as PersistConfig<StoreState>['getStoredState'],
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer as Reducer<StoreState>) as unknown as Reducer<RootState>,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(createStorageRequest()),
  });
  const persistor = persistStore(store);
  /** Puts in place what the saved record holds now, as another window may have written it. */
  const followSavedData = async () => {
    const sections = await persistence.readAgain();
    if (sections) store.dispatch(followSavedRecord(sections));
  };
  return { store, persistor, storageStatus, followSavedData };
};

export const { store, persistor, storageStatus, followSavedData } = createAppStore(keyValueStorage, {
  saveThrottleMs: SAVE_THROTTLE_MS,
  mayWrite: async () => (await whenWindowRoleKnown()) === 'owner',
});

startWindowOwnership({
  beforeYield: async () => {
    await persistor.flush();
  },
  afterTakeOver: followSavedData,
});

/** Writes what waits to be written whenever the app goes to the background or the page is hidden. */
export const flushSavingWhenLeaving = () =>
  onAppStatusChange((status) => {
    if (status !== 'active') void persistor.flush();
  });

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
