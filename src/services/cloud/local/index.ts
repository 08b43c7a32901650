import type { KeyValueStorage } from '@/platform/storage';
import type { CloudConnection } from '../types';
import { createLocalAuth } from './auth';
import { createLocalDatabase } from './database';

/** The on-device stand-in for the hosted services, kept in the key-value store. */
export const createLocalConnection = (storage: KeyValueStorage, tellOtherWindows = false): CloudConnection => ({
  kind: 'local',
  app: null,
  auth: createLocalAuth(storage),
  db: createLocalDatabase(storage, tellOtherWindows),
});

export { LOCAL_ACCOUNT } from './auth';
