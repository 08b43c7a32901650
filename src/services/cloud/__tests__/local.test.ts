import { BACKUP_SLOTS, writeBackup } from '@/services/cloud/backup';
import { createLocalConnection, LOCAL_ACCOUNT } from '@/services/cloud/local';
import type { BackupDocument, CloudUser } from '@/services/cloud/types';
import { quotaError } from '@/testing/storage';
import { localTime, memoryStorage } from './fixtures';

/**
 * The collection that `writeBackup` fills for the uid `local-account`, so raw documents stored
 * here and backups written for that account meet in one list.
 */
const PATH = 'users/local-account/backups';
/**
 * A timer callback runs after the promise callbacks already queued, so deliveries that are waiting
 * on settled promises have arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('local stand-in database', () => {
  it('delivers the live query at once and after every change, newest first, until cancelled', async () => {
    const { db } = createLocalConnection(memoryStorage());
    if (!db) throw new Error('no database');
    // Stored before the watch begins, so the first delivery has to bring what is already there and
    // not wait for a change.
    await db.setDocument(PATH, 'old', { compressedState: 'o', createdAt: localTime(2024, 1, 1) });

    const deliveries: string[][] = [];
    const stop = db.watchByCreatedAtDesc(PATH, (docs) => deliveries.push(docs.map((doc) => doc.id)));
    // Lets the first delivery arrive while 'old' is the sole document; otherwise 'new' could
    // already be in it and the expected `['old']` would be missing.
    await flush();
    await db.setDocument(PATH, 'new', { compressedState: 'n', createdAt: localTime(2024, 1, 2) });
    // The listing runs oldest first, the reverse of the live query, so its first entry is 'old'.
    // Its `ref` is what `deleteDocument` takes.
    const [oldest] = (await db.listByCreatedAt(PATH)).docs;
    await db.deleteDocument(oldest.ref);
    stop();
    await db.setDocument(PATH, 'unseen', { compressedState: 'u', createdAt: localTime(2024, 1, 3) });

    expect(deliveries).toEqual([['old'], ['new', 'old'], ['new']]);
  });

  it('reads createdAt back as seconds and nanoseconds', async () => {
    const { db } = createLocalConnection(memoryStorage());
    if (!db) throw new Error('no database');
    // One second and 234 ms past midnight, so both parts differ from zero: 1704067200 + 1 seconds,
    // and 234 ms × 1,000,000 nanoseconds.
    const createdAt = new Date(Date.UTC(2024, 0, 1, 0, 0, 1, 234));
    await db.setDocument(PATH, 'a', { compressedState: 'x', createdAt });
    // A promise settles once, so this takes the first delivery and ignores later ones.
    const docs = await new Promise<BackupDocument[]>((resolve) => db.watchByCreatedAtDesc(PATH, resolve));
    expect(docs[0].createdAt).toEqual({ seconds: 1704067201, nanoseconds: 234_000_000 });
  });

  it('a stored document without a valid createdAt sorts as the oldest and is pruned first', async () => {
    const storage = memoryStorage();
    const at = (day: number) => ({ seconds: Date.UTC(2024, 0, day) / 1000, nanoseconds: 0 });
    // Goes around `setDocument` to plant entries it would not write. One collection is one JSON
    // object under one key, with the document ids as its members.
    await storage.setItem(
      `cloud.local.collection:${PATH}`,
      JSON.stringify({
        'day-2': { compressedState: 'b', createdAt: at(2) },
        'no-date': { compressedState: 'x' },
        'text-date': { compressedState: 'y', createdAt: 'yesterday' },
        'not-an-object': 7,
        'day-1': { compressedState: 'a', createdAt: at(1) },
      }),
    );
    const { db } = createLocalConnection(storage);
    if (!db) throw new Error('no database');

    const listing = await db.listByCreatedAt(PATH);
    // The three without a usable date come first, in the order of their ids, then the dated ones
    // by day.
    expect(listing.docs.map((doc) => doc.id)).toEqual(['no-date', 'not-an-object', 'text-date', 'day-1', 'day-2']);
    const delivered = await new Promise<BackupDocument[]>((resolve) => db.watchByCreatedAtDesc(PATH, resolve));
    // The exact reverse of the listing, undated ones included. The text 'yesterday' arrives as
    // undefined, so a reader of `createdAt` meets a timestamp or nothing.
    expect(delivered.map(({ id, createdAt }) => [id, createdAt])).toEqual([
      ['day-2', at(2)],
      ['day-1', at(1)],
      ['text-date', undefined],
      ['not-an-object', undefined],
      ['no-date', undefined],
    ]);

    // A backup goes on as usual, and the ones without a date are the first to go.
    for (let day = 3; day <= 12; day += 1) {
      // Days 3 to 12 make ten backups, as many as are kept, so all five documents planted above
      // must have been pruned by the end.
      await writeBackup(db, 'local-account', `s${day}`, new Date(Date.UTC(2024, 0, day, 12)));
    }
    const kept = (await db.listByCreatedAt(PATH)).docs.map((doc) => doc.id);
    await flush();
    expect(kept).toHaveLength(10);
    // Only the slots the new backups went into are left.
    expect([...kept].sort()).toEqual(BACKUP_SLOTS);
  });

  it('keeps collections of different users apart and survives a restart', async () => {
    const storage = memoryStorage();
    const first = createLocalConnection(storage).db;
    await first?.setDocument('users/a/backups', 'x', { compressedState: 'a', createdAt: new Date() });
    // The second connection shares nothing with the first but the storage, so it finds the
    // document only if the write reached that storage.
    const again = createLocalConnection(storage).db;
    expect((await again?.listByCreatedAt('users/a/backups'))?.size).toBe(1);
    expect((await again?.listByCreatedAt('users/b/backups'))?.size).toBe(0);
  });
});

describe('a stored backup list the stand-in cannot read', () => {
  const KEY = `cloud.local.collection:${PATH}`;
  const setAsideKeys = (storage: ReturnType<typeof memoryStorage>) =>
    [...storage.data.keys()].filter((key) => key.startsWith('cloud.local.unreadable:'));

  // The first text does not parse at all. The other two parse, but to a list and to null, for
  // which JavaScript's `typeof` also says "object", so a check by `typeof` alone would take them
  // for a list of documents.
  it.each([
    ['text cut off mid-write', '{"2024-01-01-12-00-00":{"compressedState":"x","createdAt":{"seco'],
    ['a list of another shape', '[{"compressedState":"x"}]'],
    ['a bare value', 'null'],
  ])('holding %s is kept aside as it is, and the backup goes into a new list', async (_, damaged) => {
    const storage = memoryStorage({ [KEY]: damaged });
    const { db } = createLocalConnection(storage);
    if (!db) throw new Error('no database');
    const deliveries: string[][] = [];
    db.watchByCreatedAtDesc(PATH, (docs) => deliveries.push(docs.map((doc) => doc.id)));

    // `writeBackup` resolves to the key of the set-aside copy when it had to make one, and to
    // undefined when the list could be read.
    const setAsideKey = await writeBackup(db, 'local-account', 'first', localTime(2024, 5, 1));
    expect(setAsideKey).toMatch(/^cloud\.local\.unreadable:users\/local-account\/backups:\d+$/);
    expect(storage.data.get(setAsideKey ?? '')).toBe(damaged);
    expect(Object.keys(JSON.parse(storage.data.get(KEY) ?? '{}'))).toEqual(['0']);
    // The screen's list, empty while the text could not be read, follows the new list.
    expect(deliveries).toEqual([[], ['0']]);

    // The new list reads well: the next backup sets nothing aside.
    await expect(writeBackup(db, 'local-account', 'second', localTime(2024, 5, 2))).resolves.toBeUndefined();
    expect(setAsideKeys(storage)).toEqual([setAsideKey]);
    expect((await db.listByCreatedAt(PATH)).size).toBe(2);
  });

  it('stays where it is when it cannot be kept aside, and the backup fails', async () => {
    const storage = memoryStorage({ [KEY]: '{"cut' });
    // Makes the write of the set-aside copy fail. The damaged text is then the sole copy, so it
    // must not be overwritten by the new list.
    storage.writeError = quotaError();
    const { db } = createLocalConnection(storage);
    if (!db) throw new Error('no database');
    await expect(writeBackup(db, 'local-account', 'first', localTime(2024, 5, 1))).rejects.toThrow(/quota/);
    expect(storage.data.get(KEY)).toBe('{"cut');
    expect(setAsideKeys(storage)).toEqual([]);
  });
});

describe('deleting every backup the stand-in keeps', () => {
  it('removes each list and each set-aside list, empties the lists on screen and leaves the rest', async () => {
    // One key the deletion must find by its prefix, and one unrelated key it must leave alone.
    const storage = memoryStorage({
      'cloud.local.unreadable:users/local-account/backups:1700000000000': '{"cut',
      root: 'the saved state',
    });
    const { db } = createLocalConnection(storage);
    if (!db) throw new Error('no database');
    await writeBackup(db, 'local-account', 'mine', localTime(2024, 5, 1));
    // A second user's list, to show that the deletion covers the whole device and not just the
    // account being watched.
    await writeBackup(db, 'someone-else', 'theirs', localTime(2024, 5, 1));
    const deliveries: string[][] = [];
    db.watchByCreatedAtDesc(PATH, (docs) => deliveries.push(docs.map((doc) => doc.id)));

    // The method is optional on the database type, hence the `?.`. If it were absent, the check of
    // the remaining keys would fail.
    await db.deleteAllOnDevice?.();
    expect([...storage.data.keys()]).toEqual(['root']);
    expect(deliveries).toEqual([['0'], []]);
    expect((await db.listByCreatedAt(PATH)).size).toBe(0);
  });
});

describe('local stand-in sign-in', () => {
  it('reports nobody, then the local account on sign-in, the same after a restart, nobody after sign-out', async () => {
    const storage = memoryStorage();
    const { auth } = createLocalConnection(storage);
    if (!auth) throw new Error('no auth');
    const reports: (CloudUser | null)[] = [];
    const stop = auth.watchSignIn((user) => reports.push(user));
    // Lets the report of nobody arrive before the sign-in, as the test expects both reports.
    await flush();
    await auth.signInWithGoogleToken('any token');
    expect(reports).toEqual([null, LOCAL_ACCOUNT]);

    const restarted: (CloudUser | null)[] = [];
    const later = createLocalConnection(storage).auth;
    later?.watchSignIn((user) => restarted.push(user));
    await flush();
    await later?.signOut();
    expect(restarted).toEqual([LOCAL_ACCOUNT, null]);
    stop();
  });
});
