import type { TextStyle, ViewProps } from 'react-native';

export const IS_BROWSER = true;

export const IS_ARIA_MODAL = true;

// The app draws its own focus ring.
export const NO_FOCUS_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;

export const BREAK_LONG_WORDS = { wordBreak: 'break-word' } as TextStyle;

// A mouse press moves the focus before the click lands.
export const KEEP_FOCUS_ON_PRESS = { onMouseDown: (event: Event) => event.preventDefault() } as ViewProps;

// The browser reports no end of momentum: a pause in the scroll events stands for it.
export const REPORTS_MOMENTUM_END = false;

// The browser's switch is a checkbox of its own; inside a row that is the control it must be no
// second control: not for the keyboard, a click or a screen reader.
export const keepOutOfReach = (node: unknown): void => {
  if (node && typeof node === 'object' && 'inert' in node) (node as { inert: boolean }).inert = true;
};

/**
 * A finger that moves after the long press that started a drag scrolls the list instead, and the
 * browser cancels the touch, so the drag never follows: while a drag runs, touch moves are kept.
 */
export const holdTouchMoves = (node: unknown, isHeld: () => boolean, onRelease: () => void) => {
  const element = node as HTMLElement | null;
  if (!element?.addEventListener) return () => {};
  const onTouchMove = (event: TouchEvent) => {
    if (isHeld() && event.cancelable) event.preventDefault();
  };
  element.addEventListener('touchmove', onTouchMove, { passive: false });
  element.addEventListener('touchend', onRelease);
  element.addEventListener('touchcancel', onRelease);
  return () => {
    element.removeEventListener('touchmove', onTouchMove);
    element.removeEventListener('touchend', onRelease);
    element.removeEventListener('touchcancel', onRelease);
  };
};
