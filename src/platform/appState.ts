/*
 * Narrows React Native's app state to three values, for a direct read and for change events alike.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppStatus = 'active' | 'background' | 'inactive';

/**
 * Any other value, null and undefined included, becomes 'inactive', so an unknown state never
 * passes for 'active'.
 */
const toStatus = (state: AppStateStatus | string | null | undefined): AppStatus =>
  state === 'active' ? 'active' : state === 'background' ? 'background' : 'inactive';

export const currentAppStatus = (): AppStatus => toStatus(AppState.currentState);

/** Calls back on every change between front and back; returns the unsubscribe. */
export const onAppStatusChange = (listener: (status: AppStatus) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', (state) => listener(toStatus(state)));
  return () => subscription.remove();
};
