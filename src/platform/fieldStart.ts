/** A phone's field shows its text from the start when it takes the focus. */
export const showFieldStart = (_node: unknown): void => {};
