/**
 * Which window of the app may write the saved data. A phone runs one app at a time, so it always
 * may; the browser build can be open in several windows and tabs at once.
 */
export type WindowRole = 'deciding' | 'owner' | 'waiting';

export interface OwnershipHooks {
  /** Runs before this window hands the data to another: what waits to be written is written. */
  beforeYield(): Promise<void>;
  /** Runs when this window takes the data back after another had it: the saved data is read again. */
  afterTakeOver(): Promise<void>;
}

export const startWindowOwnership = (_hooks: OwnershipHooks): void => {};

export const getWindowRole = (): WindowRole => 'owner';

export const subscribeWindowRole =
  (_listener: () => void): (() => void) =>
  () => {};

export const whenWindowRoleKnown = (): Promise<WindowRole> => Promise.resolve('owner');

export const takeDataHere = (): Promise<void> => Promise.resolve();

/** Lets every window hold the data at once (sync keeps them in step): a phone has only one. */
export const liveInEveryWindow = (): Promise<void> => Promise.resolve();
