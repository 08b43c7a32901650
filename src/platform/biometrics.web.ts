import { startAuthentication, startRegistration } from '@simplewebauthn/browser';

import type { AuthenticationResult, EnrolmentResult, LockSupport } from './biometrics';
import type { LockCredential, Page } from './webAuthnCheck';

export type { AuthenticationResult, EnrolmentResult, LockSupport } from './biometrics';

/*
 * The browser's platform authenticator (a fingerprint reader, face check or the computer's or
 * phone's screen lock) through the credential API, always with user verification. Switching the
 * lock on registers a credential of this app on this device; an unlock signs a fresh challenge
 * with it, and the answer is checked here against the key kept at registration.
 */

const CREDENTIAL_KEY = 'LOCK_CREDENTIAL';

const failure = (error: string, warning: string): AuthenticationResult => ({ success: false, error, warning });

const NOT_AVAILABLE = failure('not_available', 'no platform authenticator in this browser');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The checks come with the lock's first use, not with the start of the app.
const loadCheck = () => import('./webAuthnCheck');

const hasCredentialApi = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.PublicKeyCredential !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  Boolean(navigator.credentials) &&
  window.isSecureContext;

// The credential API names a site by its domain and refuses bare addresses such as 127.0.0.1.
const isAddressHost = (host: string): boolean => /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(':');

const thisPage = (): Page => ({ origin: location.origin, rpId: location.hostname });

/** A key kept before keys were kept in COSE form: SPKI with its algorithm. */
interface EarlierCredential {
  id: string;
  publicKey: string;
  algorithm: number;
}

const isLockCredential = (value: Partial<LockCredential>): value is LockCredential =>
  typeof value.id === 'string' && typeof value.publicKey === 'string' && typeof value.counter === 'number';

const isEarlierCredential = (value: Partial<EarlierCredential>): value is EarlierCredential =>
  typeof value.id === 'string' && typeof value.publicKey === 'string' && typeof value.algorithm === 'number';

const writeStored = (credential: LockCredential): void => {
  localStorage.setItem(CREDENTIAL_KEY, JSON.stringify(credential));
};

/** The kept credential; one kept in the earlier form is rewritten in today's. */
const readStored = async (): Promise<LockCredential | null> => {
  try {
    const raw = localStorage.getItem(CREDENTIAL_KEY);
    if (!raw) return null;
    const parsed = JSON.parse(raw) as Partial<LockCredential & EarlierCredential>;
    if (parsed === null || typeof parsed !== 'object') return null;
    if (isLockCredential(parsed)) return { id: parsed.id, publicKey: parsed.publicKey, counter: parsed.counter };
    if (!isEarlierCredential(parsed)) return null;
    const publicKey = await (await loadCheck()).coseKeyOfSpki(parsed.publicKey, parsed.algorithm);
    if (!publicKey) return null;
    const credential = { id: parsed.id, publicKey, counter: 0 };
    writeStored(credential);
    return credential;
  } catch {
    return null;
  }
};

/** The failure codes the lock screen tells apart, from the browser's errors. */
const fromBrowserError = (error: unknown): AuthenticationResult => {
  const { name, code } = (error ?? {}) as { name?: unknown; code?: unknown };
  const message = messageOf(error);
  if (code === 'ERROR_CEREMONY_ABORTED' || name === 'AbortError') return failure('app_cancel', message);
  // Cancelled, timed out, or refused by the user: the browser does not say which.
  if (name === 'NotAllowedError') return failure('user_cancel', message);
  if (code === 'ERROR_INVALID_DOMAIN' || code === 'ERROR_INVALID_RP_ID') return failure('not_available', message);
  if (name === 'SecurityError' || name === 'NotSupportedError') return failure('not_available', message);
  return failure('unknown', message);
};

export const hasBiometricHardware = async (): Promise<boolean | null> => {
  if (!hasCredentialApi() || isAddressHost(location.hostname)) return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return null;
  }
};

export const getLockSupport = async (): Promise<LockSupport | null> => {
  const hasAuthenticator = await hasBiometricHardware();
  if (hasAuthenticator === null) return null;
  return hasAuthenticator ? 'ready' : 'unsupported';
};

/** Answers a failure for anything thrown, such as the checks that could not be loaded. */
const neverThrowing =
  <Result extends AuthenticationResult>(run: () => Promise<Result>) =>
  async (): Promise<Result | AuthenticationResult> => {
    try {
      return await run();
    } catch (error) {
      return failure('unknown', messageOf(error));
    }
  };

const enrol = async (): Promise<EnrolmentResult> => {
  if ((await hasBiometricHardware()) !== true) return NOT_AVAILABLE;
  const check = await loadCheck();
  const page = thisPage();
  const optionsJSON = await check.registrationOptions(page);
  let response;
  try {
    response = await startRegistration({ optionsJSON });
  } catch (error) {
    return fromBrowserError(error);
  }
  const outcome = await check.checkRegistration(page, optionsJSON.challenge, response);
  if (!outcome.ok) return failure(outcome.error, outcome.warning);
  try {
    writeStored(outcome.value);
  } catch (error) {
    return failure('unknown', messageOf(error));
  }
  return { success: true, hasVerifiedUser: true };
};

/** Registers a credential of this app on this device; the browser checks the user to make it. */
export const enrolLock: () => Promise<EnrolmentResult> = neverThrowing(enrol);

const unlock = async (): Promise<AuthenticationResult> => {
  if ((await hasBiometricHardware()) !== true) return NOT_AVAILABLE;
  const stored = await readStored();
  if (!stored) {
    const enrolment = await enrolLock();
    return enrolment.success ? { success: true } : enrolment;
  }
  const check = await loadCheck();
  const page = thisPage();
  const optionsJSON = await check.authenticationOptions(page, stored);
  let response;
  try {
    response = await startAuthentication({ optionsJSON });
  } catch (error) {
    return fromBrowserError(error);
  }
  const outcome = await check.checkAssertion(page, optionsJSON.challenge, stored, response);
  if (!outcome.ok) return failure(outcome.error, outcome.warning);
  try {
    writeStored({ ...stored, counter: outcome.value });
  } catch {
    // The unlock stands; the next one checks against the counter kept before.
  }
  return { success: true };
};

/**
 * Asks the authenticator to check the user with this device's credential. Where none was
 * registered yet (the lock came on with a restored backup), registering one is the check.
 */
export const authenticate = (_prompt: string): Promise<AuthenticationResult> => neverThrowing(unlock)();

export const hasDeviceCredential = async (): Promise<boolean> => (await hasBiometricHardware()) === true;

/**
 * The way out when the registered credential is gone: a fresh registration checks the user with
 * the device's own lock, whatever became of the old credential.
 */
export const authenticateWithDeviceCredential = async (_prompt: string): Promise<AuthenticationResult> => {
  const enrolment = await enrolLock();
  return enrolment.success ? { success: true } : enrolment;
};
