import { combineReducers, configureStore, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { initialLocale, loadLanguage } from '@/locales';
import { onAppStatusChange } from '@/platform/appState';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { startWindowOwnership, whenWindowRoleKnown } from '@/platform/windowOwner';
import { historyReducer, initialHistoryState } from './history';
import { SAVED_SECTION_NAMES } from './persistence';
import { createPersistor, noteCounterChanges } from './persistor';
import { initialPreferencesState, preferencesReducer } from './preferences';
import { initialSnackbarState, snackbarReducer } from './snackbar';
import { createStorageRequest } from './storageRequest';
import { initialCountersState, countersReducer } from './counters';
import { createStorageStatus } from './storageStatus';
import { noteOwnChanges, sharedApplied, syncApplied } from './syncChanges';
import { MAX_HISTORY_ITEMS } from './schema';
import { PURGE, REHYDRATE, type RehydrateAction } from './savedDataActions';
import { SECTION_NAMES, type AppState, type RootState, type SavedDataState, type StoreState } from './types';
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
  if (syncApplied.match(action) && state) {
    const { entities, ids, dailyTotals, historyItems } = action.payload;
    const currentTabId = Object.hasOwn(entities, state.tabs.currentTabId) ? state.tabs.currentTabId : (ids[0] ?? '');
    const tabs = { ...state.tabs, entities, ids, dailyTotals, currentTabId };
    return sectionsReducer({ ...state, tabs, history: { ...state.history, historyItems }, view }, action);
  }
  if (sharedApplied.match(action) && state) {
    // One counter changes; the rest of the counters and their history stay as they are.
    const { counter, days, historyItems } = action.payload;
    const ids = state.tabs.ids.includes(counter.id) ? state.tabs.ids : [...state.tabs.ids, counter.id];
    const entities = { ...state.tabs.entities, [counter.id]: counter };
    const dailyTotals = { ...state.tabs.dailyTotals, [counter.id]: days };
    const others = (state.history.historyItems ?? []).filter((item) => item.tabId !== counter.id);
    const merged = [...historyItems, ...others].sort((a, b) => b.createdAt - a.createdAt).slice(0, MAX_HISTORY_ITEMS);
    const tabs = { ...state.tabs, entities, ids, dailyTotals };
    return sectionsReducer({ ...state, tabs, history: { ...state.history, historyItems: merged }, view }, action);
  }
  return sectionsReducer(state, action);
};

const NOT_LOADED: SavedDataState = { version: 1, rehydrated: false };
const LOADED: SavedDataState = { version: 1, rehydrated: true };

/** The sections of the tree and, beside them, whether the saved data is in yet. */
const savedTreeReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
  const { _persist: loading = NOT_LOADED, ...sections } = state ?? ({} as Partial<RootState>);
  const current = state ? (sections as StoreState) : undefined;
  if (action.type === REHYDRATE) {
    // What was saved takes the place of the defaults; the rest stays as this window has it.
    const saved = (action as RehydrateAction).payload ?? {};
    const merged = { ...(current ?? rootReducer(undefined, action)) } as Record<string, unknown>;
    for (const name of SAVED_SECTION_NAMES) if (saved[name] !== undefined) merged[name] = saved[name];
    return { ...rootReducer(merged as unknown as StoreState, action), _persist: LOADED };
  }
  const next = rootReducer(current, action);
  return next === current && state ? state : { ...next, _persist: loading };
};

/**
 * The quiet time after the last change before it is written. A write is small now (the changed
 * counter, its day, the history), but still kept out of the tap and the frames after it, and a
 * burst of taps becomes one write. While taps keep coming, what waits is written every second,
 * so a crash loses at most the last second; leaving the app writes at once.
 */
export const SAVE_DEBOUNCE_MS = 400;
export const SAVE_MAX_WAIT_MS = 1000;

interface StoreOptions {
  /** The quiet time before a change is written; 0 writes on the next turn. */
  saveDebounceMs?: number;
  /** The longest a change waits while changes keep coming. */
  saveMaxWaitMs?: number;
  /** Whether this window may write now (the browser build can be open in several). */
  mayWrite?: () => Promise<boolean>;
}

export const createAppStore = (
  storage: KeyValueStorage = keyValueStorage,
  { saveDebounceMs = 0, saveMaxWaitMs = SAVE_MAX_WAIT_MS, mayWrite }: StoreOptions = {},
) => {
  const storageStatus = createStorageStatus();
  // A wipe of the data, from wherever it is dispatched, removes what is stored too.
  let wipeStored = (): void => undefined;
  const wipeOnPurge: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (isAction(action) && action.type === PURGE) wipeStored();
    return result;
  };
  const counterChanges = noteCounterChanges();
  const ownChanges = noteOwnChanges();
  const store = configureStore({
    reducer: savedTreeReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false }).concat(
        createStorageRequest(),
        wipeOnPurge,
        counterChanges.middleware,
        ownChanges.middleware,
      ),
  });
  const persistor = createPersistor(store, storage, {
    status: storageStatus,
    counterChanges,
    mayWrite,
    debounceMs: saveDebounceMs,
    maxWaitMs: Math.max(saveDebounceMs, saveMaxWaitMs),
    // The device's language is there too by the time the data is in (see the first counter).
    alongWithLoading: () => loadLanguage(initialLocale),
  });
  wipeStored = () => void persistor.wipe();
  /** Puts in place what is saved now, as another window may have written it. */
  const followSavedData = () =>
    persistor.followSavedData((sections) => {
      store.dispatch(followSavedRecord(sections));
    });
  return { store, persistor, storageStatus, followSavedData, ownChanges };
};

export const { store, persistor, storageStatus, followSavedData, ownChanges } = createAppStore(keyValueStorage, {
  saveDebounceMs: SAVE_DEBOUNCE_MS,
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
