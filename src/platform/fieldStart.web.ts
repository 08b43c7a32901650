/**
 * A browser field that selects its text on focus scrolls to the end of the selection; a title
 * wider than the field then hides its first characters. When the selection comes (in a task after
 * the focus), the field scrolls back to its start.
 */
const SELECTION_WAIT_MS = 250;

export const showFieldStart = (node: unknown): void => {
  if (!(node instanceof HTMLInputElement)) return;
  // A handler property, not a listener by name: the app sets no other one on its fields.
  node.onselect = () => {
    node.onselect = null;
    if (document.activeElement === node) node.scrollLeft = 0;
  };
  // A field that selects nothing sends no event: the handler goes soon after the focus.
  setTimeout(() => {
    node.onselect = null;
  }, SELECTION_WAIT_MS);
};
