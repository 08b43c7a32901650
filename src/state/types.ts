import type { PersistState } from 'redux-persist';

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

export type RootState = StoreState & { _persist: PersistState };

export const SECTION_NAMES = ['preferences', 'tabs', 'snackbar', 'users', 'history'] as const;
export type SectionName = (typeof SECTION_NAMES)[number];
