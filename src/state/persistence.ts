import type { KeyValueStorage } from '@/platform/storage';
import { describeIssue, readCountersLeniently, readHistoryLeniently, SECTION_SCHEMAS } from './schema';
import { keepSetAsideCopy, pruneSetAsideCopies } from './setAsideCopies';
import { writeFailureOf, type StorageStatus } from './storageStatus';
import type { AppState } from './types';

export { UNREADABLE_KEY_PREFIX } from './setAsideCopies';

export const PERSIST_KEY = 'root';

/** The sections the saved record holds; the notice is never saved. */
export const SAVED_SECTION_NAMES = ['preferences', 'tabs', 'users', 'history'] as const;
export type SavedSectionName = (typeof SAVED_SECTION_NAMES)[number];

const READ_ATTEMPTS = 3;
const RETRY_DELAY_MS = 200;

const NOTHING_LEFT_OUT = { leftOutCounters: [], leftOutHistoryEntries: 0 };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface SectionProblem {
  section: SavedSectionName;
  /** Where in the section, as "tabs.entities.a.title". */
  path: string;
  message: string;
}

/** What a record holds that cannot be read, while the rest of its section can. */
export interface LeftOut {
  /** Counters, each by its title or, where that is no text, its id. */
  counters: string[];
  historyEntries: number;
}

export interface RecordReading {
  sections: Partial<AppState>;
  problems: SectionProblem[];
  leftOut: LeftOut;
}

export const hasLeftOut = ({ counters, historyEntries }: LeftOut) => counters.length > 0 || historyEntries > 0;

/** Reads the sound counters or history entries of a section the schema refuses as a whole. */
const readLeniently = (section: SavedSectionName, value: unknown, leftOut: LeftOut) => {
  if (section === 'tabs') {
    const reading = readCountersLeniently(value);
    if (!reading) return undefined;
    leftOut.counters.push(...reading.leftOut);
    // Without one readable counter the app starts with a fresh one, as without the section.
    return { value: reading.tabs };
  }
  if (section === 'history') {
    const reading = readHistoryLeniently(value);
    if (!reading) return undefined;
    leftOut.historyEntries += reading.leftOut;
    return { value: reading.history };
  }
  return undefined;
};

/**
 * Reads every saved section of a record on its own, so that the readable ones are known even when
 * another is not. Counters and history entries that cannot be read are left out one by one.
 * Throws only when the text is no record at all.
 */
export const readRecordSections = (raw: string): RecordReading => {
  const record: unknown = JSON.parse(raw);
  if (!isPlainObject(record)) throw new Error('the saved record is not an object');
  const sections: Record<string, unknown> = {};
  const problems: SectionProblem[] = [];
  const leftOut: LeftOut = { counters: [], historyEntries: 0 };
  for (const section of SAVED_SECTION_NAMES) {
    const encoded = record[section];
    if (encoded === undefined) continue;
    const refuse = (path: string, message: string) => problems.push({ section, path, message });
    if (typeof encoded !== 'string') {
      refuse(section, 'not encoded text');
      continue;
    }
    let value: unknown;
    try {
      value = JSON.parse(encoded);
    } catch {
      refuse(section, 'not JSON');
      continue;
    }
    const result = SECTION_SCHEMAS[section].safeParse(value);
    if (result.success) {
      sections[section] = result.data;
      continue;
    }
    const lenient = readLeniently(section, value, leftOut);
    if (lenient) {
      if (lenient.value !== undefined) sections[section] = lenient.value;
      continue;
    }
    const { path, message } = describeIssue(result.error, [section]);
    refuse(path, message);
  }
  return { sections: sections as Partial<AppState>, problems, leftOut };
};

/**
 * Decodes the saved record and says what it left out; throws when it or any of its sections
 * cannot be used.
 */
