import { getRandomBytes, randomUUID } from 'expo-crypto';

/** A random (version 4) UUID from the platform's secure random source. */
export const randomId = (): string => globalThis.crypto?.randomUUID?.() ?? randomUUID();

/** Bytes from the platform's secure random source. */
export const randomBytes = (count: number): Uint8Array =>
  globalThis.crypto?.getRandomValues?.(new Uint8Array(count)) ?? getRandomBytes(count);
