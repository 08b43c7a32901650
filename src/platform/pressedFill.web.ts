import type { RefObject } from 'react';

/**
 * In the browser a button that redraws for its pressed state costs two renders per tap, which a
 * slow phone feels in every count; its fill is painted straight on the element instead.
 */
export const PAINTS_PRESSED_FILL = true;

export const paintFill = (view: RefObject<unknown>, color: string): void => {
  const node = view.current as unknown as HTMLElement | null;
  if (node?.style) node.style.backgroundColor = color;
};
