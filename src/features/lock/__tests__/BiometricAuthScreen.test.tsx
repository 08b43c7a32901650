/*
 * Runs the lock screen inside app routes with a real store, while the biometric prompts, storage
 * writes and alerts are replaced. Each test queues prompt results first, then renders, because the
 * screen prompts by itself on opening and takes the first result at once. Outcomes are read from
 * the path (home or still the lock screen), the stored unlock time, the alerts and the lock
 * setting.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { createLoadedStore, withProviders, type TestStore } from '@/testing/loadedStore';
import type { AuthenticationResult } from '@/platform/biometrics';
import { setAppLocked } from '@/state/lock';
import { updateIsBiometricOn } from '@/state/preferences';
import BiometricAuthScreen from '../BiometricAuthScreen';
import { renderAppRoutes } from '../../../testing/appRoutes';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock".
 */
const mockBiometrics = {
  results: [] as AuthenticationResult[],
  prompts: [] as string[],
  hasCredential: true,
  credentialResult: { success: true } as AuthenticationResult,
  credentialPrompts: 0,
};
jest.mock('@/platform/biometrics', () => ({
  // Always 'ready', so the screen goes on to its opening prompt in each test here.
  getLockSupport: async () => 'ready',
  authenticate: async (prompt: string) => {
    mockBiometrics.prompts.push(prompt);
    // With the queue empty a prompt counts as cancelled, which leaves the screen locked and shows
    // no alert.
    return mockBiometrics.results.shift() ?? { success: false, error: 'user_cancel' };
  },
  hasDeviceCredential: async () => mockBiometrics.hasCredential,
  authenticateWithDeviceCredential: async () => {
    mockBiometrics.credentialPrompts += 1;
    return mockBiometrics.credentialResult;
  },
}));

const mockWrites = { failing: false, data: new Map<string, string>() };
// Only setItem is replaced; the other parts of the storage module stay real. Writes land in a map
// the tests can read, or throw when a test wants a full disk.
jest.mock('@/platform/storage', () => {
  const actual = jest.requireActual('@/platform/storage');
  return {
    ...actual,
    keyValueStorage: {
      ...actual.keyValueStorage,
      setItem: async (key: string, value: string) => {
        if (mockWrites.failing) throw new Error('disk full');
        mockWrites.data.set(key, value);
      },
    },
  };
});

const NOW = 1_700_000_000_000;

/**
 * The setting and the lock must be in place before rendering, or the routes would have no reason
 * to show the lock screen. The empty act lets the opening prompt and what follows it finish, so
 * callers see the settled state.
 */
const renderLockScreen = async (): Promise<TestStore> => {
  const store = await createLoadedStore();
  store.dispatch(updateIsBiometricOn(true));
  // Held by the lock, as the lock check leaves the app.
  setAppLocked(true);
  renderAppRoutes({ lock: BiometricAuthScreen }, { initialUrl: '/', wrapper: withProviders(store) });
  await act(async () => {});
  return store;
};

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Copied into the same object, since the mocked functions hold on to it; the arrays can be
  // replaced because they are looked up at call time.
  Object.assign(mockBiometrics, {
    results: [],
    prompts: [],
    hasCredential: true,
    credentialResult: { success: true },
    credentialPrompts: 0,
  });
  mockWrites.failing = false;
  mockWrites.data.clear();
});

// Gives Date.now and Alert.alert back their own code, so beforeEach spies on them afresh.
afterEach(() => jest.restoreAllMocks());

