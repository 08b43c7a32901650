/*
 * Runs the app's own sign-in, backup and restore code against the Auth emulator and a Firestore
 * server. Writes go through the app's store and `connection`, while a second client, `reader`,
 * lists, seeds and deletes on the server, so checks on stored data do not depend on the writer's
 * cache. The tests share one store and one connection, so each backup test signs in a user of its
 * own, whose backups start empty. Changes reach the server and the live list with a delay, which
 * `eventually` bridges by polling.
 */
import { deleteApp, type FirebaseApp } from 'firebase/app';

import { backUp, restoreBackup } from '@/actions/backup';
import { BACKUP_SLOTS, compressState, watchBackups } from '@/services/cloud/backup';
import { connection } from '@/services/cloud/connection';
import { readBackup } from '@/services/cloud/restore';
import type { BackupDocument } from '@/services/cloud/types';
import { restoreState, store } from '@/state/store';
import { SECTION_NAMES, type AppState } from '@/state/types';
import { updateUser } from '@/state/users';
import { eventually, minuteClock, openReader, signInAs } from './servers';

const reader = openReader();
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Closed, so that no connection keeps the run alive.
afterAll(async () => {
  await reader.close();
  await deleteApp(connection.app as FirebaseApp);
});

/** Backs the app's state up, dated by `clock`, and checks that it was done. */
const backUpWith = async (clock: () => Date) => expect(await store.dispatch(backUp(clock))).toEqual({ kind: 'done' });

/** Signs a fresh Google account in and makes it the app's signed-in user. */
const signedInUser = async (sub: string) => {
  const user = await signInAs(sub);
  store.dispatch(updateUser(user));
  return user;
};

/**
 * The reader sorts by `createdAt`, so these ids come oldest first whatever they are called.
 */
const storedIds = async (uid: string) => (await reader.list(uid)).map((backup) => backup.id);

describe('the app against the Auth emulator', () => {
  it('signs in with a Google token through its own connection and reports the user record', async () => {
    expect(connection.kind).toBe('firebase');
    const user = await signInAs('sign-in-user', 'reader@example.com');
    expect(user).toEqual({
      uid: expect.stringMatching(/^\w{10,}$/),
      email: 'reader@example.com',
      displayName: 'sign-in-user',
      photoURL: null,
    });

    const reports: unknown[] = [];
    const stop = connection.auth!.watchSignIn((current) => reports.push(current?.uid ?? null));
    await connection.auth!.signOut();
    // Only the last report counts, since the signed-in uid may be reported before the sign-out.
    await eventually(
      async () => reports,
      (seen) => expect(seen.at(-1)).toBeNull(),
    );
    stop();
  });
});

