/*
 * Starts the store on an in-memory storage that can be told to refuse writes or that begins with a
 * damaged record, then compares three views: the state in memory, the data in storage and the
 * reported storage status. Each case first waits for the saved data to load and for the work of
 * the start to finish. Only then does it change what the storage does or look at what is left in
 * it.
 */
import { PERSIST_KEY, UNREADABLE_KEY_PREFIX } from '../persistence';
import { createAppStore } from '../store';
import { updateTab } from '../counters';
import { readSavedTree } from '../../testing/savedData';
import { encodeRecord, quotaError, sampleTree, settle, TestStorage, waitUntil } from '../../testing/storage';

const start = async (storage: TestStorage) => {
  const app = createAppStore(storage);
  await waitUntil(() => app.persistor.getState().bootstrapped);
  // Loading is done once bootstrapped is true, but writes begun by the start may still be under
  // way. Without this wait a refusal set by a test could hit those writes instead of its own.
  await settle();
  return app;
};

/**
 * Reads the count from the storage, not from the store, so a test can tell what was saved from
 * what is only in memory.
 */
const savedCount = (storage: TestStorage, id: string): number => readSavedTree(storage.data)?.tabs.entities[id].count;

let errorLog: jest.SpyInstance;
beforeEach(() => {
  // The failures below are provoked on purpose. The spy keeps them out of the test output and
  // still records that an error was logged.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('writes the store refuses', () => {
  // Two quite different errors must both come out as "full", the second one recognisable only by
  // its message, while a plain I/O error is "refused".
  it.each([
    ['a full store', quotaError(), 'full'],
    ['an Android store out of room', new Error('database or disk is full (code 13 SQLITE_FULL)'), 'full'],
    ['a store that refuses for another reason', new Error('I/O error'), 'refused'],
  ])(
    '%s: says so while writes fail, keeps every tap in memory, and clears once a write works',
    async (_name, error, kind) => {
      const storage = new TestStorage();
      const { store, storageStatus } = await start(storage);
      const id = store.getState().tabs.ids[0];

      storage.writeError = error;
      for (let count = 1; count <= 5; count += 1) store.dispatch(updateTab({ id, changes: { count } }));
      await settle();
      expect(storageStatus.get().writeFailure).toBe(kind);
      expect(store.getState().tabs.entities[id].count).toBe(5);
      // Memory is at 5 while the storage still holds the 0 written during the start, so a refused
      // write leaves the earlier record readable.
      expect(savedCount(storage, id)).toBe(0);
      expect(errorLog).toHaveBeenCalled();

      // Room again: the next change writes every section, the earlier taps included.
      storage.writeError = null;
      store.dispatch(updateTab({ id, changes: { count: 6 } }));
      await settle();
      expect(storageStatus.get().writeFailure).toBeNull();
      expect(savedCount(storage, id)).toBe(6);
    },
  );
});

describe('copies of unreadable records', () => {
  it('keeps the newest three, older starts included', async () => {
    const older = Object.fromEntries(
      [100, 200, 300, 400, 500].map((time) => [`${UNREADABLE_KEY_PREFIX}${time}`, `old ${time}`]),
    );
    // The record is JSON cut off after its first key, so parsing fails and a copy of it joins the
    // five older ones: six copies, of which three may stay.
    const storage = new TestStorage({ ...older, [PERSIST_KEY]: '{"tabs":' });
    const { storageStatus } = await start(storage);

    expect(storageStatus.get().isUnreadableAtStart).toBe(true);
    const kept = [...storage.data.keys()]
      .filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX))
      .sort((a, b) => Number(a.slice(UNREADABLE_KEY_PREFIX.length)) - Number(b.slice(UNREADABLE_KEY_PREFIX.length)));
    // The copies are sorted as numbers because the new one ends in a current time. As text, a long
    // number starting with 1 would come before 400.
    expect(kept).toHaveLength(3);
    expect(kept.map((key) => storage.data.get(key))).toEqual(['old 400', 'old 500', '{"tabs":']);
  });

  it('prunes piles left by earlier versions on a start that reads fine', async () => {
    const older = Object.fromEntries([1, 2, 3, 4].map((time) => [`${UNREADABLE_KEY_PREFIX}${time}`, `old ${time}`]));
    const storage = new TestStorage({ ...older, [PERSIST_KEY]: encodeRecord(sampleTree()) });
    const { store, storageStatus } = await start(storage);

    expect(storageStatus.get().isUnreadableAtStart).toBe(false);
    expect(store.getState().tabs.ids).toEqual(['a', 'b']);
    // Sorting as text is enough here, as the suffixes are single digits.
    const kept = [...storage.data.keys()].filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX)).sort();
    expect(kept).toEqual([2, 3, 4].map((time) => `${UNREADABLE_KEY_PREFIX}${time}`));
  });
});
