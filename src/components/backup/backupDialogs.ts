import { backUp, restoreBackup } from '@/actions/backup';
import type { AppThunk } from '@/actions/types';
import { showAlert } from '@/components/common/appAlert';
import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import { selectLocale } from '@/state/preferences';
import { store } from '@/state/store';

/**
 * Backs up now. With `shouldTell`, a backup that worked says "Backed up"; a refusal or a failure
 * (already logged) shows nothing.
 */
export const backupToCloud = async (shouldTell: boolean): Promise<void> => {
  const outcome = await store.dispatch(backUp());
  if (shouldTell && outcome.kind === 'done') {
    showAlert(lookup(selectLocale(store.getState()), T.backedUp));
  }
};

/** Restores a backup and says how it went: "Restored" in the restored language, or "Restore Failed". */
export const restoreFromBackup =
  (compressedState: unknown): AppThunk =>
  (dispatch, getState) => {
    const outcome = dispatch(restoreBackup(compressedState));
    if (outcome.kind === 'refused') return;
    showAlert(lookup(selectLocale(getState()), outcome.kind === 'done' ? T.restored : T.restoreFailed));
  };
