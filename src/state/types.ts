import type { HistoryState } from './history';
import type { PreferencesState } from './preferences';
import type { SnackbarState } from './snackbar';
import type { CountersState } from './counters';
import type { UsersState } from './users';
import type { ViewState } from './view';

export interface AppState {
  preferences: PreferencesState;
  tabs: CountersState;
  snackbar: SnackbarState;
  users: UsersState;
  history: HistoryState;
}

/** The saved sections and what the screens show at the moment, which is never saved. */
export type StoreState = AppState & { view: ViewState };

/**
 * Whether the saved data is in yet, and the version of the tree's shape. It sits beside the
 * sections under the name saved records gave it; backups and the saved data leave it out.
 */
export interface SavedDataState {
  version: number;
  rehydrated: boolean;
}

export type RootState = StoreState & { _persist: SavedDataState };

export const SECTION_NAMES = ['preferences', 'tabs', 'snackbar', 'users', 'history'] as const;
export type SectionName = (typeof SECTION_NAMES)[number];
