import { useEffect, useRef, type RefObject } from 'react';

import { holdBackButton } from '@/platform/backButton';
import { holdFocus } from '@/platform/focusLayer';

// A portal draws its content a few frames after the component that opened it.
const MAX_WAIT_FRAMES = 30;

let openLayers = 0;

/** Whether a dialog or sheet is open: the screen beneath hears no count keys meanwhile. */
export const isFocusLayerOpen = (): boolean => openLayers > 0;

/**
 * While `isOpen`, the keyboard stays in the dialog drawn in `content`: the focus moves in,
 * Escape runs `onEscape`, and on closing the focus goes back to what opened it. Back (the
 * browser's, or the phone's button or gesture) runs `onEscape` too and stays on the screen; the
 * newest dialog open hears it. `onEscape` answers false when the dialog stays open.
 */
export const useFocusLayer = (isOpen: boolean, content: RefObject<unknown>, onEscape: () => boolean | void) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  // Held from the moment it opens, before its content is drawn: a Back meanwhile closes it too.
  useEffect(() => (isOpen ? holdBackButton(() => escape.current()) : undefined), [isOpen]);
  useEffect(() => {
    if (!isOpen) return;
    openLayers += 1;
    return () => {
      openLayers -= 1;
    };
  }, [isOpen]);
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
