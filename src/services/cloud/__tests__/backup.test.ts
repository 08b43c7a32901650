/*
 * Checks how the app state becomes a cloud backup and how the list of backups is kept short. The
 * first two blocks call compressing and measuring on their own, and the third runs writeBackup
 * against a new local database in each test. The last block runs backupToCloud through the shared
 * connection and looks at the stored documents, the console and the alert mock. Its tests share
 * one Redux store and one device storage, so storage is emptied before each of them and each sets
 * the signed-in user it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { compressToUTF16, decompressFromUTF16 } from 'lz-string';

import { showAlert } from '@/ui/appAlert';
import {
  BACKUP_FAILED_LOG,
  BACKUP_SAVED_LOG,
  BACKUP_SLOTS,
  BackupTooLarge,
  checkBackupSize,
  compressState,
  MAX_COMPRESSED_STATE_LENGTH,
  writeBackup,
} from '@/services/cloud/backup';
import { connection } from '@/services/cloud/connection';
import { backupToCloud } from '@/features/backup/backupDialogs';
import { createLocalDatabase } from '@/services/cloud/local/database';
import type { CloudDatabase } from '@/services/cloud/types';
import { updateLocale } from '@/state/preferences';
import { updateCopiedText, updateIsShowSnackbar } from '@/state/snackbar';
import { store } from '@/state/store';
import { updateTab } from '@/state/counters';
import { updateUser, type UserRecord } from '@/state/users';
import { localTime, memoryStorage } from './fixtures';

// Jest lifts this call above the imports, so the dialogs module loaded further up already receives
// the mock instead of the real alert.
jest.mock('@/ui/appAlert', () => ({ showAlert: jest.fn() }));

const USER: UserRecord = { uid: 'u1', email: 'a@b.c', displayName: 'A', photoURL: null };
/**
 * The middle segment has to equal USER.uid. Otherwise the tests would list a different collection
 * from the one backupToCloud writes for that user.
 */
const PATH = 'users/u1/backups';

/** Seeds documents whose `createdAt` is the given day of 2024 at noon, in the order given. */
const seed = async (db: CloudDatabase, days: number[], idOf = (day: number) => `seed-${day}`) => {
  for (const day of days) {
    await db.setDocument(PATH, idOf(day), { compressedState: `s${day}`, createdAt: localTime(2024, 3, day) });
  }
};

/**
 * The ids come back oldest first by createdAt, so an expected array checks which backups are left
 * and also their order in time.
 */
const remainingIds = async (db: CloudDatabase) => (await db.listByCreatedAt(PATH)).docs.map((doc) => doc.id);

