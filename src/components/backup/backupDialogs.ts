import { backUp, restoreBackup } from '@/actions/backup';
import type { AppThunk } from '@/actions/types';
import { BackupTooLarge } from '@/cloud/backup';
import { refusalOf, type RestoreRefusal } from '@/cloud/restore';
import { showAlert } from '@/components/common/appAlert';
import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import { selectLocale } from '@/state/preferences';
import { store } from '@/state/store';

/** The size in MiB with one decimal, rounded up so that it never reads as the limit itself. */
const mebibytes = (bytes: number, locale: string): string => {
  const value = Math.ceil((bytes / 1_048_576) * 10) / 10;
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 1, minimumFractionDigits: 1 }).format(value);
  } catch {
    return value.toFixed(1);
  }
};

/**
 * Backs up now. With `shouldTell`, a backup that worked says "Backed up", and one too large for
 * the database says so with its size; other failures (already logged) show nothing.
 */
export const backupToCloud = async (shouldTell: boolean): Promise<void> => {
  const outcome = await store.dispatch(backUp());
  if (!shouldTell) return;
  const locale = selectLocale(store.getState());
  if (outcome.kind === 'done') showAlert(lookup(locale, T.backedUp));
  if (outcome.kind === 'failed' && outcome.reason instanceof BackupTooLarge) {
    showAlert(lookup(locale, T.backupFailed), lookup(locale, T.backupTooLarge, { size: mebibytes(outcome.reason.bytes, locale) }));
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
