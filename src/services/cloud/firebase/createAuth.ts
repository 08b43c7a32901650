import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import { keyValueStorage } from '@/platform/storage';

// Only the React Native build of auth (the one Metro picks on phones) has this export, and the
// published types describe the browser build.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence: (storage: ReactNativeAsyncStorage) => Persistence;
};

/** Auth that keeps its sign-in in the device's key-value store, so it survives restarts. */
export const createAuth = (app: FirebaseApp): Auth =>
  firebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(keyValueStorage) });
