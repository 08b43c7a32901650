import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, browserPopupRedirectResolver, initializeAuth, type Auth } from 'firebase/auth';

/**
 * Auth that keeps its sign-in in localStorage, the browser's key-value store, and can run
 * Google's sign-in in a popup.
 */
export const createAuth = (app: FirebaseApp): Auth =>
  initializeAuth(app, { persistence: browserLocalPersistence, popupRedirectResolver: browserPopupRedirectResolver });
