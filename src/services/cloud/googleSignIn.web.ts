import { useCallback } from 'react';

/**
 * The browser build signs in through Firebase's own popup (see sign-in.ts); this ID-token flow is
 * reached only when the connection could not be set up, and then does nothing.
 */
export const useGoogleIdTokenSignIn = (): (() => void) => useCallback(() => undefined, []);