describe('unlocking', () => {
  it('prompts once by itself; success stores the time and goes home', async () => {
    mockBiometrics.results = [{ success: true }];
    await renderLockScreen();
    expect(mockBiometrics.prompts).toEqual(['Unlock with biometric authentication']);
    expect(mockWrites.data.get('LAST_AUTH_TIME')).toBe(String(NOW));
    expect(screen).toHavePathname('/');
  });

  it('a cancelled prompt leaves the screen; each press prompts again', async () => {
    // The opening prompt takes the first result and the first press the second; the queue is then
    // refilled for the last press, which makes three prompts.
    mockBiometrics.results = [
      { success: false, error: 'user_cancel' },
      { success: false, error: 'system_cancel' },
    ];
    await renderLockScreen();
    expect(screen).toHavePathname('/biometric-auth');
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometric-auth-unlock'));
    });
    mockBiometrics.results = [{ success: true }];
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometric-auth-unlock'));
    });
    expect(mockBiometrics.prompts).toHaveLength(3);
    expect(screen).toHavePathname('/');
  });

  it('when the time cannot be stored the screen stays, and a later try can go home', async () => {
    // Both checks succeed, so only the failing write can keep the screen locked the first time.
    mockBiometrics.results = [{ success: true }, { success: true }];
    mockWrites.failing = true;
    await renderLockScreen();
    expect(screen).toHavePathname('/biometric-auth');
    mockWrites.failing = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometric-auth-unlock'));
    });
    expect(screen).toHavePathname('/');
  });

  // The last column holds the alert's title and message, or null where the failure must pass
  // silently. For 'not_enrolled' the message is undefined because the screen passes a title alone.
  it.each<[string, AuthenticationResult, unknown[] | null]>([
    ['user_cancel', { success: false, error: 'user_cancel' }, null],
    ['app_cancel', { success: false, error: 'app_cancel' }, null],
    ['system_cancel', { success: false, error: 'system_cancel' }, null],
    [
      'not_enrolled',
      { success: false, error: 'not_enrolled', warning: 'none enrolled' },
      ['You need to register biometric authentication from the device settings.', undefined],
    ],
    [
      'lockout',
      { success: false, error: 'lockout', warning: 'Too many attempts' },
      ['Authentication error', 'error: lockout\nwarning: Too many attempts'],
    ],
    [
      'a failure without a warning',
      { success: false, error: 'not_available' },
      ['Authentication error', 'error: not_available\nwarning: '],
    ],
  ])('%s: the outcome and the screen stays', async (_name, result, dialog) => {
    mockBiometrics.results = [result];
    await renderLockScreen();
    if (dialog) {
      expect(alert).toHaveBeenCalledTimes(1);
      // Only title and message are compared; further arguments of the alert do not matter here.
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(dialog);
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    expect(screen).toHavePathname('/biometric-auth');
    // Only the unlock time matters here; the app's own record may be saved at any time.
    expect(mockWrites.data.has('LAST_AUTH_TIME')).toBe(false);
  });
});

describe('long press on the icon', () => {
  // The first row pairs a missing credential with a failing result: the lock still goes off, which
  // shows that the result was not asked for.
  it.each<[string, boolean, AuthenticationResult, boolean]>([
    ['no credential on the phone: off without asking', false, { success: false, error: 'user_cancel' }, true],
    ['passcode given: off', true, { success: true }, false],
  ])('%s', async (_name, hasCredential, credentialResult, asksNothing) => {
    // Set before rendering, while the prompt queue stays empty: the opening prompt is cancelled,
    // so going home can only come from the long press.
    Object.assign(mockBiometrics, { hasCredential, credentialResult });
    const store = await renderLockScreen();
    await act(async () => {
      fireEvent(screen.getByTestId('biometric-auth-icon'), 'longPress');
    });
    expect(mockBiometrics.credentialPrompts).toBe(asksNothing ? 0 : 1);
    expect(store.getState().preferences.isBiometricOn).toBe(false);
    expect(screen).toHavePathname('/');
    // This way out switches the lock off and does not count as an unlock, so no time is stored.
    expect(mockWrites.data.has('LAST_AUTH_TIME')).toBe(false);
  });

  it.each([
    ['cancelled', { success: false, error: 'user_cancel' }],
    ['wrong passcode', { success: false, error: 'authentication_failed' }],
  ])('passcode prompt %s: the lock stays on', async (_name, credentialResult) => {
    // The phone has a credential by default, so the long press must ask for it, and a failed
    // answer must change nothing.
    mockBiometrics.credentialResult = credentialResult as AuthenticationResult;
    const store = await renderLockScreen();
    await act(async () => {
      fireEvent(screen.getByTestId('biometric-auth-icon'), 'longPress');
    });
    expect(mockBiometrics.credentialPrompts).toBe(1);
    expect(store.getState().preferences.isBiometricOn).toBe(true);
    expect(screen).toHavePathname('/biometric-auth');
  });
});
