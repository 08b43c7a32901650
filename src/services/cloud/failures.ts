/** Why a cloud step failed, as far as the app can tell from the error. */
export type CloudProblem = 'offline' | 'denied' | 'storage-full' | 'not-connected' | 'unknown';

const OFFLINE_CODES = ['unavailable', 'deadline-exceeded', 'auth/network-request-failed'];
const DENIED_CODES = ['permission-denied', 'unauthenticated', 'auth/user-token-expired'];
const FULL_CODES = ['resource-exhausted'];

/** The database is not there at all (no connection was ever made). */
export class NotConnectedError extends Error {
  constructor() {
    super('the cloud database is not connected');
    this.name = 'NotConnectedError';
  }
}

/**
 * Sorts an error of the hosted services (their `code`) or of the device's store (its `name`)
 * into what the user can be told.
 */
export const cloudProblemOf = (error: unknown): CloudProblem => {
  if (error instanceof NotConnectedError) return 'not-connected';
  const { code, name, message } = (error ?? {}) as { code?: unknown; name?: unknown; message?: unknown };
  if (typeof code === 'string') {
    if (OFFLINE_CODES.includes(code)) return 'offline';
    if (DENIED_CODES.includes(code)) return 'denied';
    if (FULL_CODES.includes(code)) return 'storage-full';
  }
  if (name === 'QuotaExceededError') return 'storage-full';
  // What fetch gives when no connection can be made.
  if (name === 'TypeError' && typeof message === 'string' && /fetch|network/i.test(message)) return 'offline';
  return 'unknown';
};
