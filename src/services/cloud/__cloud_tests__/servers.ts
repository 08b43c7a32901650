import { deleteApp, initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDocsFromServer,
  initializeFirestore,
  orderBy,
  query,
  setDoc,
  terminate,
  Timestamp,
} from 'firebase/firestore';

import {
  connectAuthEmulator,
  GoogleAuthProvider,
  inMemoryPersistence,
  initializeAuth,
  signInWithCredential,
} from 'firebase/auth';

import { FIREBASE_CONFIG } from '@/config';
import { connection } from '@/services/cloud/connection';
import { wrapSharing } from '@/services/cloud/firebase/sharing';
import type { CloudSharing, CloudUser } from '@/services/cloud/types';

const [emulatorHost, emulatorPort] = (process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST ?? '').split(':');

/** Signs a Google account in through the app's own connection; resolves to the reported user. */
export const signInAs = async (sub: string, email = `${sub}@example.com`): Promise<CloudUser> => {
  const auth = connection.auth!;
  const reported = new Promise<CloudUser>((resolve) => {
    const stop = auth.watchSignIn((user) => {
      if (user?.email !== email) return;
      stop();
      resolve(user);
    });
  });
  // The Auth emulator takes a Google ID token as plain JSON claims.
  await auth.signInWithGoogleToken(JSON.stringify({ sub, email, email_verified: true, name: sub }));
  return reported;
};

export interface StoredBackup {
  id: string;
  compressedState: string;
  createdAt: Timestamp;
}

/**
 * A second client with its own app and cache, so that what it reads comes from the server and
 * never from the writer's local view; it passes the rules.
 */
export const openReader = () => {
  const app = initializeApp(FIREBASE_CONFIG, `reader-${Math.random()}`);
  const db = initializeFirestore(app, {});
  // The token "owner" passes the rules, so the reader sees and seeds what no user could.
  connectFirestoreEmulator(db, emulatorHost, Number(emulatorPort), { mockUserToken: 'owner' });
  const path = (uid: string) => `users/${uid}/backups`;
  return {
    /** The stored backups, oldest `createdAt` first. */
    async list(uid: string): Promise<StoredBackup[]> {
      const snapshot = await getDocsFromServer(query(collection(db, path(uid)), orderBy('createdAt')));
      return snapshot.docs.map((entry) => ({ id: entry.id, ...(entry.data() as Omit<StoredBackup, 'id'>) }));
    },
    remove: (uid: string, id: string) => deleteDoc(doc(db, path(uid), id)),
    /** Stores a backup as older versions of the app did: under a time-named id. */
    seed: (uid: string, id: string, compressedState: string, createdAt: Date) =>
      setDoc(doc(db, path(uid), id), { compressedState, createdAt: Timestamp.fromDate(createdAt) }),
    async close() {
      await terminate(db);
      await deleteApp(app);
    },
  };
};

/** Polls until `read` gives a value that passes `check` (which asserts), or the time is up. */
export const eventually = async <T>(read: () => Promise<T>, check: (value: T) => void, timeout = 10_000) => {
  const start = Date.now();
  for (;;) {
    const value = await read();
    try {
      check(value);
      return value;
    } catch (error) {
      if (Date.now() - start > timeout) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** A clock that starts at a local time and moves on a minute with every reading. */
export const minuteClock = (start: Date) => {
  let next = start.getTime();
  return () => {
    const now = new Date(next);
    next += 60_000;
    return now;
  };
};

/**
 * Another person on another phone: an app of its own, signed in to a Google account of its own,
 * sharing through the app's own sharing code.
 */
export const openUser = async (
  sub: string,
): Promise<{ uid: string; sharing: CloudSharing; close(): Promise<void> }> => {
  const app = initializeApp(FIREBASE_CONFIG, `user-${sub}-${Math.random()}`);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL!, { disableWarnings: true });
  const claims = { sub, email: `${sub}@example.com`, email_verified: true, name: sub };
  const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential(JSON.stringify(claims)));
  const db = initializeFirestore(app, {});
  connectFirestoreEmulator(db, emulatorHost, Number(emulatorPort));
  return {
    uid: user.uid,
    sharing: wrapSharing(db),
    async close() {
      await terminate(db);
      await deleteApp(app);
    },
  };
};
