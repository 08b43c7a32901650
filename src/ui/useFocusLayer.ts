import { useEffect, useRef, type RefObject } from 'react';

import { holdFocus } from '@/platform/focusLayer';

// A portal draws its content a few frames after the component that opened it.
const MAX_WAIT_FRAMES = 30;

/**
 * While `isOpen`, the keyboard stays in the dialog drawn in `content`: the focus moves in,
 * Escape runs `onEscape`, and on closing the focus goes back to what opened it.
 */
export const useFocusLayer = (isOpen: boolean, content: RefObject<unknown>, onEscape: () => void) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!isOpen) return;
    let release: (() => void) | null = null;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const tryHold = () => {
      if (content.current || frame >= MAX_WAIT_FRAMES) {
        release = holdFocus(content.current, () => escape.current());
        return;
      }
      frame += 1;
      timer = setTimeout(tryHold, 16);
    };
    // Even the first try is a task of its own: moving the focus lays out the new dialog, and
    // that would lengthen the task that drew it.
    timer = setTimeout(tryHold, 0);
    return () => {
      if (timer) clearTimeout(timer);
      release?.();
    };
  }, [isOpen, content]);
};
