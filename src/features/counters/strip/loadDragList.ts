import type DraggableStripList from './DraggableStripList';

/** On a phone the bundle holds the drag list: the strip takes it from the start. */
export const IS_DRAG_LIST_AT_HAND = true;

export const loadDraggableStripList = async (): Promise<{ default: typeof DraggableStripList }> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./DraggableStripList');
