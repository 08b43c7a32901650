import { useSyncExternalStore } from 'react';

import { sharedCounters } from '@/actions/sharing';

let version = 0;
const subscribe = (listener: () => void) =>
  sharedCounters.subscribe(() => {
    version += 1;
    listener();
  });

/** Redraws the caller whenever anything about shared counters changes; gives the engine. */
export const useSharing = () => {
  useSyncExternalStore(subscribe, () => version);
  return sharedCounters;
};
