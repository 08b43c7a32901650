import { useSyncExternalStore } from 'react';

// The size a browser draws text in when its user has not changed it.
const STANDARD_SIZE = 16;

let scale = 1;
let probe: HTMLElement | null = null;
const listeners = new Set<() => void>();

const readScale = (): number => {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / STANDARD_SIZE : 1;
};

/**
 * The browser's text size, the one its user sets in its settings, is the root element's font
 * size: a box one root em wide changes size with it, so its observer tells of every change.
 */
const watch = () => {
  if (probe || typeof document === 'undefined' || !document.body) return;
  scale = readScale();
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
  document.body.appendChild(probe);
  if (typeof ResizeObserver === 'undefined') return;
  new ResizeObserver(() => {
    const next = readScale();
    if (next === scale) return;
    scale = next;
    listeners.forEach((listener) => listener());
  }).observe(probe);
};

const subscribe = (listener: () => void) => {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const currentScale = () => {
  if (!probe) scale = readScale();
  return scale;
};

/** The browser's text size as a factor of the standard 16 px. */
export const useFontScale = (): number => useSyncExternalStore(subscribe, currentScale, () => 1);
