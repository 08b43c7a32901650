import { CLOUD_EMULATORS, FIREBASE_CONFIG } from '@/config';
import { randomId } from '@/platform/randomId';
import { keyValueStorage } from '@/platform/storage';
import { windowScopedId } from '@/platform/windowSession';
import { createLocalConnection } from './local';
import type { CloudConnection } from './types';

const connect = (): CloudConnection => {
  // The eight settings are spelled out here (the same test as hasCloudConfig) so that the bundler,
  // which inlines them, drops Firebase entirely from builds without them.
  if (
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY &&
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN &&
    process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL &&
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID &&
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET &&
    process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID &&
    process.env.EXPO_PUBLIC_FIREBASE_APP_ID &&
    process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseConnection } = require('./firebase') as typeof import('./firebase');
    return createFirebaseConnection(FIREBASE_CONFIG, CLOUD_EMULATORS);
  }
  // In the stand-in each window shares as a person of its own, so that two windows can share.
  return createLocalConnection(keyValueStorage, true, () => {
    const windowId = windowScopedId(randomId);
    return windowId && `window-${windowId}`;
  });
};

/** The process-wide connection to the hosted services (or their on-device stand-in). */
export const connection: CloudConnection = connect();

export const isLocalCloud = connection.kind === 'local';
