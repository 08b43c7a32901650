// A phone keeps the app's data until the app is removed: there is nothing to ask for or show.

/** What the browser says about the app's data on this device. */
export interface StorageKeeping {
  /** Kept safe from the browser's clean-up when space runs low. */
  isPersisted: boolean;
  usedBytes: number;
}

/** Asks the browser to keep the app's data; true once it does. */
export const requestPersistentStorage = async (): Promise<boolean> => true;

/** The browser's word on the app's data, or null where there is no browser. */
export const readStorageKeeping = async (): Promise<StorageKeeping | null> => null;
