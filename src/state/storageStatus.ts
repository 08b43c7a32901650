import type { SavedSectionName } from './persistence';

/** Why saving fails: the store is full, or it refused the write for another reason. */
export type WriteFailure = 'full' | 'refused';

/** What this start could not load of the saved record, and whether the record was kept aside whole. */
export interface StartProblem {
  isCopyKept: boolean;
  /** Counters left out, each by its title or, where that is no text, its id. */
  leftOutCounters: string[];
  leftOutHistoryEntries: number;
}

/** What the notice at start says: the problem, and whether the app began with its defaults. */
export type StartNotice = StartProblem & {
  isUnreadable: boolean;
  /** The parts that could not be read while the rest loaded. */
  unreadableParts: readonly SavedSectionName[];
};

export interface StorageStatusValue {
  /** The saved data could not be read at this start, all of it or the parts named below. */
  isUnreadableAtStart: boolean;
  /** Set when the saved record, or some of it, could not be read. */
  startProblem: StartProblem | null;
  /** The parts that could not be read while the rest loaded; empty when the app began with its defaults. */
  unreadableParts: readonly SavedSectionName[];
  /** Set while writes of the saved record fail; cleared by the next write that succeeds. */
  writeFailure: WriteFailure | null;
}

const FULL_STORE = /quota|full|no space|ENOSPC|SQLITE_FULL/i;

export const writeFailureOf = (error: unknown): WriteFailure => {
  const { name = '', message = '' } = (error ?? {}) as { name?: unknown; message?: unknown };
  return FULL_STORE.test(`${String(name)} ${String(message)}`) ? 'full' : 'refused';
};

/** What the app knows about its saved record, for the screens that tell the user. */
export const createStorageStatus = () => {
  let value: StorageStatusValue = {
    isUnreadableAtStart: false,
    startProblem: null,
    unreadableParts: [],
    writeFailure: null,
  };
  let isStartNoticeTaken = false;
  const listeners = new Set<() => void>();

  return {
    get: (): StorageStatusValue => value,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update(changes: Partial<StorageStatusValue>): void {
      const next = { ...value, ...changes };
      if ((Object.keys(next) as (keyof StorageStatusValue)[]).every((key) => next[key] === value[key])) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    /** Once per start, what to say when the saved record could not be read in full; else null. */
    takeStartNotice(): StartNotice | null {
      if ((!value.isUnreadableAtStart && !value.startProblem) || isStartNoticeTaken) return null;
      isStartNoticeTaken = true;
      // Without word of a copy, none is claimed.
      const problem = value.startProblem ?? { isCopyKept: false, leftOutCounters: [], leftOutHistoryEntries: 0 };
      const { unreadableParts } = value;
      return { ...problem, isUnreadable: value.isUnreadableAtStart && unreadableParts.length === 0, unreadableParts };
    },
  };
};

export type StorageStatus = ReturnType<typeof createStorageStatus>;