export const decodeRecord = (raw: string): { sections: Partial<AppState>; leftOut: LeftOut } => {
  const { sections, problems, leftOut } = readRecordSections(raw);
  if (problems.length > 0) {
    throw new Error(problems.map((problem) => `${problem.path}: ${problem.message}`).join('; '));
  }
  return { sections, leftOut };
};

/**
 * Loading and saving of the record under "root" that never destroys what it could not read:
 * an unreadable record is copied to a side key before anything is written over it. Tells the
 * status when the record could not be read and while writes fail.
 */
export const createGuardedPersistence = (
  storage: KeyValueStorage,
  status: StorageStatus,
  /** Whether this window may write the record now; another window of the app may hold it. */
  mayWrite: () => Promise<boolean> = () => Promise.resolve(true),
) => {
  // Set while the saved text could be neither read nor set aside; writes wait for it.
  let mustSetAsideFirst = false;
  // The text this app last read or wrote under "root". Writing it again would change nothing here,
  // but could put back an older record over one that another window of the app wrote meanwhile
  // (the first write after loading only repeats what was read).
  let lastKnownText: string | null = null;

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

  // Until the copy is kept, nothing is written over the record: it holds more than was loaded.
  const setAside = async (raw: string): Promise<boolean> => {
    try {
      await keepSetAsideCopy(storage, raw);
      return true;
    } catch {
      mustSetAsideFirst = true;
      return false;
    }
  };

  const readStoredState = async (): Promise<Partial<AppState> | undefined> => {
    let raw: string | null;
    try {
      raw = await readWithRetry();
    } catch {
      mustSetAsideFirst = true;
      status.update({ isUnreadableAtStart: true, startProblem: { ...NOTHING_LEFT_OUT, isCopyKept: false } });
      return undefined;
    }
    if (raw === null || raw === '') return undefined;
    let reading: ReturnType<typeof decodeRecord>;
    try {
      reading = decodeRecord(raw);
    } catch (error) {
      console.warn('The saved record could not be read and is set aside:', error);
      const isCopyKept = await setAside(raw);
      status.update({ isUnreadableAtStart: true, startProblem: { ...NOTHING_LEFT_OUT, isCopyKept } });
      return undefined;
    }
    const { sections, leftOut } = reading;
    if (!hasLeftOut(leftOut)) {
      lastKnownText = raw;
      return sections;
    }
    console.warn('Parts of the saved record could not be read and are left out:', leftOut);
    const isCopyKept = await setAside(raw);
    status.update({
      startProblem: { isCopyKept, leftOutCounters: leftOut.counters, leftOutHistoryEntries: leftOut.historyEntries },
    });
    return sections;
  };

  const getStoredState = async (): Promise<Partial<AppState> | undefined> => {
    const state = await readStoredState();
    // Copies left by earlier starts are kept to the newest few.
    if (!mustSetAsideFirst) void pruneSetAsideCopies(storage).catch(() => undefined);
    return state;
  };

  const writeRecord = async (value: string) => {
    if (mustSetAsideFirst) {
      // Throws while the store still cannot be read: the write is skipped, the old text kept.
      const raw = await storage.getItem(PERSIST_KEY);
      if (raw) await keepSetAsideCopy(storage, raw);
      mustSetAsideFirst = false;
    }
    await storage.setItem(PERSIST_KEY, value);
  };

  const guardedStorage = {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    async setItem(key: string, value: string) {
      if (key !== PERSIST_KEY) return storage.setItem(key, value);
      if (value === lastKnownText) return;
      // A waiting window writes nothing: it reads the record again before it may.
      if (!(await mayWrite())) return;
      try {
        await writeRecord(value);
        lastKnownText = value;
      } catch (error) {
        // The tree in memory stays as it is; the next change writes every section again.
        status.update({ writeFailure: writeFailureOf(error) });
        throw error;
      }
      status.update({ writeFailure: null });
    },
  };

  return { getStoredState, readAgain: readStoredState, storage: guardedStorage };
};
