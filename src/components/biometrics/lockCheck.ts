/** Key of the last successful unlock in the local key-value store. */
export const LAST_AUTH_TIME_KEY = 'LAST_AUTH_TIME';

/** How long a successful unlock keeps the app open, in milliseconds. */
export const GRACE_PERIOD_MS = 60000;

export const LOCK_ROUTE = '/biometric-auth';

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
