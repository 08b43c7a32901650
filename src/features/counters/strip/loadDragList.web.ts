/** The drag list in a script of its own, fetched once the start has drawn the plain list. */
export const loadDraggableStripList = () => import('./DraggableStripList');
