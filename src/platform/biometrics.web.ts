import type { AuthenticationResult, EnrolmentResult, LockSupport } from './biometrics';

export type { AuthenticationResult, EnrolmentResult, LockSupport } from './biometrics';

/*
 * The browser's platform authenticator (a fingerprint reader, face check or the computer's or
 * phone's screen lock) through the credential API, always with user verification. Switching the
 * lock on registers a credential of this app on this device; an unlock signs a fresh challenge
 * with it, and the answer is checked here against the key kept at registration.
 */

const CREDENTIAL_KEY = 'LOCK_CREDENTIAL';
const APP_NAME = 'Merrowick Tally';
const TIMEOUT_MS = 60000;
const ES256 = -7;
const RS256 = -257;
const FLAG_USER_PRESENT = 0x01;
const FLAG_USER_VERIFIED = 0x04;

interface StoredCredential {
  id: string;
  publicKey: string;
  algorithm: number;
}

const failure = (error: string, warning: string): AuthenticationResult => ({ success: false, error, warning });

const NOT_AVAILABLE = failure('not_available', 'no platform authenticator in this browser');

const toBase64Url = (bytes: ArrayBuffer | Uint8Array): string => {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let text = '';
  view.forEach((byte) => {
    text += String.fromCharCode(byte);
  });
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
};

const fromBase64Url = (text: string): Uint8Array<ArrayBuffer> => {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/') + '==='.slice((text.length + 3) % 4);
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
};

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

const hasCredentialApi = (): boolean =>
  typeof window !== 'undefined' &&
  typeof window.PublicKeyCredential !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  Boolean(navigator.credentials) &&
  window.isSecureContext;

// The credential API names a site by its domain and refuses bare addresses such as 127.0.0.1.
const isAddressHost = (host: string): boolean => /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(':');

const readStored = (): StoredCredential | null => {
  try {
    const raw = localStorage.getItem(CREDENTIAL_KEY);
    if (!raw) return null;
    const parsed = JSON.parse(raw) as Partial<StoredCredential>;
    if (typeof parsed.id !== 'string' || typeof parsed.publicKey !== 'string') return null;
    if (parsed.algorithm !== ES256 && parsed.algorithm !== RS256) return null;
    return parsed as StoredCredential;
  } catch {
    return null;
  }
};

/** The failure codes the lock screen tells apart, from the browser's errors. */
const fromBrowserError = (error: unknown): AuthenticationResult => {
  const name = (error as { name?: unknown } | null)?.name;
  const message = error instanceof Error ? error.message : String(error);
  // Cancelled, timed out, or refused by the user: the browser does not say which.
  if (name === 'NotAllowedError') return failure('user_cancel', message);
  if (name === 'AbortError') return failure('app_cancel', message);
  if (name === 'SecurityError' || name === 'NotSupportedError') return failure('not_available', message);
  return failure('unknown', message);
};

const flagsOf = (authenticatorData: ArrayBuffer): number => new Uint8Array(authenticatorData)[32] ?? 0;

/** An ECDSA signature as the credential API gives it (DER) in the form Web Crypto verifies. */
const derToRawSignature = (der: Uint8Array): Uint8Array<ArrayBuffer> => {
  const raw = new Uint8Array(64);
  // SEQUENCE { INTEGER r, INTEGER s }
  let offset = 2;
  for (const half of [0, 1]) {
    const length = der[offset + 1];
    let value = der.subarray(offset + 2, offset + 2 + length);
    while (value.length > 32 && value[0] === 0) value = value.subarray(1);
    raw.set(value, half * 32 + (32 - value.length));
    offset += 2 + length;
  }
  return raw;
};

const isSignedByStoredKey = async (
  stored: StoredCredential,
  authenticatorData: ArrayBuffer,
  clientDataJSON: ArrayBuffer,
  signature: ArrayBuffer,
): Promise<boolean> => {
  const clientDataHash = new Uint8Array(await crypto.subtle.digest('SHA-256', clientDataJSON));
  const signed = new Uint8Array(authenticatorData.byteLength + clientDataHash.length);
  signed.set(new Uint8Array(authenticatorData), 0);
  signed.set(clientDataHash, authenticatorData.byteLength);
  const spki = fromBase64Url(stored.publicKey);
  if (stored.algorithm === ES256) {
    const key = await crypto.subtle.importKey('spki', spki, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
    return crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      derToRawSignature(new Uint8Array(signature)),
      signed,
    );
  }
  const key = await crypto.subtle.importKey('spki', spki, { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' }, false, [
    'verify',
  ]);
  return crypto.subtle.verify('RSASSA-PKCS1-v1_5', key, signature, signed);
};

