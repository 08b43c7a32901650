import { makeRedirectUri } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { GOOGLE_ANDROID_CLIENT_ID, GOOGLE_IOS_CLIENT_ID } from '@/config';

WebBrowser.maybeCompleteAuthSession();

/** Google sends the browser back into the app's own link scheme, at the backup screen. */
export const GOOGLE_REDIRECT = { scheme: 'app.web.merrowick', path: 'backup' } as const;

/**
 * Prepares a Google sign-in request when the screen opens; the returned function opens Google's
 * page in the system browser. A successful answer's ID token goes to `onIdToken`, once.
 */
export const useGoogleIdTokenSignIn = (onIdToken: (idToken: string) => void): (() => void) => {
  const redirectUri = useMemo(() => makeRedirectUri(GOOGLE_REDIRECT), []);
  const [, response, promptAsync] = Google.useIdTokenAuthRequest({
    iosClientId: GOOGLE_IOS_CLIENT_ID,
    androidClientId: GOOGLE_ANDROID_CLIENT_ID,
    redirectUri,
  });
  const handled = useRef<unknown>(null);

  useEffect(() => {
    if (!response || handled.current === response) return;
    handled.current = response;
    const idToken = response.type === 'success' ? response.params.id_token : undefined;
    if (idToken) onIdToken(idToken);
  }, [response, onIdToken]);

  return useCallback(() => {
    // Cancelled, dismissed or failed sign-ins change nothing.
    promptAsync().catch(() => undefined);
  }, [promptAsync]);
};
