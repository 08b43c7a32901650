import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { onAppStatusChange } from '@/platform/app-state';
import { readValue } from '@/platform/storage';
import { useAppSelector } from '@/state/hooks';
import { selectIsBiometricOn } from '@/state/preferences';
import { isLockDue, LAST_AUTH_TIME_KEY, LOCK_ROUTE } from './lockCheck';

/**
 * The lock check, run by the home screen: when it is created and whenever the lock is switched
 * on, and on every return to the front while the lock is on. With the lock off nothing is read.
 */
export const useBiometricLock = (): void => {
  const router = useRouter();
  const isBiometricOn = useAppSelector(selectIsBiometricOn);
  const isChecking = useRef(false);

  useEffect(() => {
    if (!isBiometricOn) return;
    // Cleared when the lock goes off or the home screen goes, so a late answer changes nothing.
    let isActive = true;
    const runCheck = async () => {
      // Two triggers at once would otherwise open the lock screen twice.
      if (isChecking.current) return;
      isChecking.current = true;
      try {
        const stored = await readValue(LAST_AUTH_TIME_KEY);
        if (isActive && isLockDue(stored, Date.now())) router.replace(LOCK_ROUTE);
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
  }, [isBiometricOn, router]);
};
