import * as LocalAuthentication from 'expo-local-authentication';

export interface AuthenticationResult {
  success: boolean;
  /** The platform's error code when it failed, e.g. "user_cancel" or "not_enrolled". */
  error?: string;
  warning?: string;
}

const failure = (cause: unknown): AuthenticationResult => ({
  success: false,
  error: 'unknown',
  warning: cause instanceof Error ? cause.message : String(cause),
});

const toResult = (result: LocalAuthentication.LocalAuthenticationResult): AuthenticationResult =>
  result.success ? { success: true } : { success: false, error: result.error, warning: result.warning };

/** Whether the phone has biometric hardware; null when the question cannot be answered. */
export const hasBiometricHardware = async (): Promise<boolean | null> => {
  try {
    return await LocalAuthentication.hasHardwareAsync();
  } catch {
    return null;
  }
};

/** Asks for the user's fingerprint or face, with the platform's default options. */
export const authenticate = async (prompt: string): Promise<AuthenticationResult> => {
  try {
    return toResult(await LocalAuthentication.authenticateAsync({ promptMessage: prompt }));
  } catch (cause) {
    return failure(cause);
  }
};

/**
 * Whether the phone is protected by anything at all (passcode, PIN, pattern or biometrics).
 * When the answer cannot be had, it counts as protected, so that nothing is unlocked by an error.
 */
export const hasDeviceCredential = async (): Promise<boolean> => {
  try {
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  } catch {
    return true;
  }
};

/** Asks for the phone's own credential; biometrics may stand in, the passcode is always offered. */
export const authenticateWithDeviceCredential = async (prompt: string): Promise<AuthenticationResult> => {
  try {
    return toResult(
      await LocalAuthentication.authenticateAsync({ promptMessage: prompt, disableDeviceFallback: false }),
    );
  } catch (cause) {
    return failure(cause);
  }
};

/**
 * What the lock can rely on here: ready; hardware missing or not set up, which the phone's
 * settings may change; or never on this device. Null when the question cannot be answered.
 */
export type LockSupport = 'ready' | 'needs-setup' | 'unsupported';

export const getLockSupport = async (): Promise<LockSupport | null> => {
  const hasHardware = await hasBiometricHardware();
  if (hasHardware === null) return null;
  return hasHardware ? 'ready' : 'needs-setup';
};

export interface EnrolmentResult extends AuthenticationResult {
  /** Whether enrolling itself checked the user, as an unlock does. */
  hasVerifiedUser?: boolean;
}

/** Prepares the lock as it is switched on. A phone needs nothing: the biometrics are its own. */
export const enrolLock = async (): Promise<EnrolmentResult> => ({ success: true, hasVerifiedUser: false });
