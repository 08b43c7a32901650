/*
 * Runs the lock hook inside a small routed app and judges it by two things: the path on screen and
 * how many times the stored unlock time was read. Storage and app status are replaced by mocks,
 * and the clock is held at `NOW`, so a test sets the stored value first, renders, then sends
 * status changes by hand. The mock state is shared by the tests and reset before each one.
 */
import { act } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { withProviders, createLoadedStore, type TestStore } from '@/testing/loadedStore';
import { setAppLocked } from '@/state/lock';
import { updateIsBiometricOn } from '@/state/preferences';
import { useBiometricLock } from '@/shell/listeners/useBiometricLock';
import { renderAppRoutes } from '@/testing/appRoutes';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The factory's functions read this object when called, by which
 * time it is set.
 */
const mockStored = { value: null as string | null, fails: false, reads: 0 };
jest.mock('@/platform/storage', () => {
  const actual = jest.requireActual('@/platform/storage');
  return {
    ...actual,
    readValue: async () => {
      // Counted before the outcome is chosen, so a failed read, which answers null, counts too.
      mockStored.reads += 1;
      return mockStored.fails ? null : mockStored.value;
    },
  };
});

const mockAppStatus = { listeners: new Set<(status: string) => void>() };
jest.mock('@/platform/appState', () => ({
  currentAppStatus: () => 'active',
  onAppStatusChange: (listener: (status: string) => void) => {
    mockAppStatus.listeners.add(listener);
    return () => mockAppStatus.listeners.delete(listener);
  },
}));

const NOW = 1_700_000_000_000;

function Home() {
  useBiometricLock();
  return <Text>home</Text>;
}

const appStatus = async (status: string) => {
  // The async `act` also waits for the storage read and the navigation that a status change sets
  // off.
  await act(async () => {
    mockAppStatus.listeners.forEach((listener) => listener(status));
  });
};

const renderHome = async (isBiometricOn: boolean): Promise<TestStore> => {
  const store = await createLoadedStore();
  store.dispatch(updateIsBiometricOn(isBiometricOn));
  renderAppRoutes({ home: Home }, { initialUrl: '/', wrapper: withProviders(store) });
  // Lets the read started by the hook's first effect finish before a test looks at the path or the
  // count.
  await act(async () => {});
  return store;
};

beforeEach(() => {
  setAppLocked(false);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Changed in place, since the storage mock holds on to this very object.
  Object.assign(mockStored, { value: null, fails: false, reads: 0 });
  mockAppStatus.listeners.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('lock check', () => {
  // The limit itself still counts as unlocked: 60000 ms passes, 60001 locks. The unreadable row
  // stores a fresh time on purpose, so only the failed read can cause its lock.
  it.each([
    ['no time stored', null, false, '/biometric-auth'],
    ['an unreadable store', String(NOW), true, '/biometric-auth'],
    ['an unlock exactly 60000 ms ago', String(NOW - 60000), false, '/'],
    ['an unlock 60001 ms ago', String(NOW - 60001), false, '/biometric-auth'],
  ])('on creation with the lock on and %s shows %s', async (_name, value, fails, path) => {
    Object.assign(mockStored, { value, fails });
    await renderHome(true);
    expect(screen).toHavePathname(path);
  });

  it('with the lock off never reads the time, not even on a return to the front', async () => {
    await renderHome(false);
    await appStatus('background');
    await appStatus('active');
    expect(mockStored.reads).toBe(0);
    expect(screen).toHavePathname('/');
  });

  it('checks on every return to the front while the lock is on', async () => {
    mockStored.value = String(NOW);
    await renderHome(true);
    expect(mockStored.reads).toBe(1);
    await appStatus('background');
    await appStatus('active');
    await appStatus('active');
    // One read at the start and one for each 'active'; 'background' adds none.
    expect(mockStored.reads).toBe(3);
    expect(screen).toHavePathname('/');

    // The grace period runs from the unlock, not from leaving the app.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 60001);
    await appStatus('active');
    expect(screen).toHavePathname('/biometric-auth');
  });

  it('switching the lock on checks at once', async () => {
    const store = await renderHome(false);
    expect(mockStored.reads).toBe(0);
    await act(async () => {
      store.dispatch(updateIsBiometricOn(true));
    });
    // The stored time is still null here, so this single read is enough to lock.
    expect(mockStored.reads).toBe(1);
    expect(screen).toHavePathname('/biometric-auth');
  });

  it('switching the lock off stops the checks on return to the front', async () => {
    mockStored.value = String(NOW);
    const store = await renderHome(true);
    await act(async () => {
      store.dispatch(updateIsBiometricOn(false));
    });
    await appStatus('active');
    // The one read is from the start; the hook dropped its status listener when the setting
    // changed.
    expect(mockStored.reads).toBe(1);
  });
});
