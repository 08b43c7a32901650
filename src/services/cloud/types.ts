import type { NamedEntry, SharedDevices } from '@/state/sharedMerge';

/** A database timestamp as it reads back: whole seconds and nanoseconds since 1970-01-01 UTC. */
export interface CloudTimestamp {
  seconds: number;
  nanoseconds: number;
}

/** The two fields written for one backup. */
export interface BackupFields {
  compressedState: string;
  createdAt: Date;
}

/** One backup as delivered by the live query; fields are as stored, so any may be missing. */
export interface BackupDocument {
  id: string;
  compressedState?: unknown;
  createdAt?: unknown;
}

/** Opaque reference to a stored document, handed back to `deleteDocument`. */
export interface DocumentRef {
  readonly path: string;
}

export interface OrderedListing {
  size: number;
  docs: { id: string; ref: DocumentRef }[];
}

export interface CloudUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

export type Unsubscribe = () => void;

/** What a write met besides writing: only the on-device stand-in has anything to tell. */
export interface WriteReport {
  /** The key an unreadable stored list was kept under before a new list was started. */
  setAsideKey: string;
}

/** One synced counter as stored: each device's own entry, by device id. */
export interface SyncDocument {
  id: string;
  devices: Record<string, unknown>;
}

export interface SyncSnapshot {
  docs: SyncDocument[];
  /** Read from the device's cache, not from the server: the device is offline. */
  isFromCache: boolean;
}

export interface CloudDatabase {
  /** Replaces the document with that id as a whole. */
  setDocument(collectionPath: string, id: string, fields: BackupFields): Promise<WriteReport | void>;
  /** Every document, oldest `createdAt` first. */
  listByCreatedAt(collectionPath: string): Promise<OrderedListing>;
  deleteDocument(ref: DocumentRef): Promise<void>;
  /** Delivers the full result, newest `createdAt` first, at once and after every change. */
  watchByCreatedAtDesc(
    collectionPath: string,
    onNext: (docs: BackupDocument[]) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  /** Writes this device's own entry of one synced counter, whole; resolves once the server has it. */
  setSyncEntry(userId: string, counterId: string, deviceId: string, entry: unknown): Promise<void>;
  /** Delivers every synced counter of the user at once and after every change, also another device's. */
  watchSyncCounters(
    userId: string,
    onNext: (snapshot: SyncSnapshot) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  /** Deletes every collection this device keeps, and their set-aside lists; only the stand-in keeps any. */
  deleteAllOnDevice?(): Promise<void>;
}

export interface CloudAuth {
  signInWithGoogleToken(idToken: string): Promise<void>;
  /** Google sign-in run by the sign-in service itself, in a browser popup; only in the web build. */
  signInWithGooglePopup?(): Promise<void>;
  signOut(): Promise<void>;
  /** Called once the sign-in state is known and again on every change. */
  watchSignIn(listener: (user: CloudUser | null) => void): Unsubscribe;
}

/** One device's entry in a shared counter: the device's own, as in sync, and who counted on it. */
export type SharedEntry = NamedEntry;

/** A shared counter as stored: its owner, its members by uid, and every member's devices' entries. */
export interface SharedCounterDocument {
  owner: string;
  /** uid -> the display name the member chose; the owner is one of them. */
  members: Record<string, string>;
  /** uid -> the invite code the member joined by. */
  joinedWith: Record<string, string>;
  /** uid -> device id -> that device's entry. */
  devices: SharedDevices;
}

export interface InviteDocument {
  counterId: string;
  owner: string;
  /** ms since 1970-01-01 UTC. */
  expiresAt: number;
}

export interface SharingMember {
  uid: string;
  name: string;
}

/** The operations on shared counters; the database's rules refuse whatever a user may not do. */
export interface CloudSharing {
  /** Starts sharing a counter, with the owner as its only member and their device's entry. */
  share(counterId: string, owner: SharingMember, deviceId: string, entry: SharedEntry): Promise<void>;
  makeInvite(code: string, invite: InviteDocument): Promise<void>;
  /** The invite under that code, or null when there is none. */
  openInvite(code: string): Promise<InviteDocument | null>;
  join(code: string, counterId: string, member: SharingMember): Promise<void>;
  writeEntry(counterId: string, uid: string, deviceId: string, entry: SharedEntry): Promise<void>;
  /** Changes the member's own display name. */
  rename(counterId: string, member: SharingMember): Promise<void>;
  /** Who this device shares as, where it is not the signed-in user: each window, in the stand-in. */
  memberId?(): string | null;
  /** Takes a member out: themselves when they leave, or anyone by the owner. */
  removeMember(counterId: string, uid: string): Promise<void>;
  stopSharing(counterId: string): Promise<void>;
  /** Delivers the counter at once and after every change; null once it is gone or out of reach. */
  watch(
    counterId: string,
    onNext: (counter: SharedCounterDocument | null) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
}

export interface CloudConnection {
  kind: 'firebase' | 'local';
  /** The hosted project (Firebase app), or null for the local stand-in or a failed set-up. */
  app: unknown;
  auth: CloudAuth | null;
  db: CloudDatabase | null;
  sharing?: CloudSharing | null;
}

/**
 * What a cloud step did, for the screen to put into words: done (with its result, if any), failed
 * with the error it met, or refused before it started, for `reason`.
 */
export type CloudOutcome<Refusal extends string, Result = undefined> =
  | (Result extends undefined ? { kind: 'done' } : { kind: 'done'; result: Result })
  | { kind: 'failed'; reason: unknown }
  | { kind: 'refused'; reason: Refusal };
