import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './store';
import type { RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/** Whether the screen around is shown, and word of each change of it. */
export interface ScreenActivity {
  isShown(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface ScreenActivitySwitch extends ScreenActivity {
  setShown(isShown: boolean): void;
}

export const createScreenActivity = (isShownAtFirst: boolean): ScreenActivitySwitch => {
  let isShown = isShownAtFirst;
  const listeners = new Set<() => void>();
  return {
    isShown: () => isShown,
    setShown(next) {
      if (next === isShown) return;
      isShown = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

const ALWAYS_SHOWN: ScreenActivity = { isShown: () => true, subscribe: () => () => undefined };

/** Screens kept mounted while hidden provide theirs; everything else counts as shown. */
export const ScreenActivityContext = createContext<ScreenActivity>(ALWAYS_SHOWN);

/**
 * The store as a component sees it: while its screen is hidden it hears of no change, so a tab
 * visited once runs none of its selectors for every count elsewhere. Shown again, it looks once
 * at the state as it is now, before that frame is painted.
 */
const useScreenSubscription = (store: AppStore) => {
  const activity = useContext(ScreenActivityContext);
  return useCallback(
    (onChange: () => void) => {
      let stopStore: (() => void) | null = null;
      let seen: RootState | null = null;
      const follow = () => {
        if (activity.isShown()) {
          if (stopStore) return;
          stopStore = store.subscribe(onChange);
          if (seen !== null && seen !== store.getState()) onChange();
        } else if (stopStore) {
          stopStore();
          stopStore = null;
          seen = store.getState();
        }
      };
      if (!activity.isShown()) seen = store.getState();
      follow();
      const stopActivity = activity.subscribe(follow);
      return () => {
        stopActivity();
        stopStore?.();
      };
    },
    [activity, store],
  );
};

/**
 * What a component reads of the store. A selection equal to the last one (by `isEqual`) hands
 * back the last one, so the component does not redraw for it.
 */
export const useAppSelector = <T>(
  selector: (state: RootState) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T => {
  const store = useAppStore();
  const subscribe = useScreenSubscription(store);
  const last = useRef<{ state: RootState; selector: (state: RootState) => T; value: T } | null>(null);
  const getSnapshot = () => {
    const state = store.getState();
    const known = last.current;
    if (known && known.state === state && known.selector === selector) return known.value;
    const selected = selector(state);
    const value = known && isEqual(known.value, selected) ? known.value : selected;
    last.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
};
