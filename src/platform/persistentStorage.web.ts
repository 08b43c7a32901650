import type { StorageKeeping } from './persistentStorage';

export type { StorageKeeping } from './persistentStorage';

const manager = (): StorageManager | undefined => (typeof navigator === 'undefined' ? undefined : navigator.storage);

// The counters live in localStorage, which the browser's usage figure leaves out; it holds UTF-16.
const localStorageBytes = (): number => {
  try {
    let chars = 0;
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      chars += key.length + (localStorage.getItem(key)?.length ?? 0);
    }
    return chars * 2;
  } catch {
    return 0;
  }
};

export const requestPersistentStorage = async (): Promise<boolean> => {
  const storage = manager();
  if (!storage?.persist) return false;
  try {
    // Where the data is already kept, the browser answers yes without asking the user again.
    return await storage.persist();
  } catch {
    return false;
  }
};

export const readStorageKeeping = async (): Promise<StorageKeeping> => {
  const storage = manager();
  let isPersisted = false;
  let usage = 0;
  try {
    if (storage?.persisted) isPersisted = await storage.persisted();
    if (storage?.estimate) usage = (await storage.estimate()).usage ?? 0;
  } catch {
    // a browser that will not say keeps nothing safe
  }
  return { isPersisted, usedBytes: usage + localStorageBytes() };
};
