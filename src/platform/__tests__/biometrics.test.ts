/*
 * Checks how the biometrics module turns the answers and failures of expo-local-authentication
 * into plain results. The library is replaced by a fake whose functions succeed by default; a test
 * queues one different answer, calls the module and looks at what comes back. The browser variant
 * is imported under its own file name, so both variants are tested in the same run.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import * as web from '../biometrics.web';
import {
  authenticate,
  authenticateWithDeviceCredential,
  hasBiometricHardware,
  hasDeviceCredential,
} from '../biometrics';

// Jest lifts this call above the imports, so the module under test already receives the fake.
// Unless a test says otherwise, the hardware is present, the enrolled level is 1 and the prompt
// succeeds.
jest.mock('expo-local-authentication', () => ({
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  getEnrolledLevelAsync: jest.fn(async () => 1),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

const service = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

// Forgets the recorded calls but keeps the default answers, so a toHaveBeenCalledWith cannot be
// met by an earlier test's prompt.
afterEach(() => jest.clearAllMocks());

describe('hasDeviceCredential', () => {
  // The border lies between 0 and 1: a passcode alone is enough, and biometrics are not required.
  it.each([
    ['nothing at all', 0, false],
    ['a passcode only', 1, true],
    ['weak biometrics', 2, true],
    ['strong biometrics', 3, true],
  ])('with %s → %s', async (_name, level, expected) => {
    // Holds for the next call only; after that the fake answers 1 again.
    service.getEnrolledLevelAsync.mockResolvedValueOnce(level);
    await expect(hasDeviceCredential()).resolves.toBe(expected);
  });

  // Answering false here would make a protected phone look unprotected whenever the query fails.
  it('counts as protected when the phone cannot say, so an error unlocks nothing', async () => {
    service.getEnrolledLevelAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(hasDeviceCredential()).resolves.toBe(true);
  });
});

describe('authenticate', () => {
  it('passes only the prompt text', async () => {
    await authenticate('Unlock');
    expect(service.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Unlock' });
  });

  it('the credential prompt always offers the passcode', async () => {
    await authenticateWithDeviceCredential('Off');
    // The fallback is stated outright here, whereas the plain prompt above leaves that option out.
    expect(service.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Off', disableDeviceFallback: false });
  });

  // The library's result passes through unchanged, error and warning included.
  it.each([
    [
      { success: false, error: 'lockout', warning: 'Too many' },
      { success: false, error: 'lockout', warning: 'Too many' },
    ],
    [{ success: true }, { success: true }],
  ])('gives %j as %j', async (answer, expected) => {
    service.authenticateAsync.mockResolvedValueOnce(answer as never);
    await expect(authenticate('Unlock')).resolves.toEqual(expected);
  });

  // Callers get the same result shape as for a refused prompt, so they need no catch of their own.
  it('a thrown failure becomes an "unknown" error with its text as the warning', async () => {
    service.authenticateAsync.mockRejectedValueOnce(new Error('activity gone'));
    await expect(authenticate('Unlock')).resolves.toEqual({
      success: false,
      error: 'unknown',
      warning: 'activity gone',
    });
  });
});

// null is kept apart from false: false says there is no hardware, null says nobody could tell.
it('a failing hardware query answers null, so the caller keeps what it knew', async () => {
  service.hasHardwareAsync.mockRejectedValueOnce(new Error('busy'));
  await expect(hasBiometricHardware()).resolves.toBeNull();
});

// These resolve instead of rejecting, so code shared with the phones can await them in the same
// way.
it('the browser twin has no hardware and no credential, and fails every prompt', async () => {
  await expect(web.hasBiometricHardware()).resolves.toBe(false);
  await expect(web.hasDeviceCredential()).resolves.toBe(false);
  await expect(web.authenticate('Unlock')).resolves.toMatchObject({ success: false, error: 'not_available' });
  await expect(web.authenticateWithDeviceCredential('Off')).resolves.toMatchObject({ success: false });
});
