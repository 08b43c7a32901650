import { GoogleAuthProvider, signInWithPopup, type Auth } from 'firebase/auth';

/** In the browser, Firebase runs Google's sign-in itself, in a popup window. */
export const popupSignIn = async (auth: Auth): Promise<void> => {
  await signInWithPopup(auth, new GoogleAuthProvider());
};
