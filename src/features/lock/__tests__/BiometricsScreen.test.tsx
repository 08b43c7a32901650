import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createLoadedStore, deferred, withProviders, type TestStore } from '@/testing/loadedStore';
import { updateIsBiometricOn } from '@/state/preferences';
import BiometricsScreen from '../BiometricsScreen';

/**
 * Each query takes the next entry of answers and, once they run out, the fallback. True means
 * hardware is ready, false that it needs setting up, and null that the query failed.
 */
const mockHardware = {
  answers: [] as Promise<boolean | null>[],
  queries: 0,
  fallback: false as boolean | null,
  // A browser without a platform authenticator: the lock can never work there.
  isUnsupported: false,
  enrolment: { success: true } as { success: boolean; error?: string; warning?: string },
};
jest.mock('@/platform/biometrics', () => ({
  getLockSupport: async () => {
    // Counted before the wait, so a query whose answer is still pending is included.
    mockHardware.queries += 1;
    if (mockHardware.isUnsupported) return 'unsupported';
    const answer = await (mockHardware.answers.shift() ?? Promise.resolve(mockHardware.fallback));
    return answer === null ? null : answer ? 'ready' : 'needs-setup';
  },
  enrolLock: async () => mockHardware.enrolment,
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

const mockOpenAppSettings = jest.fn();
jest.mock('@/platform/settings', () => ({ openAppSettings: () => mockOpenAppSettings() }));

const mockAppStatus = { listeners: new Set<(status: string) => void>() };
jest.mock('@/platform/appState', () => ({
  currentAppStatus: () => 'active',
  onAppStatusChange: (listener: (status: string) => void) => {
    mockAppStatus.listeners.add(listener);
    // Handing back a working unsubscribe matters: a screen whose lock was switched off must no
    // longer hear comeBack.
    return () => mockAppStatus.listeners.delete(listener);
  },
}));

/**
 * The setting is stored before rendering, so the opening makes one query, and the empty act lets
 * its answer reach the screen.
 */
const renderScreen = async (isBiometricOn: boolean): Promise<TestStore> => {
  const store = await createLoadedStore();
  store.dispatch(updateIsBiometricOn(isBiometricOn));
  render(<BiometricsScreen />, { wrapper: withProviders(store) });
  await act(async () => {});
  return store;
};

const notice = () => screen.queryByTestId('biometrics-notice');
const toggle = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('biometrics-switch'));
  });
};
/**
 * Plays the app returning to the front; with no listener registered it does nothing.
 */
const comeBack = async () => {
  await act(async () => {
    mockAppStatus.listeners.forEach((listener) => listener('active'));
  });
};

beforeEach(() => {
  Object.assign(mockHardware, {
    answers: [],
    queries: 0,
    fallback: false,
    isUnsupported: false,
    enrolment: { success: true },
  });
  // mockClear forgets the calls but keeps the empty implementation, which is set just once for the
  // whole file.
  alert.mockClear();
  mockOpenAppSettings.mockClear();
  mockAppStatus.listeners.clear();
});

describe('notice card', () => {
  // The columns are the setting, the hardware and whether the card shows; only a lock that is on
  // without ready hardware needs it.
  it.each([
    ['on, no hardware', true, false, true],
    ['on, hardware', true, true, false],
    ['off, no hardware', false, false, false],
    ['off, hardware', false, true, false],
  ])('lock %s: card shown %s', async (_name, isOn, hasHardware, isShown) => {
    mockHardware.fallback = hasHardware;
    await renderScreen(isOn);
    expect(notice() !== null).toBe(isShown);
  });

  it('its button opens the app settings', async () => {
    await renderScreen(true);
    fireEvent.press(screen.getByTestId('biometrics-open-settings'));
    expect(mockOpenAppSettings).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        'To enable biometric authentication, you need to turn ON the biometric authentication setting in the app.',
      ),
    ).toBeTruthy();
  });
});

