/** Marks the part that holds a dialog and its backdrop. */
export const MODAL_LAYER_TEST_ID = 'modal-layer';

/**
 * Keeps the keyboard inside an open sheet or dialog until it closes. Phones move a screen
 * reader into a modal by themselves, so there is nothing to do here; the browser needs it.
 */
export const holdFocus =
  (_content: unknown, _onEscape: () => void): (() => void) =>
  () => {};
