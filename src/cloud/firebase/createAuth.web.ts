import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

/** Auth that keeps its sign-in in localStorage, the browser's key-value store. */
export const createAuth = (app: FirebaseApp): Auth =>
  initializeAuth(app, { persistence: browserLocalPersistence });
