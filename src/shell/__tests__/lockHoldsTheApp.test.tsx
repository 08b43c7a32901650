/*
 * Tries the ways out of a locked app and checks that none of them shows more than the lock screen
 * until it is unlocked. The clock, the stored value, the app status and Android's back button are
 * mocked with state the tests control. lockWhileOnFeedback brings the app into the lock, each case
 * then makes its move, and expectOnlyTheLockScreen says what must hold afterwards.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { screen } from 'expo-router/testing-library';
import { BackHandler, Pressable, Text } from 'react-native';

import { completeUnlock } from '@/actions/lock';
import { createLoadedStore, withProviders } from '@/testing/loadedStore';
import { setAppLocked } from '@/state/lock';
import { updateIsBiometricOn } from '@/state/preferences';
import { useBiometricLock } from '@/shell/listeners/useBiometricLock';
import { renderAppRoutes } from '../../testing/appRoutes';

// Android's back button: the newest handler first, as the phone calls them.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const backHandler = {
    exitApp: jest.fn(),
    addEventListener: (_name: string, handler: () => boolean | null | undefined) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    },
    mockPressBack: () => {
      // Walks a reversed copy, since a handler may remove itself while it runs. The first one to
      // return true ends the press; if none does, the app exits.
      for (const handler of [...handlers].reverse()) if (handler()) return;
      backHandler.exitApp();
    },
  };
  return { __esModule: true, default: backHandler };
});
const pressHardwareBack = () => (BackHandler as unknown as { mockPressBack: () => void }).mockPressBack();

/**
 * The name has to begin with "mock": jest lifts jest.mock calls above the other code and refuses
 * factories that use outer variables named otherwise.
 */
const mockStored = { value: null as string | null };
jest.mock('@/platform/storage', () => {
  const actual = jest.requireActual('@/platform/storage');
  return {
    ...actual,
    // One value answers for every key, so whatever was written last is what the next read gives.
    readValue: async () => mockStored.value,
    keyValueStorage: {
      ...actual.keyValueStorage,
      setItem: async (_key: string, value: string) => {
        mockStored.value = value;
      },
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
let counted = 0;

/** The counters: a count that a bypass of the lock could change. */
function Home() {
  // The lock check listens from within the home screen, which has to be mounted before a return to
  // the front can lock anything.
  useBiometricLock();
  return (
    <Pressable onPress={() => (counted += 1)} testID="counter-plus">
      <Text>counters</Text>
    </Pressable>
  );
}

function LockScreen() {
  return (
    <Pressable onPress={() => void completeUnlock()} testID="unlock">
      <Text>lock screen</Text>
    </Pressable>
  );
}

/**
 * The async act also waits for promises the listeners start, so the lock check is done when this
 * resolves.
 */
const backToFront = () =>
  act(async () => {
    mockAppStatus.listeners.forEach((listener) => listener('active'));
  });

/** The feedback screen open over the preferences, then the lock check finds the unlock too old. */
const lockWhileOnFeedback = async () => {
  // Stored before the app starts: with the clock at NOW the last unlock is 0 ms old, so the app
  // opens unlocked and the feedback screen can be reached.
  mockStored.value = String(NOW);
  const store = await createLoadedStore();
  store.dispatch(updateIsBiometricOn(true));
  renderAppRoutes({ home: Home, lock: LockScreen }, { initialUrl: '/', wrapper: withProviders(store) });
  // An empty act lets the work begun by the first render finish before anything navigates.
  await act(async () => {});
  act(() => router.navigate('/(tabs)/(preferences)/preferences'));
  act(() => router.push('/feedback'));
  expect(screen).toHavePathname('/feedback');

  // The clock moves on 61 seconds while the stored time stays at NOW, so on the return to the
  // front the unlock is 61,000 ms old and the lock closes.
  jest.spyOn(Date, 'now').mockReturnValue(NOW + 61_000);
  await backToFront();
  expect(screen).toHavePathname('/biometric-auth');
};

/** Nothing but the lock screen is shown, and nothing can be counted. */
const expectOnlyTheLockScreen = () => {
  expect(screen).toHavePathname('/biometric-auth');
  // With no entry left behind the lock screen, Back has nothing to uncover.
  expect(router.canGoBack()).toBe(false);
  expect(screen.getByText('lock screen')).toBeTruthy();
  expect(screen.queryByText('counters')).toBeNull();
  expect(screen.queryByText('feedback')).toBeNull();
  expect(screen.queryByText('preferences')).toBeNull();
  expect(screen.queryByTestId('counter-plus')).toBeNull();
};

beforeEach(() => {
  // The lock flag is set without a store, so it outlives a test and has to be reset, as do the
  // counter and the listeners.
  setAppLocked(false);
  counted = 0;
  mockAppStatus.listeners.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('while the lock holds the app', () => {
  // Each move runs twice against one locked app, so a first try that changes the navigation state
  // without showing anything is caught by the second.
  it.each<[string, () => void]>([
    // The header offers Back only where there is a screen to go back to.
    ['Back', () => router.canGoBack() && router.back()],
    ["Android's back button", pressHardwareBack],
    ['a link to the feedback screen', () => router.push('/feedback')],
    ['a link to the counters', () => router.replace('/')],
    ['a link to a tab', () => router.navigate('/all')],
    ['a tab of the preferences', () => router.navigate('/(tabs)/(preferences)/preferences')],
    ['an address with no route', () => router.push('/nowhere')],
  ])('%s shows nothing but the lock screen', async (_name, move) => {
    await lockWhileOnFeedback();
    await act(async () => move());
    expectOnlyTheLockScreen();
    // Twice, as a person presses Back again when nothing seems to happen.
    await act(async () => move());
    expectOnlyTheLockScreen();
    expect(counted).toBe(0);
  });

  it('an unlock shows the counters, and Back does not return to the lock screen', async () => {
    await lockWhileOnFeedback();
    await act(async () => {
      fireEvent.press(screen.getByTestId('unlock'));
    });
    expect(screen).toHavePathname('/');
    // The unlock writes the moved clock's time, which makes it 0 ms old again.
    expect(mockStored.value).toBe(String(NOW + 61_000));
    fireEvent.press(screen.getByTestId('counter-plus'));
    expect(counted).toBe(1);
    // The press may leave the app or do nothing; what counts is that the lock screen was not kept
    // in the history.
    await act(async () => pressHardwareBack());
    expect(screen.queryByText('lock screen')).toBeNull();
  });
});