describe('backup document content', () => {
  it('holds the five sections in order, without _persist, as compact JSON', () => {
    store.dispatch(updateUser(USER));
    store.dispatch(updateIsShowSnackbar(true));
    store.dispatch(updateCopiedText('copied'));
    const state = store.getState();
    // Makes sure the state really carries _persist; without it, the check that the backup leaves
    // it out would prove nothing.
    expect(state._persist).toBeDefined();

    const text = decompressFromUTF16(compressState(state));
    // Indented JSON would contain a line break, or a space after the colon that follows a key.
    // Finding neither shows that no characters are spent on layout.
    expect(text).not.toMatch(/\n|": /);
    const tree = JSON.parse(text);
    expect(Object.keys(tree)).toEqual(['preferences', 'tabs', 'snackbar', 'users', 'history']);
    expect(tree.snackbar).toEqual({ isShowSnackbar: true, copiedText: 'copied' });
    expect(tree.users).toEqual({ user: USER });
    expect(tree).toEqual({
      preferences: state.preferences,
      tabs: state.tabs,
      snackbar: state.snackbar,
      users: state.users,
      history: state.history,
    });
  });

  // Compares whole compressed strings, so the order of the keys matters as much as their values:
  // the same sections in another order give different JSON and a different result.
  it('is the published UTF-16 variant, so the library reads it back unchanged', () => {
    const state = store.getState();
    expect(compressState(state)).toBe(
      compressToUTF16(
        JSON.stringify({
          preferences: state.preferences,
          tabs: state.tabs,
          snackbar: state.snackbar,
          users: state.users,
          history: state.history,
        }),
      ),
    );
  });
});

describe('backup document size', () => {
  // The limit counts characters, not bytes. The character in the first row takes three bytes in
  // UTF-8, and a text of exactly the maximum length still passes. One character more is refused
  // even when it is a plain letter of one byte each.
  it.each([
    ['the longest allowed text of three-byte characters', '丁'.repeat(MAX_COMPRESSED_STATE_LENGTH), true],
    ['one character more', '丁'.repeat(MAX_COMPRESSED_STATE_LENGTH + 1), false],
    ['one plain character more', 'a'.repeat(MAX_COMPRESSED_STATE_LENGTH + 1), false],
    ['a small backup', 'abc', true],
  ])('%s: stored %s', (_name, text, isStored) => {
    if (isStored) expect(() => checkBackupSize(text)).not.toThrow();
    else expect(() => checkBackupSize(text)).toThrow(BackupTooLarge);
  });
});

describe('writing and pruning', () => {
  // The write adds one document, so one fewer is seeded. For 14, days 1 to 13 are seeded and the
  // new backup makes 14; days 1 to 4 go, which leaves days 5 to 13 and the new one, ten in all.
  it.each([
    // documents after the write, how many of the oldest go
    [10, 0],
    [11, 1],
    [14, 4],
  ])('%i backups after the write: the %i oldest by createdAt are deleted', async (after, deleted) => {
    const db = createLocalDatabase(memoryStorage());
    const days = Array.from({ length: after - 1 }, (_, position) => position + 1);
    // Time-named, as older versions wrote them; the ids sort the other way round from the
    // times, so only createdAt can pick the oldest.
    await seed(db, days, (day) => `id-${String(100 - day)}`);
    await writeBackup(db, 'u1', 'new', localTime(2024, 5, 1));

    const ids = await remainingIds(db);
    expect(ids).toHaveLength(10);
    // The seeded ids are not slot names, so all ten slots are free and the new backup takes the
    // first, "0". It has the latest date and therefore comes last.
    expect(ids).toEqual([...days.slice(deleted).map((day) => `id-${String(100 - day)}`), '0']);
  });

  it('writes into the ten slots only: a free one first, then the one holding the oldest backup', async () => {
    expect(BACKUP_SLOTS).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    const db = createLocalDatabase(memoryStorage());
    // Every backup in the same second, so that nothing but the slot keeps them apart.
    const when = (n: number) => localTime(2024, 5, 1, 8, 0, 0, n * 10);
    // Writes 0 to 9 fill the free slots in order. Write 10 finds none free and replaces the oldest
    // backup, in slot 0, write 11 the one in slot 1, and so on, so write n ends up in slot n % 10.
    // The number of documents grows to ten and then stays there.
    for (let n = 0; n < 25; n += 1) {
      await writeBackup(db, 'u1', `backup ${n}`, when(n));
      const ids = await remainingIds(db);
      expect(ids).toHaveLength(Math.min(n + 1, 10));
      expect(ids.every((id) => BACKUP_SLOTS.includes(id))).toBe(true);
    }
    const kept = await new Promise<{ id: string; compressedState?: unknown }[]>((resolve) => {
      // The callback uses stop, so it must not run before watchByCreatedAtDesc has returned.
      // Stopping at the first delivery turns the watch into a single read, which is needed here
      // because the test wants the contents and not just the ids.
      const stop = db.watchByCreatedAtDesc(PATH, (docs) => {
        stop();
        resolve(docs);
      });
    });
    // The ten newest, each in the slot its turn came to.
    expect(kept.map(({ id, compressedState }) => [id, compressedState])).toEqual(
      Array.from({ length: 10 }, (_, position) => 24 - position).map((n) => [String(n % 10), `backup ${n}`]),
    );
  });

  it('takes a slot whose backup the user deleted before it replaces the oldest', async () => {
    const db = createLocalDatabase(memoryStorage());
    await seed(db, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], (day) => String(day - 1));
    const listing = await db.listByCreatedAt(PATH);
    // Position 6 in the oldest-first list is day 7, stored under id "6". The new backup must fill
    // that gap and leave day 1 in slot "0" alone; being the newest, "6" then moves to the end of
    // the list.
    await db.deleteDocument(listing.docs[6].ref);
    await writeBackup(db, 'u1', 'new', localTime(2024, 5, 1));
    expect(await remainingIds(db)).toEqual(['0', '1', '2', '3', '4', '5', '7', '8', '9', '6']);
  });

  // Time-named backups occupy no slot but do count towards the ten. The first write takes "0" and
  // makes eleven, so day 1 goes; the second takes "1" and day 2 goes. Days 3 to 10 and the two
  // slots remain.
  it('beside backups under the old time-named ids, writes a slot and prunes those oldest first', async () => {
    const db = createLocalDatabase(memoryStorage());
    await seed(db, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], (day) => `2024-03-${String(day).padStart(2, '0')}-12-00-00`);
    await writeBackup(db, 'u1', 'new', localTime(2024, 5, 1));
    await writeBackup(db, 'u1', 'newer', localTime(2024, 5, 2));
    expect(await remainingIds(db)).toEqual([
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((day) => `2024-03-${String(day).padStart(2, '0')}-12-00-00`),
      '0',
      '1',
    ]);
  });

  // Pruning goes by createdAt alone and makes no exception for the document just written. Dated
  // 2020, the new backup sorts before the ten of 2024 and is the eleventh that has to go.
  it('after the clock was set back, the new backup is the oldest and prunes itself', async () => {
    const db = createLocalDatabase(memoryStorage());
    const days = Array.from({ length: 10 }, (_, position) => position + 1);
    await seed(db, days);
    await writeBackup(db, 'u1', 'from the past', localTime(2020, 1, 1));
    expect(await remainingIds(db)).toEqual(days.map((day) => `seed-${day}`));
  });

  it('a failed deletion does not fail the backup', async () => {
    const db = createLocalDatabase(memoryStorage());
    await seed(
      db,
      Array.from({ length: 10 }, (_, position) => position + 1),
    );
    // The copy shares storage with db, so what it writes can be read back through db; only
    // deletion is replaced. The ten seeded backups and the new one all remain, hence eleven.
    const failingDb: CloudDatabase = { ...db, deleteDocument: () => Promise.reject(new Error('offline')) };
    await expect(writeBackup(failingDb, 'u1', 'new', localTime(2024, 5, 1))).resolves.toBeUndefined();
    expect(await remainingIds(db)).toHaveLength(11);
  });
});

