import { type ComponentRef, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { holdTouchMoves } from '@/platform/browser';

/**
 * In the browser, a finger that moves after the long press that started a drag scrolls the list
 * instead, and the browser cancels the touch, so the drag never follows. While a drag runs, the
 * list's touch moves are kept from the browser; before it starts they scroll as usual.
 * Give `containerRef` to a view around the draggable list and the two callbacks to the list.
 */
export const useTouchDragGuard = () => {
  const containerRef = useRef<ComponentRef<typeof View>>(null);
  const isDragging = useRef(false);

  useEffect(
    () =>
      holdTouchMoves(
        containerRef.current,
        () => isDragging.current,
        () => {
          isDragging.current = false;
        },
      ),
    [],
  );

  const onDragBegin = useCallback(() => {
    isDragging.current = true;
  }, []);
  const onRelease = useCallback(() => {
    isDragging.current = false;
  }, []);
  return { containerRef, onDragBegin, onRelease };
};
