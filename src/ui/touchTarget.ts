/** The least size of anything a finger presses, in points. */
export const TOUCH_TARGET = 48;

/**
 * Paper's icon buttons are their icon and 8 points around it; this makes any of them, and Paper's
 * other buttons' content, at least a finger's size.
 */
export const MIN_TARGET = { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } as const;