describe('backupToCloud', () => {
  // The cast is needed because a connection can have a null database. In these tests it is the
  // local one, which keeps its collections in AsyncStorage.
  const db = connection.db as CloudDatabase;
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    // The alert mock lives as long as the file, so its earlier calls are dropped before a test
    // counts them.
    (showAlert as jest.Mock).mockClear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Puts the real console and database methods back, so that a failure planted in one test cannot
  // reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Having no user is not treated as a failure: even a backup asked for by hand ends without a
  // dialog or a log line.
  it.each([true, false])('without a signed-in user writes and shows nothing (showAlert %s)', async (show) => {
    store.dispatch(updateUser(null));
    await backupToCloud(show);
    expect(await remainingIds(db)).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // The argument decides only about the dialog; the document and the log line are the same for a
  // manual and an automatic backup.
  it.each([
    [true, 1],
    [false, 0],
  ])('writes the current tree; showAlert %s shows "Backed up" %i times', async (show, alerts) => {
    store.dispatch(updateUser(USER));
    await backupToCloud(show);

    const listing = await db.listByCreatedAt(PATH);
    expect(listing.size).toBe(1);
    const [doc] = await new Promise<{ compressedState?: unknown }[]>((resolve) => {
      const stop = db.watchByCreatedAtDesc(PATH, (docs) => {
        stop();
        resolve(docs);
      });
    });
    expect(JSON.parse(decompressFromUTF16(doc.compressedState as string)).users.user).toEqual(USER);
    expect(log).toHaveBeenCalledWith(BACKUP_SAVED_LOG);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(showAlert).toHaveBeenCalledWith('Backed up');
  });

  it.each([
    ['the listing that picks the slot', 'listByCreatedAt' as const, 0],
    ['the write', 'setDocument' as const, 0],
  ])('when %s of an automatic backup fails: error log, no dialog, nothing pruned', async (_, step, written) => {
    store.dispatch(updateUser(USER));
    const failure = new Error('offline');
    // Only the next call is rejected. Later calls reach the real method, so the listing at the end
    // of the test shows what was really stored.
    jest.spyOn(db, step).mockRejectedValueOnce(failure);
    // The promise must resolve even though the step failed, so a caller that starts an automatic
    // backup has no rejection to handle.
    await expect(backupToCloud(false)).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith(BACKUP_FAILED_LOG, failure);
    expect(log).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect((await db.listByCreatedAt(PATH)).size).toBe(written);
  });

  it('when the listing that prunes fails, the backup is written, nothing is pruned, and it is logged', async () => {
    store.dispatch(updateUser(USER));
    await seed(db, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], (day) => `2024-03-${String(day).padStart(2, '0')}-12-00-00`);
    const failure = new Error('offline');
    // The original method is taken before the spy replaces it. The first listing, which picks the
    // slot, then works as usual, and the second, which prunes, is the one that fails.
    const list = db.listByCreatedAt.bind(db);
    jest.spyOn(db, 'listByCreatedAt').mockImplementationOnce(list).mockRejectedValueOnce(failure);
    await backupToCloud(false);

    expect(error).toHaveBeenCalledWith(BACKUP_FAILED_LOG, failure);
    expect(showAlert).not.toHaveBeenCalled();
    // The write comes before pruning, so the new backup is already in slot "0" when the listing
    // fails. Ten old ones and the new one make eleven.
    expect(await remainingIds(db)).toHaveLength(11);
    expect(await remainingIds(db)).toContain('0');
  });

  // Building and compressing the long note takes time, so this test gets 20 seconds instead of
  // Jest's default of five.
  it.each([true, false])(
    'refuses a backup over the 1 MiB document limit, writing nothing; the manual one says why (%s)',
    async (show) => {
      store.dispatch(updateUser(USER));
      // A long note saved before notes were limited; random text hardly compresses.
      let seedValue = 7;
      // A fixed starting value gives the same note on each run; the first number is 7 * 48271 =
      // 337897. The products stay far below 2^53, so the arithmetic is exact.
      const next = () => (seedValue = (seedValue * 48271) % 2147483647);
      // With 20,000 possible characters, each carries about 14.3 bits, so 400,000 of them need
      // about 5.7 million. At 15 bits per output character that is some 381,000 characters, mostly
      // of three bytes, which is more than 1 MiB.
      const note = Array.from({ length: 400_000 }, () => String.fromCharCode(0x4e00 + (next() % 20000))).join('');
      const id = store.getState().tabs.ids[0];
      store.dispatch(updateTab({ id, changes: { notes: note } }));
      try {
        await backupToCloud(show);
      } finally {
        // The store is shared with the tests that follow. Clearing the note in finally keeps their
        // backups small even if this one throws.
        store.dispatch(updateTab({ id, changes: { notes: '' } }));
      }

      expect(await remainingIds(db)).toEqual([]);
      expect(error).toHaveBeenCalledWith(BACKUP_FAILED_LOG, expect.any(Error));
      expect(log).not.toHaveBeenCalled();
      if (show) {
        expect(showAlert).toHaveBeenCalledTimes(1);
        const [title, message] = (showAlert as jest.Mock).mock.calls[0];
        expect(title).toBe('Backup failed');
        expect(message).toMatch(/^This backup would take 1\.\d MiB, but one backup can hold at most 1 MiB\./);
      } else {
        expect(showAlert).not.toHaveBeenCalled();
      }
    },
    20_000,
  );

  // The failures come in different shapes: errors with a code, a TypeError, a DOMException and a
  // plain Error. A failure that fits no known case still tells the user something, because its own
  // message is put at the end of the text.
  it.each([
    [
      'no connection',
      Object.assign(new Error('Failed to get document'), { code: 'unavailable' }),
      'The backup service could not be reached. Check your connection and try again.',
    ],
    [
      'a fetch that found no network',
      new TypeError('Failed to fetch'),
      'The backup service could not be reached. Check your connection and try again.',
    ],
    [
      'a refused write',
      Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }),
      'The backup service refused the backup. Sign out, sign in again and try again.',
    ],
    [
      'a full device store',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      'There is no room left to store the backup.',
    ],
    ['anything else', new Error('disk on fire'), 'The backup could not be saved: disk on fire'],
  ])('a manual backup that fails with %s says so', async (_, failure, message) => {
    store.dispatch(updateUser(USER));
    jest.spyOn(db, 'setDocument').mockRejectedValueOnce(failure);
    await backupToCloud(true);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Backup failed', message);
    expect(error).toHaveBeenCalledWith(BACKUP_FAILED_LOG, failure);
  });

  it.each([true, false])(
    'after setting an unreadable backup list aside, says so whether asked for or automatic (%s)',
    async (show) => {
      store.dispatch(updateUser(USER));
      // This is JSON that breaks off in the middle, stored under the key where the local database
      // keeps this collection, so reading the list fails to parse.
      await AsyncStorage.setItem(`cloud.local.collection:${PATH}`, '{"cut off');
      await backupToCloud(show);
      expect(await remainingIds(db)).toHaveLength(1);
      // Unlike an ordinary success, this one is announced after an automatic backup too, because
      // the older backups have disappeared from the list.
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(
        'Backed up',
        'The list of backups on this device could not be read. It was set aside unchanged, and a new list was started with this backup.',
      );
      const keys = await AsyncStorage.getAllKeys();
      // Storage was emptied before the test, so the first key with this prefix belongs to the list
      // set aside here. Its text must be the broken text, character for character.
      const [setAside] = keys.filter((key) => key.startsWith('cloud.local.unreadable:'));
      expect(await AsyncStorage.getItem(setAside)).toBe('{"cut off');
    },
  );

  it('says why in the app language', async () => {
    store.dispatch(updateUser(USER));
    store.dispatch(updateLocale('ja'));
    jest.spyOn(db, 'setDocument').mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'unavailable' }));
    await backupToCloud(true);
    // The language is set back before the assertion, so a failed expectation does not leave the
    // shared store in Japanese.
    store.dispatch(updateLocale('en'));
    expect(showAlert).toHaveBeenCalledWith(
      'バックアップに失敗しました',
      'バックアップサービスに接続できませんでした。接続を確認して、もう一度お試しください。',
    );
  });
});
