import type { RefObject } from 'react';

/** The phones draw a pressed button from its pressed state; nothing to paint by hand. */
export const PAINTS_PRESSED_FILL = false;

export const paintFill = (_view: RefObject<unknown>, _color: string): void => {};
