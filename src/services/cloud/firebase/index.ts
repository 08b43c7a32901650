import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  GoogleAuthProvider,
  connectAuthEmulator,
  getAuth,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  FieldPath,
  getDocs,
  getFirestore,
  initializeFirestore,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  type DocumentReference,
  type Firestore,
} from 'firebase/firestore';

import type { CloudAuth, CloudConnection, CloudDatabase } from '../types';
import { createAuth } from './createAuth';
import { popupSignIn } from './popupSignIn';
import { wrapSharing } from './sharing';

/** Local servers to talk to instead of the hosted project; empty or missing means hosted. */
export interface CloudEmulators {
  /** The Auth emulator's address, "http://127.0.0.1:9099". */
  authUrl?: string;
  /** The Firestore emulator's "host:port". */
  firestoreHost?: string;
}

const wrapAuth = (auth: Auth): CloudAuth => ({
  async signInWithGoogleToken(idToken) {
    await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
  },
  ...(popupSignIn ? { signInWithGooglePopup: popupSignIn.bind(null, auth) } : {}),
  signOut: () => signOut(auth),
  watchSignIn: (listener) =>
    onAuthStateChanged(auth, (user) =>
      listener(
        user ? { uid: user.uid, email: user.email, displayName: user.displayName, photoURL: user.photoURL } : null,
      ),
    ),
});

/** The app's operations on one Firestore instance (a test's second device makes its own). */
export const wrapDatabase = (db: Firestore): CloudDatabase => ({
  // The rules accept only the server's own time as `createdAt`, so that no backup is dated ahead
  // of the others and escapes pruning; the device time is the stand-in's.
  async setDocument(collectionPath, id, fields) {
    await setDoc(doc(db, collectionPath, id), {
      compressedState: fields.compressedState,
      createdAt: serverTimestamp(),
    });
  },
  async listByCreatedAt(collectionPath) {
    const snapshot = await getDocs(query(collection(db, collectionPath), orderBy('createdAt', 'asc')));
    return { size: snapshot.size, docs: snapshot.docs.map((entry) => ({ id: entry.id, ref: entry.ref })) };
  },
  deleteDocument: (ref) => deleteDoc(ref as DocumentReference),
  watchByCreatedAtDesc: (collectionPath, onNext, onError) =>
    onSnapshot(
      query(collection(db, collectionPath), orderBy('createdAt', 'desc')),
      (snapshot) =>
        onNext(
          snapshot.docs.map((entry) => {
            // A write not yet confirmed shows its time as estimated here instead of none.
            const data = entry.data({ serverTimestamps: 'estimate' });
            return { id: entry.id, compressedState: data.compressedState, createdAt: data.createdAt };
          }),
        ),
      (error) => onError?.(error),
    ),
  // Only this device's entry is written, so no device's write can undo another's.
  async setSyncEntry(userId, counterId, deviceId, entry) {
    await setDoc(
      doc(db, 'users', userId, 'counters', counterId),
      { devices: { [deviceId]: entry } },
      { mergeFields: [new FieldPath('devices', deviceId)] },
    );
  },
  watchSyncCounters: (userId, onNext, onError) =>
    onSnapshot(
      collection(db, 'users', userId, 'counters'),
      { includeMetadataChanges: true },
      (snapshot) =>
        onNext({
          docs: snapshot.docs.map((entry) => {
            const devices: unknown = entry.data().devices;
            return { id: entry.id, devices: typeof devices === 'object' && devices !== null ? { ...devices } : {} };
          }),
          isFromCache: snapshot.metadata.fromCache,
        }),
      (error) => onError?.(error),
    ),
});

const splitHost = (hostAndPort: string): [string, number] => {
  const cut = hostAndPort.lastIndexOf(':');
  const port = Number(hostAndPort.slice(cut + 1));
  if (cut <= 0 || !Number.isInteger(port)) throw new Error(`not a host:port: ${hostAndPort}`);
  return [hostAndPort.slice(0, cut), port];
};

/**
 * Connects to the Firebase project once per process; a second call takes the existing app as it
 * is. With `emulators`, auth and the database talk to those local servers instead.
 */
export const createFirebaseConnection = (options: FirebaseOptions, emulators: CloudEmulators = {}): CloudConnection => {
  try {
    if (getApps().length > 0) {
      const app = getApp();
      const db = getFirestore(app);
      return { kind: 'firebase', app, auth: wrapAuth(getAuth(app)), db: wrapDatabase(db), sharing: wrapSharing(db) };
    }
    const app = initializeApp(options);
    const auth = createAuth(app);
    if (emulators.authUrl) connectAuthEmulator(auth, emulators.authUrl, { disableWarnings: true });
    // Streaming connections are unreliable on React Native; long polling always works.
    const db = initializeFirestore(app, { experimentalForceLongPolling: true });
    if (emulators.firestoreHost) connectFirestoreEmulator(db, ...splitHost(emulators.firestoreHost));
    return { kind: 'firebase', app, auth: wrapAuth(auth), db: wrapDatabase(db), sharing: wrapSharing(db) };
  } catch (error) {
    console.error(`Error initializing app: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'firebase', app: null, auth: null, db: null, sharing: null };
  }
};
