// A phone app is updated by its store: there is never a new version waiting inside the app.

/** Calls back when a new version of the app is ready to take over; returns a function that stops. */
export const watchForNewVersion =
  (_onReady: () => void): (() => void) =>
  () => {};

/** Moves to the new version. */
export const switchToNewVersion = async (): Promise<void> => {};
