import {
  generateAuthenticationOptions,
  generateRegistrationOptions,
  verifyAuthenticationResponse,
  verifyRegistrationResponse,
  type AuthenticationResponseJSON,
  type PublicKeyCredentialCreationOptionsJSON,
  type PublicKeyCredentialRequestOptionsJSON,
  type RegistrationResponseJSON,
} from '@simplewebauthn/server';
import { cose, isoBase64URL, isoCBOR, parseAuthenticatorData } from '@simplewebauthn/server/helpers';

/*
 * The options and the checks of the web lock's credential ceremonies. Only the browser twin of
 * the lock loads this, and only when the lock is used, so that the start of the app stays small.
 */

const APP_NAME = 'Merrowick Tally';
const TIMEOUT_MS = 60000;
const ES256 = -7;
const RS256 = -257;

/** A credential of this app on this device, as kept since registration. */
export interface LockCredential {
  id: string;
  /** The COSE public key, base64url. */
  publicKey: string;
  /** The authenticator's signature counter at the last unlock; a copied key shows a counter gone back. */
  counter: number;
}

/** The origin and the site (RP id) the browser puts into every answer for this page. */
export interface Page {
  origin: string;
  rpId: string;
}

export type CheckOutcome<Value> = { ok: true; value: Value } | { ok: false; error: string; warning: string };

const refused = (error: string, warning: string) => ({ ok: false as const, error, warning });

const NOT_VERIFIED = refused('not_verified', 'the authenticator did not check the user');

/** The user-presence and user-verification flags the authenticator signed. */
const checksUser = (authenticatorData: string, shouldBePresent: boolean): boolean => {
  try {
    const { flags } = parseAuthenticatorData(isoBase64URL.toBuffer(authenticatorData));
    return flags.uv && (!shouldBePresent || flags.up);
  } catch {
    return false;
  }
};

export const registrationOptions = (page: Page): Promise<PublicKeyCredentialCreationOptionsJSON> =>
  generateRegistrationOptions({
    rpName: APP_NAME,
    rpID: page.rpId,
    userName: APP_NAME,
    userDisplayName: APP_NAME,
    attestationType: 'none',
    authenticatorSelection: {
      authenticatorAttachment: 'platform',
      userVerification: 'required',
      residentKey: 'discouraged',
    },
    supportedAlgorithmIDs: [ES256, RS256],
    timeout: TIMEOUT_MS,
  });

/** The key of a registration answer to this request, checked by the user; else why not. */
export const checkRegistration = async (
  page: Page,
  challenge: string,
  response: RegistrationResponseJSON,
): Promise<CheckOutcome<LockCredential>> => {
  if (!checksUser(response.response.authenticatorData ?? '', false)) return NOT_VERIFIED;
  const belongsNot = refused('unknown', 'the registration answer does not belong to this request');
  try {
    const result = await verifyRegistrationResponse({
      response,
      expectedChallenge: challenge,
      expectedOrigin: page.origin,
      expectedRPID: page.rpId,
      requireUserVerification: true,
      supportedAlgorithmIDs: [ES256, RS256],
    });
    if (!result.verified) return belongsNot;
    const { credential } = result.registrationInfo;
    return {
      ok: true,
      value: {
        id: credential.id,
        publicKey: isoBase64URL.fromBuffer(credential.publicKey),
        counter: credential.counter,
      },
    };
  } catch {
    return belongsNot;
  }
};

export const authenticationOptions = (page: Page, credential: LockCredential) =>
  generateAuthenticationOptions({
    rpID: page.rpId,
    allowCredentials: [{ id: credential.id }],
    userVerification: 'required',
    timeout: TIMEOUT_MS,
  }) satisfies Promise<PublicKeyCredentialRequestOptionsJSON>;

/** The counter after an unlock signed by the kept key for this request; else why not. */
export const checkAssertion = async (
  page: Page,
  challenge: string,
  credential: LockCredential,
  response: AuthenticationResponseJSON,
): Promise<CheckOutcome<number>> => {
  if (response.id !== credential.id) return refused('unknown', 'the answer came from another credential');
  if (!checksUser(response.response.authenticatorData, true)) return NOT_VERIFIED;
  try {
    const result = await verifyAuthenticationResponse({
      response,
      expectedChallenge: challenge,
      expectedOrigin: page.origin,
      expectedRPID: page.rpId,
      requireUserVerification: true,
      credential: {
        id: credential.id,
        publicKey: isoBase64URL.toBuffer(credential.publicKey),
        counter: credential.counter,
      },
    });
    if (!result.verified) return refused('unknown', 'the signature does not match the registered key');
    return { ok: true, value: result.authenticationInfo.newCounter };
  } catch {
    return refused('unknown', 'the answer does not belong to this request');
  }
};

/**
 * The COSE form of a key kept before the lock kept COSE keys: an SPKI key (base64url) with its
 * algorithm, as the credential API's getPublicKey gave it.
 */
export const coseKeyOfSpki = async (spki: string, algorithm: number): Promise<string | null> => {
  const { COSEKEYS, COSEKTY, COSECRV } = cose;
  const bytes = isoBase64URL.toBuffer(spki);
  const key = new Map<number, number | Uint8Array>();
  if (algorithm === ES256) {
    const imported = await crypto.subtle.importKey('spki', bytes, { name: 'ECDSA', namedCurve: 'P-256' }, true, [
      'verify',
    ]);
    const { x, y } = await crypto.subtle.exportKey('jwk', imported);
    if (!x || !y) return null;
    key.set(COSEKEYS.kty, COSEKTY.EC2);
    key.set(COSEKEYS.alg, ES256);
    key.set(COSEKEYS.crv, COSECRV.P256);
    key.set(COSEKEYS.x, isoBase64URL.toBuffer(x));
    key.set(COSEKEYS.y, isoBase64URL.toBuffer(y));
  } else if (algorithm === RS256) {
    const imported = await crypto.subtle.importKey(
      'spki',
      bytes,
      { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
      true,
      ['verify'],
    );
    const { n, e } = await crypto.subtle.exportKey('jwk', imported);
    if (!n || !e) return null;
    key.set(COSEKEYS.kty, COSEKTY.RSA);
    key.set(COSEKEYS.alg, RS256);
    key.set(COSEKEYS.n, isoBase64URL.toBuffer(n));
    key.set(COSEKEYS.e, isoBase64URL.toBuffer(e));
  } else {
    return null;
  }
  return isoBase64URL.fromBuffer(isoCBOR.encode(key));
};
