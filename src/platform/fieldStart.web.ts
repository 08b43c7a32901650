/**
 * A browser field that selects its text on focus scrolls to the end of the selection; a title
 * wider than the field then hides its first characters. When the selection comes (in a task after
 * the focus), its caret end goes to the start, which the field then shows.
 */
export const showFieldStart = (node: unknown): void => {
  if (!(node instanceof HTMLInputElement)) return;
  const onSelect = () => {
    if (document.activeElement !== node) return;
    if (node.selectionStart === 0 && node.selectionEnd === node.value.length) {
      node.setSelectionRange(0, node.value.length, 'backward');
    }
    node.scrollLeft = 0;
  };
  node.addEventListener('select', onSelect, { once: true });
  // A field that selects nothing sends no event: the listener goes once the focus task is over.
  setTimeout(() => requestAnimationFrame(() => node.removeEventListener('select', onSelect)), 100);
};
