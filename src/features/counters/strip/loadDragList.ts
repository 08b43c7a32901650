import type DraggableStripList from './DraggableStripList';

/** The drag list: on a phone the bundle holds it, and requiring it is what runs its libraries. */
export const loadDraggableStripList = async (): Promise<{ default: typeof DraggableStripList }> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./DraggableStripList');
