import type { TextStyle, ViewProps } from 'react-native';

// What the phones do where the browser needs its own way; the browser's values are in browser.web.ts.

/** The app runs as a web page. */
export const IS_BROWSER: boolean = false;

/** A dialog tells assistive technology that it is modal (the phones' readers take it from the view). */
export const IS_ARIA_MODAL: boolean = false;

/** The phones draw no focus outline of their own around a field. */
export const NO_FOCUS_OUTLINE: TextStyle = {};

/** Long words wrap on the phones by themselves. */
export const BREAK_LONG_WORDS: TextStyle | null = null;

/** Props that keep the focus where it is when a control is pressed; a touch does not move it. */
export const KEEP_FOCUS_ON_PRESS: ViewProps = {};

/** The scroll view reports the end of its momentum. */
export const REPORTS_MOMENTUM_END: boolean = true;

/** Takes a picture of a control out of every reach in the browser; the phones hide it by its props. */
export const keepOutOfReach = (_node: unknown): void => {};

/**
 * Keeps a list's touch moves from the browser while `isHeld()` says so, until the returned
 * function is called; the phones do not scroll a list under a drag.
 */
export const holdTouchMoves = (_node: unknown, _isHeld: () => boolean, _onRelease: () => void) => () => {};
