import { useCallback, useEffect, useState } from 'react';

import { watchBackups } from '@/services/cloud/backup';
import type { BackupDocument } from '@/services/cloud/types';
import type { UserRecord } from '@/state/users';

const NO_BACKUPS: readonly BackupDocument[] = [];

/**
 * The signed-in user's backups as last delivered by the live query, newest first. A new query is
 * made for every new user record; the list is not kept when the screen closes.
 */
export const useBackupList = (user: UserRecord): [readonly BackupDocument[], () => void] => {
  const [backups, setBackups] = useState<readonly BackupDocument[]>(NO_BACKUPS);

  useEffect(() => watchBackups(user.uid, setBackups), [user]);

  const clear = useCallback(() => setBackups(NO_BACKUPS), []);
  return [backups, clear];
};
