/** Phones draw their own focus indicators; nothing to set. */
export const setFocusRingColor = (_color: string): void => {};
