import type { KeyValueStorage } from '@/platform/storage';
import type {
  BackupDocument,
  BackupFields,
  CloudDatabase,
  CloudTimestamp,
  DocumentRef,
  OrderedListing,
  WriteReport,
} from '../types';
import { createSerialQueue } from './serial';
import { createLocalSync, LOCAL_SYNC_PREFIX } from './sync';

export const LOCAL_COLLECTION_PREFIX = 'cloud.local.collection:';
/** A stored list that could not be read is kept under this prefix, its collection path and the time. */
export const LOCAL_UNREADABLE_PREFIX = 'cloud.local.unreadable:';

interface StoredFields {
  compressedState: string;
  createdAt: CloudTimestamp;
}

// As stored: written by this app, but the store is the device's and may hold anything.
type Collection = Record<string, unknown>;

const toTimestamp = (date: Date): CloudTimestamp => {
  const millis = date.getTime();
  const seconds = Math.floor(millis / 1000);
  return { seconds, nanoseconds: (millis - seconds * 1000) * 1_000_000 };
};

const fieldsOf = (stored: unknown): Partial<Record<keyof StoredFields, unknown>> =>
  typeof stored === 'object' && stored !== null ? stored : {};

const validTimestamp = (value: unknown): CloudTimestamp | null => {
  const { seconds, nanoseconds = 0 } = fieldsOf(value) as { seconds?: unknown; nanoseconds?: unknown };
  const isValid =
    typeof seconds === 'number' &&
    Number.isFinite(seconds) &&
    typeof nanoseconds === 'number' &&
    Number.isFinite(nanoseconds);
  return isValid ? { seconds, nanoseconds } : null;
};

// A document without a valid `createdAt` counts as the oldest.
const OLDEST: CloudTimestamp = { seconds: Number.NEGATIVE_INFINITY, nanoseconds: 0 };

const compareAscending = ([idA, a]: [string, unknown], [idB, b]: [string, unknown]) => {
  const timeA = validTimestamp(fieldsOf(a).createdAt) ?? OLDEST;
  const timeB = validTimestamp(fieldsOf(b).createdAt) ?? OLDEST;
  if (timeA.seconds !== timeB.seconds) return timeA.seconds < timeB.seconds ? -1 : 1;
  if (timeA.nanoseconds !== timeB.nanoseconds) return timeA.nanoseconds < timeB.nanoseconds ? -1 : 1;
  return idA < idB ? -1 : idA > idB ? 1 : 0;
};

const sortedEntries = (collection: Collection) => Object.entries(collection).sort(compareAscending);

const toDocument = ([id, stored]: [string, unknown]): BackupDocument => {
  const fields = fieldsOf(stored);
  const timestamp = validTimestamp(fields.createdAt);
  // A time that cannot be read is given as none, rather than as some made-up date.
  return { id, compressedState: fields.compressedState, createdAt: timestamp ? { ...timestamp } : undefined };
};

/** Splits a document path "a/b/c/id" into its collection path and id. */
const splitPath = (path: string): [string, string] => {
  const cut = path.lastIndexOf('/');
  return [path.slice(0, cut), path.slice(cut + 1)];
};

