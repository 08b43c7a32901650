import { useSyncExternalStore } from 'react';

/** How far the raised add button stands out above the tab bar. */
export const RAISED_BUTTON_OVERHANG = 34;

/**
 * Space a scrolling screen under the tab bar leaves after its last row, so that the raised add
 * button never covers it.
 */
export const TAB_BAR_ROOM = RAISED_BUTTON_OVERHANG + 24;

type Listener = () => void;
let shownHeight: number | null = null;
const listeners = new Set<Listener>();
const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const currentHeight = () => shownHeight;

/** Told by the tab bar: its height while it shows, null while a screen over it hides it. */
export const setShownTabBarHeight = (height: number | null): void => {
  if (height === shownHeight) return;
  shownHeight = height;
  listeners.forEach((listener) => listener());
};

/** The tab bar's height while it shows, for what is drawn over the whole app; null otherwise. */
export const useShownTabBarHeight = (): number | null => useSyncExternalStore(subscribe, currentHeight, currentHeight);
