// Browsers have no store-review prompt.
export const canRequestReview = async (): Promise<boolean> => false;
export const requestReview = async (): Promise<void> => {};
