import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { decompressFromUTF16 } from 'lz-string';

import { showAlert } from '@/components/common/appAlert';
import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import { selectLocale } from '@/state/preferences';
import { restoreState } from '@/state/store';
import { stateTreeProblem } from '@/state/treeShape';
import type { AppState, RootState } from '@/state/types';

export const RESTORE_FAILED_LOG = 'データの復元に失敗しました';

/** Decompresses and parses a backup; throws when it does not hold a state tree. */
export const readBackup = (compressedState: string): Partial<AppState> => {
  const text = decompressFromUTF16(compressedState);
  if (!text) throw new Error(RESTORE_FAILED_LOG);
  const tree: unknown = JSON.parse(text);
  const problem = stateTreeProblem(tree);
  if (problem) throw new Error(`${RESTORE_FAILED_LOG}: ${problem}`);
  return tree as Partial<AppState>;
};

/**
 * Replaces the state tree with a backup's. An empty backup does nothing; one that cannot be read
 * leaves the tree as it was and shows "Restore Failed".
 */
export const restoreFromBackup =
  (compressedState: unknown): ThunkAction<void, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    if (typeof compressedState !== 'string' || compressedState === '') return;
    try {
      dispatch(restoreState(readBackup(compressedState)));
    } catch (error) {
      console.error(RESTORE_FAILED_LOG, error);
      showAlert(lookup(selectLocale(getState()), T.restoreFailed));
      return;
    }
    // Told in the restored language.
    showAlert(lookup(selectLocale(getState()), T.restored));
  };
