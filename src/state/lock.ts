import { useSyncExternalStore } from 'react';

/**
 * Whether the lock screen holds the app. Not part of the saved tree: every start is unlocked
 * until the lock check says otherwise.
 */
let isLocked = false;
const listeners = new Set<() => void>();

export const isAppLocked = (): boolean => isLocked;

export const setAppLocked = (locked: boolean): void => {
  if (locked === isLocked) return;
  isLocked = locked;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The lock state, redrawing the caller whenever it changes. */
export const useIsAppLocked = (): boolean => useSyncExternalStore(subscribe, isAppLocked, isAppLocked);
