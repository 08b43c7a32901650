import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '@/state/persistor';

interface Props {
  persistor: Persistor;
  /** Runs once the saved data is in; the screens are drawn when it has finished. */
  onBeforeLift?: () => Promise<void> | void;
  /** Drawn until then. */
  fallback?: ReactNode;
  children: ReactNode;
}

/** Draws no screen until the saved data is in, so none shows the defaults first. */
export default function SavedDataGate({ persistor, onBeforeLift, fallback = null, children }: Props) {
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
  return isLifted ? children : fallback;
}
