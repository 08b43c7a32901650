/** A channel to the app's other windows of this browser, where the browser has them. */
export const openWindowChannel = (name: string): BroadcastChannel | null =>
  typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(name);
