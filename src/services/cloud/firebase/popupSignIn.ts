import type { Auth } from 'firebase/auth';

/** Phones sign in through the system browser and an ID token instead (see googleSignIn.ts). */
export const popupSignIn: ((auth: Auth) => Promise<void>) | null = null;
