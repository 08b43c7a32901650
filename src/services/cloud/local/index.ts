import type { KeyValueStorage } from '@/platform/storage';
import type { CloudConnection } from '../types';
import { createLocalAuth } from './auth';
import { createLocalDatabase } from './database';
import { createLocalSharing } from './sharing';

/**
 * The on-device stand-in for the hosted services, kept in the key-value store. `sharingId` names
 * who this window shares as: each window of a browser is a person of its own.
 */
export const createLocalConnection = (
  storage: KeyValueStorage,
  tellOtherWindows = false,
  sharingId: () => string | null = () => null,
): CloudConnection => ({
  kind: 'local',
  app: null,
  auth: createLocalAuth(storage),
  db: createLocalDatabase(storage, tellOtherWindows),
  sharing: createLocalSharing(storage, sharingId, { tellOtherWindows }),
});

export { LOCAL_ACCOUNT } from './auth';
