import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say a text without moving its focus; failures are silent. */
export const announce = (text: string): void => {
  try {
    AccessibilityInfo.announceForAccessibility(text);
  } catch {
    // no screen reader service
  }
};

/** The phones' screen readers need nothing set up. */
export const prepareAnnouncements = (): void => {};
