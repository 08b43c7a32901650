/** Why saving fails: the store is full, or it refused the write for another reason. */
export type WriteFailure = 'full' | 'refused';

export interface StorageStatusValue {
  /** The saved record could not be read at this start; the app began with its defaults. */
  isUnreadableAtStart: boolean;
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
  let value: StorageStatusValue = { isUnreadableAtStart: false, writeFailure: null };
  let isUnreadableNoticeTaken = false;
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
      if (next.isUnreadableAtStart === value.isUnreadableAtStart && next.writeFailure === value.writeFailure) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    /** True once per start when the saved record could not be read: the notice is said once. */
    takeUnreadableNotice(): boolean {
      if (!value.isUnreadableAtStart || isUnreadableNoticeTaken) return false;
      isUnreadableNoticeTaken = true;
      return true;
    },
  };
};

export type StorageStatus = ReturnType<typeof createStorageStatus>;
