import { useEffect, useRef } from 'react';

import { isLockDue, LAST_AUTH_TIME_KEY, lockApp } from '@/actions/lock';
import { onAppStatusChange } from '@/platform/appState';
import { readValue } from '@/platform/storage';
import { useAppSelector } from '@/state/hooks';
import { selectIsBiometricOn } from '@/state/preferences';

/**
 * The lock check, run at the root whatever route opens first: at the start, whenever the lock is
 * switched on, and on every return to the front while the lock is on. With the lock off nothing is
 * read.
 * A due lock holds the whole app behind the lock screen (see RootStack).
 */
export const useBiometricLock = (): void => {
  const isBiometricOn = useAppSelector(selectIsBiometricOn);
  const isChecking = useRef(false);

  useEffect(() => {
    if (!isBiometricOn) return;
    // Cleared when the lock goes off, so a late answer changes nothing.
    let isActive = true;
    const runCheck = async () => {
      // Two triggers at once would otherwise read twice for one answer.
      if (isChecking.current) return;
      isChecking.current = true;
      try {
        const stored = await readValue(LAST_AUTH_TIME_KEY);
        if (isActive && isLockDue(stored, Date.now())) lockApp();
      } finally {
        isChecking.current = false;
      }
    };
    void runCheck();
    const unsubscribe = onAppStatusChange((status) => {
      if (status === 'active') void runCheck();
    });
    return () => {
      isActive = false;
      unsubscribe();
    };
  }, [isBiometricOn]);
};
