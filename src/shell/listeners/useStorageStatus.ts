import { useSyncExternalStore } from 'react';

import { storageStatus as appStorageStatus } from '@/state/store';
import type { StorageStatus, StorageStatusValue } from '@/state/storageStatus';

/** What the app knows about its saved record; redraws when that changes. */
export const useStorageStatus = (status: StorageStatus = appStorageStatus): StorageStatusValue =>
  useSyncExternalStore(status.subscribe, status.get, status.get);
