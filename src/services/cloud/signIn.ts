import { useCallback } from 'react';

import { connection, isLocalCloud } from './connection';
import { useGoogleIdTokenSignIn } from './googleSignIn';
import type { CloudUser, Unsubscribe } from './types';

const ignore = () => undefined;

/**
 * Whether this build has no cloud settings and runs the on-device stand-in: its sign-in is no
 * Google account and its backups sit in the same storage as the counters.
 */
export const isOnDeviceStandIn = isLocalCloud;

/** Signs the current user out; failures are silent. */
export const signOut = async (): Promise<void> => {
  try {
    await connection.auth?.signOut();
  } catch {
    // the sign-in stays as it was; nothing to report
  }
};

/** Hands a Google ID token to the sign-in service; a rejected token changes nothing. */
export const signInWithGoogleToken = (idToken: string): void => {
  connection.auth?.signInWithGoogleToken(idToken).catch(ignore);
};

/** Reports the signed-in user once known and on every change; without a connection, never. */
export const watchSignInChanges = (listener: (user: CloudUser | null) => void): Unsubscribe =>
  connection.auth?.watchSignIn(listener) ?? ignore;

// The stand-in has no browser step: the button signs its one account in.
const useLocalSignIn = (): (() => void) => useCallback(() => signInWithGoogleToken('local'), []);

const useHostedSignIn = (): (() => void) => useGoogleIdTokenSignIn(signInWithGoogleToken);

// The browser build lets Firebase open Google's page itself; a cancelled or failed popup changes nothing.
const usePopupSignIn = (): (() => void) =>
  useCallback(() => {
    connection.auth?.signInWithGooglePopup?.().catch(ignore);
  }, []);

/** The handler of "Sign in with Google". */
export const useGoogleSignIn: () => () => void = isLocalCloud
  ? useLocalSignIn
  : connection.auth?.signInWithGooglePopup
    ? usePopupSignIn
    : useHostedSignIn;