const clientDataMatches = (clientDataJSON: ArrayBuffer, type: string, challenge: Uint8Array): boolean => {
  try {
    const data = JSON.parse(new TextDecoder().decode(clientDataJSON)) as Record<string, unknown>;
    return data.type === type && data.challenge === toBase64Url(challenge) && data.origin === location.origin;
  } catch {
    return false;
  }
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

/** Registers a credential of this app on this device; the browser checks the user to make it. */
export const enrolLock = async (): Promise<EnrolmentResult> => {
  if ((await hasBiometricHardware()) !== true) return NOT_AVAILABLE;
  const challenge = randomBytes(32);
  let credential: PublicKeyCredential | null;
  try {
    credential = (await navigator.credentials.create({
      publicKey: {
        rp: { name: APP_NAME },
        user: { id: randomBytes(16), name: APP_NAME, displayName: APP_NAME },
        challenge,
        pubKeyCredParams: [
          { type: 'public-key', alg: ES256 },
          { type: 'public-key', alg: RS256 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        attestation: 'none',
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
  } catch (error) {
    return fromBrowserError(error);
  }
  const response = credential?.response as AuthenticatorAttestationResponse | undefined;
  const publicKey = response?.getPublicKey?.();
  const algorithm = response?.getPublicKeyAlgorithm?.();
  if (!credential || !response || !publicKey || (algorithm !== ES256 && algorithm !== RS256)) {
    return failure('unknown', 'the authenticator gave no usable key');
  }
  if (!clientDataMatches(response.clientDataJSON, 'webauthn.create', challenge)) {
    return failure('unknown', 'the registration answer does not belong to this request');
  }
  if (!(flagsOf(response.getAuthenticatorData()) & FLAG_USER_VERIFIED)) {
    return failure('not_verified', 'the authenticator did not check the user');
  }
  const stored: StoredCredential = { id: credential.id, publicKey: toBase64Url(publicKey), algorithm };
  try {
    localStorage.setItem(CREDENTIAL_KEY, JSON.stringify(stored));
  } catch (error) {
    return failure('unknown', error instanceof Error ? error.message : String(error));
  }
  return { success: true, hasVerifiedUser: true };
};

/**
 * Asks the authenticator to check the user with this device's credential. Where none was
 * registered yet (the lock came on with a restored backup), registering one is the check.
 */
export const authenticate = async (_prompt: string): Promise<AuthenticationResult> => {
  if ((await hasBiometricHardware()) !== true) return NOT_AVAILABLE;
  const stored = readStored();
  if (!stored) {
    const enrolment = await enrolLock();
    return enrolment.success ? { success: true } : enrolment;
  }
  const challenge = randomBytes(32);
  let assertion: PublicKeyCredential | null;
  try {
    assertion = (await navigator.credentials.get({
      publicKey: {
        challenge,
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(stored.id) }],
        userVerification: 'required',
        timeout: TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
  } catch (error) {
    return fromBrowserError(error);
  }
  const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
  if (!assertion || !response || assertion.id !== stored.id) {
    return failure('unknown', 'the answer came from another credential');
  }
  if (!clientDataMatches(response.clientDataJSON, 'webauthn.get', challenge)) {
    return failure('unknown', 'the answer does not belong to this request');
  }
  const flags = flagsOf(response.authenticatorData);
  if (!(flags & FLAG_USER_PRESENT) || !(flags & FLAG_USER_VERIFIED)) {
    return failure('not_verified', 'the authenticator did not check the user');
  }
  try {
    if (!(await isSignedByStoredKey(stored, response.authenticatorData, response.clientDataJSON, response.signature))) {
      return failure('unknown', 'the signature does not match the registered key');
    }
  } catch (error) {
    return failure('unknown', error instanceof Error ? error.message : String(error));
  }
  return { success: true };
};

export const hasDeviceCredential = async (): Promise<boolean> => (await hasBiometricHardware()) === true;

/**
 * The way out when the registered credential is gone: a fresh registration checks the user with
 * the device's own lock, whatever became of the old credential.
 */
export const authenticateWithDeviceCredential = async (_prompt: string): Promise<AuthenticationResult> => {
  const enrolment = await enrolLock();
  return enrolment.success ? { success: true } : enrolment;
};