describe('switch and hardware query', () => {
  it('the switch flips the setting without waiting for the hardware', async () => {
    const pending = deferred<boolean | null>();
    // The opening takes the first answer; the query after switching on gets the pending one. The
    // second toggle must work while that answer is still out.
    mockHardware.answers = [Promise.resolve(true), pending.promise];
    const store = await renderScreen(false);
    await toggle();
    expect(store.getState().preferences.isBiometricOn).toBe(true);
    await toggle();
    expect(store.getState().preferences.isBiometricOn).toBe(false);
    pending.resolve(true);
  });

  // The count goes 1 on opening, still 1 after a return while off, 2 after switching on and 3
  // after a return while on.
  it('asks on opening, on each change of the setting, and on returns to the front only while on', async () => {
    await renderScreen(false);
    expect(mockHardware.queries).toBe(1);
    await comeBack();
    expect(mockHardware.queries).toBe(1);
    await toggle();
    expect(mockHardware.queries).toBe(2);
    await comeBack();
    expect(mockHardware.queries).toBe(3);
  });

  it('hardware that appears while away hides the card on the way back', async () => {
    await renderScreen(true);
    expect(notice()).not.toBeNull();
    mockHardware.fallback = true;
    await comeBack();
    expect(notice()).toBeNull();
  });

  it('a failed query keeps the last answer', async () => {
    mockHardware.fallback = true;
    await renderScreen(true);
    expect(notice()).toBeNull();
    // From here queries fail; the earlier 'ready' must stand, or the card would appear on a mere
    // failure.
    mockHardware.fallback = null;
    await comeBack();
    expect(notice()).toBeNull();
  });

  it('a late answer does not overwrite a newer one', async () => {
    const slow = deferred<boolean | null>();
    // The opening query waits on the slow answer while the one made on return gets true at once.
    // When the slow false arrives, its run number 1 is behind 2, so it is dropped and the card
    // stays hidden.
    mockHardware.answers = [slow.promise, Promise.resolve(true)];
    await renderScreen(true);
    await comeBack();
    expect(notice()).toBeNull();
    await act(async () => slow.resolve(false));
    expect(notice()).toBeNull();
  });
});

describe('where the lock cannot work at all', () => {
  it('the row says it is not available on this device, and the switch stays off and disabled', async () => {
    mockHardware.isUnsupported = true;
    // The lock is stored as on, so an unchecked switch can only come from the device's answer.
    const store = await renderScreen(true);
    expect(screen.getByText('Not available on this device')).toBeTruthy();
    expect(screen.getByTestId('biometrics-switch')).not.toBeChecked();
    expect(screen.getByTestId('biometrics-switch')).toBeDisabled();
    // The drawn switch is hidden from accessibility queries, so it has to be asked for explicitly;
    // it must agree with the row around it.
    const lockSwitch = screen.getByTestId('biometrics-switch-picture', { includeHiddenElements: true });
    expect(lockSwitch.props.accessibilityState).toEqual({ checked: false, disabled: true });
    // The card leads to settings that could not help here, so it stays away even with the lock
    // stored as on.
    expect(notice()).toBeNull();
    // The saved choice is left as it is.
    expect(store.getState().preferences.isBiometricOn).toBe(true);
  });
});

describe('switching the lock on', () => {
  // The last column is the alert's text, or null where a cancelled enrolment must stay silent.
  it.each([
    ['a cancelled enrolment', { success: false, error: 'user_cancel' }, null],
    [
      'a failed enrolment',
      { success: false, error: 'unknown', warning: 'no key' },
      'The lock could not be set up: no key',
    ],
  ])('%s leaves it off', async (_name, enrolment, message) => {
    mockHardware.enrolment = enrolment;
    const store = await renderScreen(false);
    await toggle();
    expect(store.getState().preferences.isBiometricOn).toBe(false);
    // The warning 'no key' is shown in place of the code 'unknown', and exactly one alert may
    // appear.
    if (message) expect(alert.mock.calls.map((call) => call[0])).toEqual([message]);
    else expect(alert).not.toHaveBeenCalled();
  });
});