/** The document database of the on-device stand-in: one stored text per collection. */
/** With `tellOtherWindows`, other windows of this browser hear of each synced write. */
export const createLocalDatabase = (storage: KeyValueStorage, tellOtherWindows = false): CloudDatabase => {
  const serial = createSerialQueue();
  const watchers = new Map<string, Set<(docs: BackupDocument[]) => void>>();
  const sync = createLocalSync(storage, tellOtherWindows);

  // A text that is not a list of documents reads as null: it is kept aside before a write, never overwritten.
  const read = async (collectionPath: string): Promise<{ collection: Collection | null; raw: string | null }> => {
    const raw = await storage.getItem(LOCAL_COLLECTION_PREFIX + collectionPath);
    if (!raw) return { collection: {}, raw };
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return { collection: null, raw };
    }
    const isList = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
    return { collection: isList ? (parsed as Collection) : null, raw };
  };

  // Reading alone changes nothing: an unreadable list shows as empty until a write sets it aside.
  const readable = async (collectionPath: string): Promise<Collection> => (await read(collectionPath)).collection ?? {};

  const keepUnreadable = async (collectionPath: string, raw: string): Promise<string> => {
    let time = Date.now();
    const keyAt = (at: number) => `${LOCAL_UNREADABLE_PREFIX}${collectionPath}:${at}`;
    while ((await storage.getItem(keyAt(time))) !== null) time += 1;
    await storage.setItem(keyAt(time), raw);
    return keyAt(time);
  };

  const newestFirst = (collection: Collection) => sortedEntries(collection).reverse().map(toDocument);

  const deliver = (collectionPath: string, collection: Collection) => {
    const listeners = watchers.get(collectionPath);
    if (!listeners || listeners.size === 0) return;
    const docs = newestFirst(collection);
    listeners.forEach((listener) => listener(docs));
  };

  const change = (collectionPath: string, edit: (collection: Collection) => boolean) =>
    serial(async (): Promise<WriteReport | undefined> => {
      const { collection, raw } = await read(collectionPath);
      const fresh = collection ?? {};
      if (!edit(fresh)) return undefined;
      const setAsideKey = collection === null && raw !== null ? await keepUnreadable(collectionPath, raw) : null;
      await storage.setItem(LOCAL_COLLECTION_PREFIX + collectionPath, JSON.stringify(fresh));
      deliver(collectionPath, fresh);
      return setAsideKey ? { setAsideKey } : undefined;
    });

  return {
    setSyncEntry: sync.setSyncEntry,
    watchSyncCounters: sync.watchSyncCounters,

    setDocument: (collectionPath: string, id: string, fields: BackupFields) =>
      change(collectionPath, (collection) => {
        collection[id] = {
          compressedState: fields.compressedState,
          createdAt: toTimestamp(fields.createdAt),
        };
        return true;
      }),

    listByCreatedAt: (collectionPath: string): Promise<OrderedListing> =>
      serial(async () => {
        const entries = sortedEntries(await readable(collectionPath));
        const docs = entries.map(([id]) => ({ id, ref: { path: `${collectionPath}/${id}` } }));
        return { size: docs.length, docs };
      }),

    deleteDocument: (ref: DocumentRef) => {
      const [collectionPath, id] = splitPath(ref.path);
      return change(collectionPath, (collection) => {
        if (!(id in collection)) return false;
        delete collection[id];
        return true;
      }).then(() => undefined);
    },

    watchByCreatedAtDesc(collectionPath, onNext, onError) {
      let isActive = true;
      const listener = (docs: BackupDocument[]) => {
        if (isActive) onNext(docs);
      };
      // The first delivery runs in the queue too, so it can never overtake a later change.
      serial(async () => {
        listener(newestFirst(await readable(collectionPath)));
        if (!watchers.has(collectionPath)) watchers.set(collectionPath, new Set());
        watchers.get(collectionPath)?.add(listener);
      }).catch((error: unknown) => {
        if (isActive) onError?.(error);
      });
      return () => {
        isActive = false;
        watchers.get(collectionPath)?.delete(listener);
      };
    },

    deleteAllOnDevice: () =>
      serial(async () => {
        const keys = await storage.getAllKeys();
        for (const key of keys) {
          if (
            [LOCAL_COLLECTION_PREFIX, LOCAL_UNREADABLE_PREFIX, LOCAL_SYNC_PREFIX].some((prefix) =>
              key.startsWith(prefix),
            )
          ) {
            await storage.removeItem(key);
          }
        }
        watchers.forEach((_, collectionPath) => deliver(collectionPath, {}));
      }),
  };
};
