import type { PersistState } from 'redux-persist';

import type { HistoryState } from './history';
import type { PreferencesState } from './preferences';
import type { SnackbarState } from './snackbar';
import type { TabsState } from './tabs';
import type { UsersState } from './users';

export interface AppState {
  preferences: PreferencesState;
  tabs: TabsState;
  snackbar: SnackbarState;
  users: UsersState;
  history: HistoryState;
}

export type RootState = AppState & { _persist: PersistState };

export const SECTION_NAMES = ['preferences', 'tabs', 'snackbar', 'users', 'history'] as const;
export type SectionName = (typeof SECTION_NAMES)[number];
