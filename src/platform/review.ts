import * as StoreReview from 'expo-store-review';

/** Whether the store-review prompt can be shown here. */
export const canRequestReview = async (): Promise<boolean> => {
  try {
    return (await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction());
  } catch {
    return false;
  }
};

/** Asks the store to show its review prompt; failures are silent. */
export const requestReview = async (): Promise<void> => {
  try {
    await StoreReview.requestReview();
  } catch {
    // the store declined
  }
};
