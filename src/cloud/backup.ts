import { compressToUTF16 } from 'lz-string';

import { formatDate } from '@/locales/dates';
import { SECTION_NAMES, type AppState, type RootState } from '@/state/types';
import { selectUser } from '@/state/users';
import { connection } from './connection';
import type { BackupDocument, CloudDatabase, CloudOutcome, Unsubscribe } from './types';

export const MAX_BACKUPS = 10;
export const BACKUP_SAVED_LOG = '圧縮データを保存しました';
export const BACKUP_FAILED_LOG = 'データの保存に失敗しました';

export const backupCollectionPath = (uid: string): string => `users/${uid}/backups`;

/** The document id of a backup: the local date and time, "YYYY-MM-DD-HH-mm-ss". */
export const backupDocumentId = (date: Date): string =>
  formatDate('YYYY-MM-DD-HH-mm-ss', date.getTime(), 'en');

/** The tree less `_persist`, as compact JSON compressed with LZ-String's UTF-16 variant. */
export const compressState = (state: RootState | AppState): string => {
  const tree: Record<string, unknown> = {};
  for (const name of SECTION_NAMES) tree[name] = state[name];
  return compressToUTF16(JSON.stringify(tree));
};

/** Writes one backup, then prunes the collection to the newest `MAX_BACKUPS` by `createdAt`. */
export const writeBackup = async (
  db: CloudDatabase,
  uid: string,
  compressedState: string,
  now: Date,
): Promise<void> => {
  const path = backupCollectionPath(uid);
  await db.setDocument(path, backupDocumentId(now), { compressedState, createdAt: now });
  const listing = await db.listByCreatedAt(path);
  const surplus = listing.docs.slice(0, Math.max(0, listing.size - MAX_BACKUPS));
  // Not awaited: a failed deletion is removed by the next backup that sees it.
  for (const entry of surplus) db.deleteDocument(entry.ref).catch(() => undefined);
};

/**
 * Backs `state` up to its signed-in user's collection. Never rejects: without a user it is
 * refused, and a failure is logged and given back.
 */
export const backupState = async (state: RootState): Promise<CloudOutcome<'signed-out'>> => {
  const user = selectUser(state);
  if (!user) return { kind: 'refused', reason: 'signed-out' };
  try {
    if (!connection.db) throw new Error('the cloud database is not connected');
    await writeBackup(connection.db, user.uid, compressState(state), new Date());
  } catch (error) {
    console.error(BACKUP_FAILED_LOG, error);
    return { kind: 'failed', reason: error };
  }
  console.log(BACKUP_SAVED_LOG);
  return { kind: 'done' };
};

/** Live list of a user's backups, newest first; without a connection nothing is delivered. */
export const watchBackups = (uid: string, onNext: (docs: BackupDocument[]) => void): Unsubscribe =>
  connection.db?.watchByCreatedAtDesc(backupCollectionPath(uid), onNext, () => {
    // The list keeps what it last received.
  }) ?? (() => undefined);
