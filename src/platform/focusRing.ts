/** Phones draw their own focus indicators; nothing to set. */
export const setFocusRingColor = (_colors: { ring: string; inner: string }): void => {};
