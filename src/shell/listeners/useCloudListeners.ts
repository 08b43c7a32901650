import { useEffect } from 'react';

import { sharedCounters } from '@/actions/sharing';
import { sync } from '@/actions/sync';
import { watchSignInChanges } from '@/services/cloud/signIn';
import { backupToCloud } from '@/features/backup/backupDialogs';
import { onAppStatusChange } from '@/platform/appState';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectIsAutoBackupOn } from '@/state/preferences';
import { selectUser, updateUser } from '@/state/users';

/** App-wide listeners of the cloud backup (sign-in state, automatic backup); installed by Main. */
export const useCloudListeners = (): void => {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const isAutoBackupOn = useAppSelector(selectIsAutoBackupOn);

  useEffect(
    () =>
      watchSignInChanges((signedIn) => {
        dispatch(
          updateUser(
            signedIn
              ? {
                  uid: signedIn.uid,
                  email: signedIn.email,
                  displayName: signedIn.displayName,
                  photoURL: signedIn.photoURL,
                }
              : null,
          ),
        );
      }),
    [dispatch],
  );

  // Sync left on goes on with the signed-in account; signing out stops it, still on for the next time.
  const uid = user?.uid ?? null;
  useEffect(() => {
    if (uid === null) {
      sync.stop();
      return;
    }
    void sync.resume(uid);
  }, [uid]);

  // Shared counters follow whoever this device shares as: the signed-in user, or this window in the stand-in.
  useEffect(() => {
    void sharedCounters.start();
  }, [uid]);

  // Re-installed whenever the user record or the switch changes; React removes the old listener
  // first, so there is never more than one.
  useEffect(() => {
    if (!user || !isAutoBackupOn) return undefined;
    return onAppStatusChange((status) => {
      if (status === 'background') void backupToCloud(false);
    });
  }, [user, isAutoBackupOn]);
};
