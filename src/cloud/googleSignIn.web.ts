import { useCallback } from 'react';

/** Google sign-in in the browser would need a web OAuth client, which this app does not have. */
export const useGoogleIdTokenSignIn = (): (() => void) =>
  useCallback(() => {
    console.warn('Google sign-in is available in the phone app');
  }, []);
