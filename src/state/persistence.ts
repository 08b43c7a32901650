import type { KeyValueStorage } from '@/platform/storage';
import { stateTreeProblem } from './treeShape';
import type { AppState, SectionName } from './types';
import { SECTION_NAMES } from './types';

export const PERSIST_KEY = 'root';
/** Unreadable saved records are set aside under this prefix plus the time, never deleted. */
export const UNREADABLE_KEY_PREFIX = 'root.unreadable.';

const READ_ATTEMPTS = 3;
const RETRY_DELAY_MS = 200;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Decodes the saved record; throws when it or any of its sections cannot be read. */
export const decodeRecord = (raw: string): Partial<AppState> => {
  const record: unknown = JSON.parse(raw);
  if (!isPlainObject(record)) throw new Error('saved record is not an object');
  const state: Record<string, unknown> = {};
  for (const [name, encoded] of Object.entries(record)) {
    if (typeof encoded !== 'string') throw new Error(`section ${name} is not encoded text`);
    const section: unknown = JSON.parse(encoded);
    if (SECTION_NAMES.includes(name as SectionName) && !isPlainObject(section)) {
      throw new Error(`section ${name} is not an object`);
    }
    if (name !== '_persist') state[name] = section;
  }
  // A section that parses but lacks what the screens rely on would crash every screen.
  const problem = stateTreeProblem(state);
  if (problem) throw new Error(problem);
  return state as Partial<AppState>;
};

/**
 * Loading and saving of the record under "root" that never destroys what it could not read:
 * an unreadable record is copied to a side key before anything is written over it.
 */
export const createGuardedPersistence = (storage: KeyValueStorage) => {
  // Set while the saved text could be neither read nor set aside; writes wait for it.
  let mustSetAsideFirst = false;

  const setAside = (raw: string) => storage.setItem(`${UNREADABLE_KEY_PREFIX}${Date.now()}`, raw);

  const readWithRetry = async (): Promise<string | null> => {
    let lastError: unknown;
    for (let attempt = 0; attempt < READ_ATTEMPTS; attempt += 1) {
      try {
        return await storage.getItem(PERSIST_KEY);
      } catch (error) {
        lastError = error;
        if (attempt < READ_ATTEMPTS - 1) await wait(RETRY_DELAY_MS * (attempt + 1));
      }
    }
    throw lastError;
  };

  const getStoredState = async (): Promise<Partial<AppState> | undefined> => {
    let raw: string | null;
    try {
      raw = await readWithRetry();
    } catch {
      mustSetAsideFirst = true;
      return undefined;
    }
    if (raw === null || raw === '') return undefined;
    try {
      return decodeRecord(raw);
    } catch {
      try {
        await setAside(raw);
      } catch {
        mustSetAsideFirst = true;
      }
      return undefined;
    }
  };

  const guardedStorage: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key, value) {
      if (key === PERSIST_KEY && mustSetAsideFirst) {
        // Throws while the store still cannot be read: the write is skipped, the old text kept.
        const raw = await storage.getItem(PERSIST_KEY);
        if (raw) await setAside(raw);
        mustSetAsideFirst = false;
      }
      await storage.setItem(key, value);
    },
  };

  return { getStoredState, storage: guardedStorage };
};
