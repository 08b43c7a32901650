/** Phones leave a hidden part out of focus and reading through its accessibility props alone. */
export const setInert = (_node: unknown, _isInert: boolean): void => {};
