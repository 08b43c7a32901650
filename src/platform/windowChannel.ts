/** A channel to the app's other windows of this browser; a phone app has none. */
export const openWindowChannel = (_name: string): BroadcastChannel | null => null;
