import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves a screen reader's focus to the first of `targets` drawn; failures are silent. */
export const moveFocusTo = (...targets: unknown[]): void => {
  for (const target of targets) {
    try {
      const handle = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
      if (handle) {
        AccessibilityInfo.setAccessibilityFocus(handle);
        return;
      }
    } catch {
      // not drawn
    }
  }
};

/** The phones' readers keep their own focus through screens. */
export const takeLostFocus = (..._targets: unknown[]): void => {};

export const lastFocused = (): unknown => null;

export const isFocusLost = (): boolean => false;

export const previouslyFocused = (): unknown => null;
