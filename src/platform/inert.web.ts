/** Takes a part of the page out of reach of Tab, clicks and screen readers, or gives it back. */
export const setInert = (node: unknown, isInert: boolean): void => {
  if (node instanceof HTMLElement) node.inert = isInert;
};
