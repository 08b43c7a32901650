import { backUp, restoreBackup } from '@/actions/backup';
import type { AppThunk } from '@/actions/types';
import { refusalOf, type RestoreRefusal } from '@/cloud/restore';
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

/** Why a restore was refused, in words. */
export const refusalMessage = (locale: string, refusal: RestoreRefusal): string => {
  if (refusal.reason === 'invalid') return lookup(locale, T.restoreInvalid, { field: refusal.field });
  return lookup(locale, refusal.reason === 'noCounters' ? T.restoreNoCounters : T.restoreUnreadable);
};

/**
 * Restores a backup and says how it went: "Restored" in the restored language, or "Restore
 * Failed" with the reason, the tree as it was.
 */
export const restoreFromBackup =
  (compressedState: unknown): AppThunk =>
  (dispatch, getState) => {
    const locale = selectLocale(getState());
    const outcome = dispatch(restoreBackup(compressedState));
    if (outcome.kind === 'refused') return;
    if (outcome.kind === 'failed') {
      showAlert(lookup(locale, T.restoreFailed), refusalMessage(locale, refusalOf(outcome.reason)));
      return;
    }
    showAlert(lookup(selectLocale(getState()), T.restored));
  };
