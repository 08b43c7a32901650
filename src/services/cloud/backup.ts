import { compressToUTF16 } from 'lz-string';

import { SECTION_NAMES, type AppState, type RootState } from '@/state/types';
import { selectUser } from '@/state/users';
import { connection } from './connection';
import { cloudProblemOf, NotConnectedError, type CloudProblem } from './failures';
import type { BackupDocument, CloudDatabase, OrderedListing, Unsubscribe } from './types';

export const MAX_BACKUPS = 10;
export const BACKUP_SAVED_LOG = '圧縮データを保存しました';
export const BACKUP_FAILED_LOG = 'データの保存に失敗しました';

/** The hosted database refuses documents over 1 MiB. */
export const MAX_DOCUMENT_BYTES = 1_048_576;
/**
 * The longest `compressedState` that stays under that limit whatever its characters: each takes at
 * most three bytes. The database rules hold the same number.
 */
export const MAX_COMPRESSED_STATE_LENGTH = 349_000;
// Document name, field names, the timestamp and the database's own share, with room to spare;
// chosen so that the longest allowed text at three bytes a character just fills the document.
const DOCUMENT_OVERHEAD_BYTES = MAX_DOCUMENT_BYTES - 3 * MAX_COMPRESSED_STATE_LENGTH;

export const backupCollectionPath = (uid: string): string => `users/${uid}/backups`;

/**
 * How many bytes a backup document with this content takes, as far as the limits go: at most
 * three bytes of UTF-8 for each UTF-16 unit, whatever the text.
 */
export const backupDocumentSize = (compressedState: string): number =>
  compressedState.length * 3 + DOCUMENT_OVERHEAD_BYTES;

export class BackupTooLarge extends Error {
  constructor(readonly bytes: number) {
    super(`the backup would take ${bytes} bytes, more than the ${MAX_DOCUMENT_BYTES} a document may hold`);
    this.name = 'BackupTooLarge';
  }
}

/** Throws BackupTooLarge when the document could not be stored. */
export const checkBackupSize = (compressedState: string): void => {
  const bytes = backupDocumentSize(compressedState);
  if (bytes > MAX_DOCUMENT_BYTES || compressedState.length > MAX_COMPRESSED_STATE_LENGTH) {
    throw new BackupTooLarge(bytes);
  }
};

/**
 * The document ids a backup is written under: one slot for each of the backups kept, so that the
 * database rules can bound how many an account holds. Older versions named backups after the
 * local time ("YYYY-MM-DD-HH-mm-ss"); those are still listed, restored and pruned, never written.
 */
export const BACKUP_SLOTS: readonly string[] = Array.from({ length: MAX_BACKUPS }, (_, slot) => String(slot));

/** The slot for the next backup: a free one, else the one that holds the oldest backup. */
export const chooseBackupSlot = (listing: OrderedListing): string => {
  const taken = new Set(listing.docs.map((entry) => entry.id));
  const free = BACKUP_SLOTS.find((slot) => !taken.has(slot));
  return free ?? listing.docs.find((entry) => BACKUP_SLOTS.includes(entry.id))?.id ?? BACKUP_SLOTS[0];
};

/** The tree less `_persist`, as compact JSON compressed with LZ-String's UTF-16 variant. */
export const compressState = (state: RootState | AppState): string => {
  const tree: Record<string, unknown> = {};
  for (const name of SECTION_NAMES) tree[name] = state[name];
  // An offer to undo belongs to this moment on this device, not to a backup.
  const { undo: _offer, ...notice } = state.snackbar ?? {};
  if (state.snackbar) tree.snackbar = notice;
  return compressToUTF16(JSON.stringify(tree));
};

/**
 * Writes one backup into its slot, then prunes the collection to the newest `MAX_BACKUPS` by
 * `createdAt`. Gives the key an unreadable list was set aside under, when the write had to start a
 * new one.
 */
export const writeBackup = async (
  db: CloudDatabase,
  uid: string,
  compressedState: string,
  now: Date,
): Promise<string | undefined> => {
  const path = backupCollectionPath(uid);
  const before = await db.listByCreatedAt(path);
  const slot = chooseBackupSlot(before);
  const report = await db.setDocument(path, slot, { compressedState, createdAt: now });
  const setAsideKey = report ? report.setAsideKey : undefined;
  // Only backups under the ids of older versions can make more than ten. Every listing reads
  // each backup in full, so there is a second one only when there is something to prune.
  if (before.docs.filter((entry) => entry.id !== slot).length < MAX_BACKUPS) return setAsideKey;
  const listing = await db.listByCreatedAt(path);
  const surplus = listing.docs.slice(0, Math.max(0, listing.size - MAX_BACKUPS));
  // Not awaited: a failed deletion is removed by the next backup that sees it.
  for (const entry of surplus) db.deleteDocument(entry.ref).catch(() => undefined);
  return setAsideKey;
};

/**
 * What a backup did: done (with the key of an unreadable list it set aside, if any), refused
 * before it started, or failed with the error and its kind.
 */
export type BackupOutcome =
  | { kind: 'done'; setAsideKey?: string }
  | { kind: 'refused'; reason: 'signed-out' }
  | { kind: 'failed'; reason: unknown; problem: CloudProblem };

/**
 * Backs `state` up to its signed-in user's collection, dated by `clock`. Never rejects: without
 * a user it is refused, and a failure is logged and given back.
 */
export const backupState = async (state: RootState, clock: () => Date = () => new Date()): Promise<BackupOutcome> => {
  const user = selectUser(state);
  if (!user) return { kind: 'refused', reason: 'signed-out' };
  let setAsideKey: string | undefined;
  try {
    if (!connection.db) throw new NotConnectedError();
    const compressed = compressState(state);
    checkBackupSize(compressed);
    setAsideKey = await writeBackup(connection.db, user.uid, compressed, clock());
  } catch (error) {
    console.error(BACKUP_FAILED_LOG, error);
    return { kind: 'failed', reason: error, problem: cloudProblemOf(error) };
  }
  console.log(BACKUP_SAVED_LOG);
  return setAsideKey ? { kind: 'done', setAsideKey } : { kind: 'done' };
};

/**
 * Deletes the backups this device keeps (the on-device stand-in's, with their set-aside lists);
 * true once none is left. A hosted account's backups are not this device's to delete.
 */
export const deleteOnDeviceBackups = async (): Promise<boolean> => {
  try {
    await connection.db?.deleteAllOnDevice?.();
    return true;
  } catch {
    return false;
  }
};

/** Live list of a user's backups, newest first; without a connection nothing is delivered. */
export const watchBackups = (uid: string, onNext: (docs: BackupDocument[]) => void): Unsubscribe =>
  connection.db?.watchByCreatedAtDesc(backupCollectionPath(uid), onNext, () => {
    // The list keeps what it last received.
  }) ?? (() => undefined);
