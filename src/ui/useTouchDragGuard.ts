import { type ComponentRef, useCallback, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * In the browser, a finger that moves after the long press that started a drag scrolls the list
 * instead, and the browser cancels the touch, so the drag never follows. While a drag runs, the
 * list's touch moves are kept from the browser; before it starts they scroll as usual.
 * Give `containerRef` to a view around the draggable list and the two callbacks to the list.
 */
export const useTouchDragGuard = () => {
  const containerRef = useRef<ComponentRef<typeof View>>(null);
  const isDragging = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = containerRef.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onTouchMove = (event: TouchEvent) => {
      if (isDragging.current && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      isDragging.current = false;
    };
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  const onDragBegin = useCallback(() => {
    isDragging.current = true;
  }, []);
  const onRelease = useCallback(() => {
    isDragging.current = false;
  }, []);
  return { containerRef, onDragBegin, onRelease };
};
