import type { KeyValueStorage } from '@/platform/storage';

/** Saved records that could not be read are kept under this prefix plus the time. */
export const UNREADABLE_KEY_PREFIX = 'root.unreadable.';
export const MAX_SET_ASIDE_COPIES = 3;

export interface SetAsideCopy {
  key: string;
  /** When the copy was kept; 0 when its key carries no time. */
  keptAt: number;
}

const keptAtOf = (key: string): number => {
  const time = Number(key.slice(UNREADABLE_KEY_PREFIX.length));
  return Number.isFinite(time) ? time : 0;
};

/** The kept copies, newest first. */
export const listSetAsideCopies = async (storage: KeyValueStorage): Promise<SetAsideCopy[]> => {
  const keys = await storage.getAllKeys();
  return keys
    .filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX))
    .map((key) => ({ key, keptAt: keptAtOf(key) }))
    .sort((a, b) => b.keptAt - a.keptAt || (a.key < b.key ? 1 : -1));
};

/** Removes all but the newest copies. */
export const pruneSetAsideCopies = async (storage: KeyValueStorage): Promise<void> => {
  const copies = await listSetAsideCopies(storage);
  for (const copy of copies.slice(MAX_SET_ASIDE_COPIES)) await storage.removeItem(copy.key);
};

/** Keeps the text as a new copy, then prunes; only a failure to keep the copy rejects. */
export const keepSetAsideCopy = async (
  storage: KeyValueStorage,
  raw: string,
  now: number = Date.now(),
): Promise<string> => {
  const key = `${UNREADABLE_KEY_PREFIX}${now}`;
  await storage.setItem(key, raw);
  await pruneSetAsideCopies(storage).catch(() => undefined);
  return key;
};

/** Removes every kept copy; rejects when the store cannot list them or one of them stays. */
export const removeAllSetAsideCopies = async (storage: KeyValueStorage): Promise<void> => {
  const copies = await listSetAsideCopies(storage);
  const removals = await Promise.allSettled(copies.map((copy) => storage.removeItem(copy.key)));
  const failure = removals.find((removal) => removal.status === 'rejected');
  if (failure) throw failure.reason;
};
