import { useEffect } from 'react';

import { readSecureValue, writeSecureValue } from '@/platform/secure-store';
import { readValue, writeValue } from '@/platform/storage';

export const APP_START_DATE_TIME_KEY = 'appStartDateTime';

/** The stored first-launch time (ms since epoch, as text); the secure store's copy wins. */
export const readAppStartDateTime = async (): Promise<string | null> =>
  (await readSecureValue(APP_START_DATE_TIME_KEY)) ?? (await readValue(APP_START_DATE_TIME_KEY));

/** Keeps the time of the first launch, so feedback tells how long the app has been in use. */
export const recordAppStartDateTime = async (now: number = Date.now()): Promise<void> => {
  if ((await readAppStartDateTime()) !== null) return;
  const value = String(now);
  await writeSecureValue(APP_START_DATE_TIME_KEY, value);
  // Where there is no secure store (the browser), the key-value store keeps it.
  if ((await readSecureValue(APP_START_DATE_TIME_KEY)) === null) {
    await writeValue(APP_START_DATE_TIME_KEY, value);
  }
};

/** Records the first launch once the app has drawn; later launches keep the first value. */
export const useAppStartDateTimeRecord = (): void => {
  useEffect(() => {
    void recordAppStartDateTime();
  }, []);
};
