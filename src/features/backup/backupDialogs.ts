import { backUp, restoreBackup } from '@/actions/backup';
import type { AppThunk } from '@/actions/types';
import { BackupTooLarge } from '@/services/cloud/backup';
import { refusalOf, type RestoreRefusal } from '@/services/cloud/restore';
import { showAlert } from '@/ui/appAlert';
import type { CloudProblem } from '@/services/cloud/failures';
import { lookup, type TranslationKey } from '@/locales';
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

const PROBLEM_TEXTS: Record<Exclude<CloudProblem, 'unknown'>, TranslationKey> = {
  offline: T.backupFailedOffline,
  denied: T.backupFailedDenied,
  'storage-full': T.backupFailedStorageFull,
  'not-connected': T.backupFailedNotConnected,
};

/** Why a backup failed, in the app language. */
export const describeBackupFailure = (locale: string, problem: CloudProblem, reason: unknown): string => {
  if (reason instanceof BackupTooLarge) {
    return lookup(locale, T.backupTooLarge, { size: mebibytes(reason.bytes, locale) });
  }
  if (problem !== 'unknown') return lookup(locale, PROBLEM_TEXTS[problem]);
  const error = (reason as { message?: unknown } | null)?.message;
  return lookup(locale, T.backupFailedUnknown, { error: typeof error === 'string' ? error : String(reason) });
};

/**
 * Backs up now. With `shouldTell` (a backup the user asked for) it says how it went: "Backed up",
 * or "Backup failed" with the reason. An automatic backup says nothing; its failure is logged.
 * Either says when an unreadable backup list had to be set aside, since its backups no longer show.
 */
export const backupToCloud = async (shouldTell: boolean): Promise<void> => {
  const outcome = await store.dispatch(backUp());
  if (outcome.kind === 'refused') return;
  const locale = selectLocale(store.getState());
  if (outcome.kind === 'done' && outcome.setAsideKey) {
    showAlert(lookup(locale, T.backedUp), lookup(locale, T.backupListSetAside));
    return;
  }
  if (!shouldTell) return;
  if (outcome.kind === 'done') showAlert(lookup(locale, T.backedUp));
  else showAlert(lookup(locale, T.backupFailed), describeBackupFailure(locale, outcome.problem, outcome.reason));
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
