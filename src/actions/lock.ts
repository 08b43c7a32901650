import { enrolLock } from '@/platform/biometrics';
import { keyValueStorage } from '@/platform/storage';
import { setAppLocked } from '@/state/lock';
import { updateIsBiometricOn } from '@/state/preferences';
import type { AppThunk } from './types';

/** Key of the last successful unlock in the local key-value store. */
export const LAST_AUTH_TIME_KEY = 'LAST_AUTH_TIME';

/** How long a successful unlock keeps the app open, in milliseconds. */
export const GRACE_PERIOD_MS = 60000;

/** Failures of a check the user ended, which call for no message. */
export const SILENT_FAILURES: readonly string[] = ['user_cancel', 'app_cancel', 'system_cancel'];

/**
 * Whether the lock screen must be shown, given the stored time of the last unlock. A missing or
 * unreadable time locks; so does a time ahead of the clock, which would otherwise keep the app
 * open for as long as the clock was set back.
 */
export const isLockDue = (stored: string | null | undefined, now: number): boolean => {
  if (!stored || !/^\d+$/.test(stored)) return true;
  const elapsed = now - Number(stored);
  return elapsed < 0 || elapsed > GRACE_PERIOD_MS;
};

/** Holds the app behind the lock screen: no other screen can be reached until an unlock. */
export const lockApp = (): void => setAppLocked(true);

/**
 * After a successful check: keeps its time, then lets the user in. False when the time could not
 * be kept; the lock screen then stays, so that the next try can keep it.
 */
export const completeUnlock = async (now: number = Date.now()): Promise<boolean> => {
  try {
    await keyValueStorage.setItem(LAST_AUTH_TIME_KEY, String(now));
  } catch {
    return false;
  }
  setAppLocked(false);
  return true;
};

/** Leaves the lock screen with the lock switched off. */
export const unlockWithLockOff = (): AppThunk => (dispatch) => {
  dispatch(updateIsBiometricOn(false));
  setAppLocked(false);
};

export type LockSwitchOutcome =
  { kind: 'done' } | { kind: 'cancelled' } | { kind: 'failed'; error: string; warning: string };

/**
 * The lock switch. Switching on first prepares the lock on this device (a browser registers its
 * credential); when that checked the user, it counts as an unlock, so the lock screen does not
 * ask again at once.
 */
export const switchBiometricLock =
  (isOn: boolean): AppThunk<Promise<LockSwitchOutcome>> =>
  async (dispatch) => {
    if (!isOn) {
      dispatch(updateIsBiometricOn(false));
      return { kind: 'done' };
    }
    const enrolment = await enrolLock();
    if (!enrolment.success) {
      const error = enrolment.error ?? 'unknown';
      return SILENT_FAILURES.includes(error)
        ? { kind: 'cancelled' }
        : { kind: 'failed', error, warning: enrolment.warning ?? '' };
    }
    if (enrolment.hasVerifiedUser) {
      try {
        await keyValueStorage.setItem(LAST_AUTH_TIME_KEY, String(Date.now()));
      } catch {
        // not kept: the lock screen asks once more
      }
    }
    dispatch(updateIsBiometricOn(true));
    return { kind: 'done' };
  };
