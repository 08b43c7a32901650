/** In the browser the drag list is a script of its own, fetched once the start has drawn the plain list. */
export const IS_DRAG_LIST_AT_HAND = false;

export const loadDraggableStripList = () => import('./DraggableStripList');
