/** The browser's vibration, where it has one; failures are silent. */
export const impactLight = async (): Promise<void> => {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(10);
    }
  } catch {
    // no vibration in this browser
  }
};

/** A short double pulse, for a goal reached; silent where the browser cannot vibrate. */
export const notifySuccess = async (): Promise<void> => {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate([30, 60, 30]);
    }
  } catch {
    // no vibration in this browser
  }
};
