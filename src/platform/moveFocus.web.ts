import { recentFocus } from './recentFocus.web';

const isUsable = (element: unknown): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && !element.closest('[inert]') && element.checkVisibility();

// A row or a wrapper stands for the first control in it.
const focusableIn = (node: HTMLElement): HTMLElement | null =>
  node.tabIndex >= 0 || node.hasAttribute('tabindex')
    ? node
    : node.querySelector<HTMLElement>('button, [href], input, textarea, [tabindex]:not([tabindex="-1"])');

// A dialog closing over the target makes it reachable only a few frames later.
const MAX_WAIT_MS = 1200;

/**
 * Moves the keyboard's focus, and a screen reader's with it, to the first of `targets` that can
 * take it, as soon as one can.
 */
export const moveFocusTo = (...targets: unknown[]): void => moveWhile(() => true, targets);

/** Moves the focus as `moveFocusTo` does, unless something has taken it meanwhile. */
export const takeLostFocus = (...targets: unknown[]): void => moveWhile(isFocusLost, targets);

const moveWhile = (shouldMove: () => boolean, targets: unknown[]): void => {
  const started = Date.now();
  const attempt = () => {
    if (!shouldMove()) return;
    const target = targets
      .map((node) => (node instanceof HTMLElement ? focusableIn(node) : null))
      .find((node) => isUsable(node));
    if (target) {
      target.focus({ preventScroll: true });
      if (document.activeElement === target) return;
    }
    if (Date.now() - started < MAX_WAIT_MS) setTimeout(attempt, 16);
  };
  setTimeout(attempt, 0);
};

/** What had the focus last, even if it has been hidden or removed since. */
export const lastFocused = (): unknown => recentFocus[0] ?? null;

/** Whether the focus has fallen off what had it: onto the page itself, or onto something hidden. */
export const isFocusLost = (): boolean => {
  const active = document.activeElement;
  if (active && active !== document.body) return !isUsable(active);
  return recentFocus.length > 0;
};

/** What had the focus before what has it now. */
export const previouslyFocused = (): unknown => recentFocus[1] ?? null;
