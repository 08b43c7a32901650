import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '@/state/persistor';

interface Props {
  persistor: Persistor;
  /** Runs once the saved data is in; the screens are drawn when it has finished. */
  onBeforeLift?: () => Promise<void> | void;
  children: ReactNode;
}

/** Draws nothing until the saved data is in, so no screen shows the defaults first. */
export default function SavedDataGate({ persistor, onBeforeLift, children }: Props) {
  const isLoaded = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  const [isLifted, setIsLifted] = useState(false);
  useEffect(() => {
    if (!isLoaded || isLifted) return;
    let isCurrent = true;
    Promise.resolve()
      .then(onBeforeLift)
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setIsLifted(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [isLoaded, isLifted, onBeforeLift]);
  return isLifted ? children : null;
}
