import { backupState, type BackupOutcome } from '@/services/cloud/backup';
import { openBackup } from '@/services/cloud/restore';
import type { CloudOutcome } from '@/services/cloud/types';
import { restoreState } from '@/state/store';
import { updateShouldCentreStrip } from '@/state/view';
import type { AppThunk } from './types';

export type { BackupOutcome } from '@/services/cloud/backup';
export type RestoreOutcome = CloudOutcome<'empty'>;

/** Backs the current state tree up to the signed-in user's collection, dated by `clock`. */
export const backUp =
  (clock?: () => Date): AppThunk<Promise<BackupOutcome>> =>
  (_dispatch, getState) =>
    backupState(getState(), clock);

/**
 * Replaces the state tree with a backup's, but for the signed-in account; one that cannot be read
 * leaves the tree as it was.
 */
export const restoreBackup =
  (compressedState: unknown): AppThunk<RestoreOutcome> =>
  (dispatch, getState) => {
    const opened = openBackup(compressedState);
    if (opened.kind !== 'done') return opened;
    // Who is signed in is the sign-in service's to say, not a backup's: a backup naming another
    // account would send later backups there.
    dispatch(restoreState({ ...opened.result, users: getState().users }));
    // The pager follows the restored current counter; the strip centres its new cells on it.
    dispatch(updateShouldCentreStrip(true));
    return { kind: 'done' };
  };
