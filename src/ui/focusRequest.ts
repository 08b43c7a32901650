import { useEffect, type RefObject } from 'react';

import { moveFocusTo } from '@/platform/moveFocus';

// A request waits this long for its control to be drawn, e.g. the page of a counter made at once.
const REQUEST_LIFETIME_MS = 2000;

let pending: { key: string; at: number } | null = null;
const listeners = new Set<() => void>();

/**
 * Asks for the control that answers to this key to take the focus, now or as soon as it is drawn:
 * for the control a person goes on with after the one they used has gone.
 */
export const requestFocus = (key: string): void => {
  pending = { key, at: Date.now() };
  listeners.forEach((listener) => listener());
};

/** Gives the control in `ref` the focus when it is asked for by its key. */
export const useFocusOnRequest = (key: string, ref: RefObject<unknown>): void => {
  useEffect(() => {
    const answer = () => {
      if (pending?.key !== key || !ref.current) return;
      const isFresh = Date.now() - pending.at < REQUEST_LIFETIME_MS;
      pending = null;
      if (isFresh) moveFocusTo(ref.current);
    };
    answer();
    listeners.add(answer);
    return () => {
      listeners.delete(answer);
    };
  }, [key, ref]);
};
