/*
 * Keeps a one-account sign-in in the key-value store and tells listeners when it changes. Signing
 * in or out first waits for the saved state, then writes the store and publishes last, so a failed
 * write leaves the known user as it was.
 */
import type { KeyValueStorage } from '@/platform/storage';
import type { CloudAuth, CloudUser } from '../types';
import { createSerialQueue } from './serial';

export const LOCAL_ACCOUNT_KEY = 'cloud.local.account';

/** The one account of the on-device stand-in. */
export const LOCAL_ACCOUNT: CloudUser = {
  uid: 'local-account',
  email: 'local@this.device',
  displayName: 'Local account',
  photoURL: null,
};

/** Sign-in of the on-device stand-in: any token signs the local account in. */
export const createLocalAuth = (storage: KeyValueStorage): CloudAuth => {
  const serial = createSerialQueue();
  const listeners = new Set<(user: CloudUser | null) => void>();
  let current: CloudUser | null = null;
  let known: Promise<void> | null = null;

  // The saved sign-in is read once, when first needed.
  const ensureKnown = () => {
    // Keeping the promise lets callers that arrive during the read share it. Any non-empty text
    // counts as signed in; a failed read counts as signed out and is not repeated.
    known ??= serial(async () => {
      try {
        current = (await storage.getItem(LOCAL_ACCOUNT_KEY)) ? LOCAL_ACCOUNT : null;
      } catch {
        current = null;
      }
    });
    return known;
  };

  const publish = (user: CloudUser | null) => {
    current = user;
    listeners.forEach((listener) => listener(user));
  };

  return {
    async signInWithGoogleToken() {
      // Awaited before queueing, not inside the task: the first call queues a read of its own, and
      // a task waiting for a later one in the same queue would never end.
      await ensureKnown();
      await serial(async () => {
        await storage.setItem(LOCAL_ACCOUNT_KEY, JSON.stringify(LOCAL_ACCOUNT));
        publish(LOCAL_ACCOUNT);
      });
    },

    async signOut() {
      await ensureKnown();
      await serial(async () => {
        await storage.removeItem(LOCAL_ACCOUNT_KEY);
        publish(null);
      });
    },

    watchSignIn(listener) {
      let isActive = true;
      const guarded = (user: CloudUser | null) => {
        if (isActive) listener(user);
      };
      // Joining and the first call happen in one step, so no change can slip in between.
      void ensureKnown().then(() => {
        if (!isActive) return;
        listeners.add(guarded);
        guarded(current);
      });
      return () => {
        isActive = false;
        listeners.delete(guarded);
      };
    },
  };
};
