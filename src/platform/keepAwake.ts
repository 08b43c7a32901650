import { activateKeepAwakeAsync, deactivateKeepAwake, isAvailableAsync } from 'expo-keep-awake';

/** "on": the screen stays on; "refused": the device would not; "unavailable": it cannot here. */
export type KeepAwakeOutcome = 'on' | 'refused' | 'unavailable';

const TAG = 'home-screen';

let lastOutcome: KeepAwakeOutcome | null = null;

export const canKeepAwake = async (): Promise<boolean> => {
  try {
    return await isAvailableAsync();
  } catch {
    return false;
  }
};

/** Keeps the screen on until `allowSleep`; never throws. */
export const keepAwake = async (): Promise<KeepAwakeOutcome> => {
  try {
    await activateKeepAwakeAsync(TAG);
    lastOutcome = 'on';
  } catch {
    lastOutcome = (await canKeepAwake()) ? 'refused' : 'unavailable';
  }
  return lastOutcome;
};

export const allowSleep = async (): Promise<void> => {
  try {
    await deactivateKeepAwake(TAG);
  } catch {
    // it was not on
  }
};

/** What the last request to keep the screen on came to, or null before the first one. */
export const lastKeepAwakeOutcome = (): KeepAwakeOutcome | null => lastOutcome;