describe('backups on the Firestore server', () => {
  it('keeps exactly the ten newest after eleven backups and one more, in the ten slots', async () => {
    const { uid } = await signedInUser('prune-user');
    const clock = minuteClock(new Date(2024, 2, 1, 10, 0, 0));
    for (let index = 0; index < 11; index += 1) await backUpWith(clock);
    // The eleventh took the slot of the first, the oldest.
    await eventually(
      () => storedIds(uid),
      (ids) => expect(ids).toEqual([...BACKUP_SLOTS.slice(1), '0']),
    );

    // The twelfth replaces what is by now the oldest, slot '1', so the order by date starts at the
    // third slot and ends with '0' and '1'.
    await backUpWith(clock);
    const stored = await eventually(
      () => reader.list(uid),
      (backups) => expect(backups.map((backup) => backup.id)).toEqual([...BACKUP_SLOTS.slice(2), '0', '1']),
    );
    // Dated by the server: these were all written a moment ago.
    for (const backup of stored) expect(Math.abs(backup.createdAt.toMillis() - Date.now())).toBeLessThan(60_000);
  });

  it('lists, restores and prunes the backups an older version stored under time-named ids', async () => {
    const { uid } = await signedInUser('old-ids-user');
    // `day` starts at 0, so the ids run from 2023-01-01-12-00-00 to 2023-01-10-12-00-00. The
    // padding makes their order as text the same as their order in time.
    const oldIds = Array.from({ length: 10 }, (_, day) => `2023-01-${String(day + 1).padStart(2, '0')}-12-00-00`);
    const state = compressState(store.getState());
    // Each is dated at noon of the day its id names. Ten of them fill the limit, so the next
    // backup has to push one out.
    for (const [day, id] of oldIds.entries()) await reader.seed(uid, id, state, new Date(2023, 0, day + 1, 12));

    const deliveries: string[][] = [];
    let newestOld: BackupDocument | undefined;
    const stop = watchBackups(uid, (docs: BackupDocument[]) => {
      deliveries.push(docs.map((entry) => entry.id));
      // `??=` sets this once, from the first delivery that has a document. An empty delivery
      // leaves it undefined, and later ones do not replace it. The list runs newest first, so
      // `docs[0]` is the newest.
      newestOld ??= docs[0];
    });
    const latest = async () => deliveries.at(-1);
    await eventually(latest, (ids) => expect(ids).toEqual([...oldIds].reverse()));
    expect(store.dispatch(restoreBackup(newestOld?.compressedState))).toEqual({ kind: 'done' });

    await backUpWith(minuteClock(new Date(2024, 9, 1, 9, 0, 0)));
    // The new backup goes into slot '0' and the oldest, `oldIds[0]`, is deleted although its id is
    // no slot name. Nine old ones and the new one make ten. The live list shows them newest first,
    // the reader below oldest first.
    await eventually(latest, (ids) => expect(ids).toEqual(['0', ...oldIds.slice(1).reverse()]));
    await eventually(
      () => storedIds(uid),
      (ids) => expect(ids).toEqual([...oldIds.slice(1), '0']),
    );
    stop();
  });

  it('delivers the live list newest first and follows adds and deletes', async () => {
    const { uid } = await signedInUser('live-user');
    const clock = minuteClock(new Date(2024, 5, 1, 8, 0, 0));
    for (let index = 0; index < 3; index += 1) await backUpWith(clock);
    // The three names taken from the list further down need all three backups to be on the server
    // by then.
    await eventually(
      () => storedIds(uid),
      (ids) => expect(ids).toHaveLength(3),
    );

    const deliveries: string[][] = [];
    const stop = watchBackups(uid, (docs: BackupDocument[]) => deliveries.push(docs.map((entry) => entry.id)));
    const latest = async () => deliveries.at(-1);
    const [oldest, middle, newest] = await storedIds(uid);
    await eventually(latest, (ids) => expect(ids).toEqual([newest, middle, oldest]));

    await backUpWith(clock);
    // The test does not assume which slot the backup took: it reads the id from the server, where
    // the newest stands last.
    const [added] = (await storedIds(uid)).slice(-1);
    await eventually(latest, (ids) => expect(ids).toEqual([added, newest, middle, oldest]));

    // Deleted by another client: the list follows the server, not only its own writes.
    await reader.remove(uid, middle);
    await eventually(latest, (ids) => expect(ids).toEqual([added, newest, oldest]));
    stop();
  });

  // Only our servers can break a stream on request.
  const itWithControl = process.env.CLOUD_CONTROL_URL ? it : it.skip;

  itWithControl('drops from the live list a backup deleted while its stream was broken', async () => {
    const { uid } = await signedInUser('relisten-user');
    const clock = minuteClock(new Date(2024, 7, 1, 8, 0, 0));
    for (let index = 0; index < 3; index += 1) await backUpWith(clock);
    const deliveries: string[][] = [];
    const stop = watchBackups(uid, (docs: BackupDocument[]) => deliveries.push(docs.map((entry) => entry.id)));
    const latest = async () => deliveries.at(-1);
    // `eventually` gives back the very value that passed the check, so the three ids need no
    // second read.
    const [oldest, middle, newest] = await eventually(
      () => storedIds(uid),
      (ids) => expect(ids).toHaveLength(3),
    );
    await eventually(latest, (ids) => expect(ids).toEqual([newest, middle, oldest]));

    // The client listens again after the break and must not keep what it held before.
    const response = await fetch(`${process.env.CLOUD_CONTROL_URL}/drop-listen-streams`, {
      method: 'POST',
      body: JSON.stringify({ delete: [`users/${uid}/backups/${middle}`] }),
    });
    expect(response.status).toBe(204);
    await eventually(latest, (ids) => expect(ids).toEqual([newest, oldest]));
    stop();
  });

  it('restores a state of 1000 counters exactly', async () => {
    const { uid } = await signedInUser('restore-user');
    // The values vary so that a loss or a mix-up shows: counts run from -3000 to 3993 (999 * 7 -
    // 3000), steps from 1 to 7, titles hold letters outside ASCII, and every tenth counter has
    // notes with a line break, quotes and an emoji.
    const tabs = Array.from({ length: 1000 }, (_, index) => ({
      id: `tab-${index}`,
      title: `Zähler ${index} 数え`,
      index,
      themeColor: index % 2 ? 'customgray' : 'default',
      count: index * 7 - 3000,
      shortNotes: `note ${index}`,
      notes: index % 10 ? '' : 'line one\nline two "quoted" 🎉',
      step: (index % 7) + 1,
    }));
    const big: Partial<AppState> = {
      ...store.getState(),
      tabs: {
        ...store.getState().tabs,
        ids: tabs.map((tab) => tab.id),
        entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
        currentTabId: 'tab-500',
      },
      history: {
        historyItems: tabs.slice(0, 100).map((tab, index) => ({
          tabId: tab.id,
          createdAt: 1_700_000_000_000 + index,
          count: tab.count,
          countType: 'add' as const,
        })),
        historyFilteredTabId: 'all',
      },
    };
    store.dispatch(restoreState(big));
    // Read from the store rather than from `big`, so it holds what restoring made of that state.
    // The trip through JSON leaves out undefined fields and gives a copy that later dispatches
    // cannot change.
    const expected = JSON.parse(
      JSON.stringify(Object.fromEntries(SECTION_NAMES.map((name) => [name, store.getState()[name]]))),
    );
    await backUpWith(minuteClock(new Date(2024, 8, 1, 9, 0, 0)));

    const [stored] = await eventually(
      () => reader.list(uid),
      (backups) => expect(backups).toHaveLength(1),
    );
    // This compares the compressed text itself, so it needs the state to be the same now as when
    // the backup was made. Nothing may change the backed-up sections in between.
    expect(stored.compressedState).toBe(compressState(store.getState()));
    expect(readBackup(stored.compressedState)).toEqual(expected);

    // Change everything, then restore from what the server holds.
    store.dispatch(restoreState({ ...expected, tabs: { ...expected.tabs, ids: ['tab-1'], currentTabId: 'tab-1' } }));
    // The restore gives its result at once, without a promise, so the state can be read straight
    // after it.
    expect(store.dispatch(restoreBackup(stored.compressedState))).toEqual({ kind: 'done' });
    // Everything as backed up; and the strip is asked to centre the restored current counter.
    const restored = store.getState();
    for (const name of SECTION_NAMES) expect(restored[name]).toEqual(expected[name]);
    expect(restored.view.shouldCentreStrip).toBe(true);
  });
});
