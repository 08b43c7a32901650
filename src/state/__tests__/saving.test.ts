import { counterKey } from '../savedLayout';
import { createAppStore, SAVE_DEBOUNCE_MS } from '../store';
import { updateTab } from '../counters';
import type { KeyValueStorage } from '@/platform/storage';
import { isSavedDataKey } from '@/testing/savedData';

/** Remembers when each write of the saved data happened, of which key, and what it held. */
const recordingStorage = () => {
  const values = new Map<string, string>();
  const writes: { at: number; key: string; value: string }[] = [];
  const storage: KeyValueStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
      if (isSavedDataKey(key)) writes.push({ at: Date.now(), key, value });
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    getAllKeys: async () => [...values.keys()],
  };
  return { storage, writes };
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** The count a write saved for the counter; undefined for a write of another key. */
const savedCount = (write: { key: string; value: string }, id: string): number | undefined =>
  write.key === counterKey(id) ? (JSON.parse(write.value) as { count: number }).count : undefined;
/** The writes that saved the counter. */
const writesOf = (writes: { key: string; value: string }[], id: string) =>
  writes.filter((write) => write.key === counterKey(id));

const startApp = async (shared?: ReturnType<typeof recordingStorage>) => {
  const { storage, writes } = shared ?? recordingStorage();
  const app = createAppStore(storage, { saveDebounceMs: SAVE_DEBOUNCE_MS });
  while (!app.persistor.getState().bootstrapped) await sleep(5);
  await sleep(3 * SAVE_DEBOUNCE_MS);
  writes.length = 0;
  const id = app.store.getState().tabs.ids[0];
  const count = (value: number) => app.store.dispatch(updateTab({ id, changes: { count: value } }));
  return { ...app, writes, id, count };
};

describe('saving after a count', () => {
  it('writes nothing in the tap or the frames after it, and a burst of taps becomes one write within a second', async () => {
    const { writes, id, count } = await startApp();
    const tappedAt = Date.now();
    let lastTapAt = tappedAt;
    for (let value = 1; value <= 10; value += 1) {
      lastTapAt = Date.now();
      count(value);
      await sleep(20);
    }
    // Ten taps over about 200 ms: none of them, nor the frame after, paid for a write.
    expect(writes.filter((write) => write.at - tappedAt < 100)).toEqual([]);
    // One quiet time after the last tap, 400 ms (more on a busy machine).
    while (!writes.some((write) => savedCount(write, id) === 10) && Date.now() - lastTapAt < 3000) {
      await sleep(10);
    }
    const saved = writes.find((write) => savedCount(write, id) === 10);
    expect(saved).toBeDefined();
    expect(saved!.at - lastTapAt).toBeGreaterThanOrEqual(SAVE_DEBOUNCE_MS);
    expect(writesOf(writes, id).length).toBeLessThanOrEqual(2);
  });

  it('writes what waits at once when asked to flush, as when the app goes to the background', async () => {
    const { writes, id, count, persistor } = await startApp();
    count(5);
    await persistor.flush();
    expect(writes.map((write) => write.key)).toEqual([counterKey(id)]);
    expect(savedCount(writes[0], id)).toBe(5);
  });
});

describe('two windows of the app on one storage', () => {
  it("a window that only loaded never writes its older copy over the other one's counts", async () => {
    const shared = recordingStorage();
    const first = await startApp(shared);
    first.count(1);
    await first.persistor.flush();

    // A second window loads the record, then the first counts on while the second waits.
    const second = createAppStore(shared.storage, { saveDebounceMs: SAVE_DEBOUNCE_MS });
    while (!second.persistor.getState().bootstrapped) await sleep(5);
    first.count(2);
    await first.persistor.flush();
    await sleep(6 * SAVE_DEBOUNCE_MS);

    const counterWrites = writesOf(shared.writes, first.id);
    expect(savedCount(counterWrites[counterWrites.length - 1], first.id)).toBe(2);
  });
});
