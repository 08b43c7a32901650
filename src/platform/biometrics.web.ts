import type { AuthenticationResult } from './biometrics';

export type { AuthenticationResult } from './biometrics';

// Browsers offer no biometric prompt and no device credential to this app.
const UNAVAILABLE: AuthenticationResult = {
  success: false,
  error: 'not_available',
  warning: 'not available in this browser',
};

export const hasBiometricHardware = async (): Promise<boolean | null> => false;
export const authenticate = async (_prompt: string): Promise<AuthenticationResult> => UNAVAILABLE;
export const hasDeviceCredential = async (): Promise<boolean> => false;
export const authenticateWithDeviceCredential = async (_prompt: string): Promise<AuthenticationResult> =>
  UNAVAILABLE;
