import { useEffect } from 'react';

import { readSecureValueOrFail, writeSecureValue } from '@/platform/secureStore';
import { readValueOrFail, writeValue } from '@/platform/storage';

export const APP_START_DATE_TIME_KEY = 'appStartDateTime';

/**
 * The stored first-launch time (ms since epoch, as text); the secure store's copy wins. A value
 * that is missing reads as null; a store that cannot be read throws.
 */
export const readAppStartDateTime = async (): Promise<string | null> =>
  (await readSecureValueOrFail(APP_START_DATE_TIME_KEY)) ?? (await readValueOrFail(APP_START_DATE_TIME_KEY));

/** Keeps the time of the first launch, so feedback tells how long the app has been in use. */
export const recordAppStartDateTime = async (now: number = Date.now()): Promise<void> => {
  try {
    if ((await readAppStartDateTime()) !== null) return;
  } catch {
    // Unreadable now: a time kept earlier may still be there, so nothing is written over it.
    return;
  }
  const value = String(now);
  await writeSecureValue(APP_START_DATE_TIME_KEY, value);
  // Where there is no secure store (the browser), the key-value store keeps it.
  if ((await readSecureValueOrFail(APP_START_DATE_TIME_KEY).catch(() => null)) === null) {
    await writeValue(APP_START_DATE_TIME_KEY, value);
  }
};

/** Records the first launch once the app has drawn; later launches keep the first value. */
export const useAppStartDateTimeRecord = (): void => {
  useEffect(() => {
    void recordAppStartDateTime();
  }, []);
};
