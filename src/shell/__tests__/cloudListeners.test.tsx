/*
 * Checks the hook that follows sign-in changes and runs automatic backups, over a store built by
 * createAppStore with the cloud and app-state modules mocked. The mocks capture the listeners the
 * hook installs, so a test plays the outside world by calling reportSignIn or moveTo, then looks
 * at the store or at the calls of backupToCloud. The size of statusListeners tells whether
 * automatic backup is listening.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backupToCloud } from '@/features/backup/backupDialogs';
import { watchSignInChanges } from '@/services/cloud/signIn';
import type { CloudUser } from '@/services/cloud/types';
import { useCloudListeners } from '@/shell/listeners/useCloudListeners';
import { onAppStatusChange, type AppStatus } from '@/platform/appState';
import { clearState, createAppStore, restoreState } from '@/state/store';
import { updateIsAutoBackupOn } from '@/state/preferences';
import { updateUser } from '@/state/users';
import { memoryStorage } from '@/testing/storage';

jest.mock('@/features/backup/backupDialogs', () => ({ backupToCloud: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/cloud/signIn', () => ({ watchSignInChanges: jest.fn() }));
jest.mock('@/platform/appState', () => ({ onAppStatusChange: jest.fn() }));

const USER: CloudUser = { uid: 'u1', email: 'me@example.com', displayName: 'Me', photoURL: 'https://x/p.png' };

/** The app-state listeners currently installed. */
let statusListeners: Set<(status: AppStatus) => void>;
let reportSignIn: (user: CloudUser | null) => void;
const stopWatching = jest.fn();

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so backupToCloud goes on returning a
  // resolved promise.
  jest.clearAllMocks();
  statusListeners = new Set();
  // The set shrinks only when the hook calls the function returned here, so a listener it forgot
  // to remove stays counted.
  (onAppStatusChange as jest.Mock).mockImplementation((listener) => {
    statusListeners.add(listener);
    return () => statusListeners.delete(listener);
  });
  (watchSignInChanges as jest.Mock).mockImplementation((listener) => {
    reportSignIn = listener;
    return stopWatching;
  });
});

const renderListeners = () => {
  const { store } = createAppStore(memoryStorage());
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useCloudListeners(), { wrapper });
  // Wrapped in act so that the effects which install or remove listeners have run before a test
  // reads the set.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  const moveTo = (status: AppStatus) => statusListeners.forEach((listener) => listener(status));
  return { store, dispatch, moveTo, ...view };
};

describe('auth-state listener', () => {
  it('stores each reported user as a record, and null on sign-out; stops with Main', () => {
    const { store, unmount } = renderListeners();
    expect(watchSignInChanges).toHaveBeenCalledTimes(1);
    // The cast lets a field through that CloudUser does not have; the comparison with USER fails
    // if the hook stores the object as it came.
    act(() => reportSignIn({ ...USER, extra: 'not stored' } as CloudUser));
    expect(store.getState().users.user).toEqual(USER);
    act(() => reportSignIn(null));
    expect(store.getState().users.user).toBeNull();
    unmount();
    expect(stopWatching).toHaveBeenCalled();
  });
});

describe('automatic backup', () => {
  it('listens only while a user is signed in with the switch on', () => {
    const { dispatch } = renderListeners();
    expect(statusListeners.size).toBe(0);
    dispatch(updateIsAutoBackupOn(true));
    expect(statusListeners.size).toBe(0);
    dispatch(updateUser(USER));
    expect(statusListeners.size).toBe(1);
    dispatch(updateIsAutoBackupOn(false));
    expect(statusListeners.size).toBe(0);
  });

  // Here the user comes before the switch, the reverse of the test above, so either order has to
  // end in a state that the action can undo.
  it.each([
    ['sign-out', updateUser(null)],
    ['the switch turned off', updateIsAutoBackupOn(false)],
    ['CLEAR_STATE', clearState()],
    ['a restore of a tree without a user', restoreState({})],
  ])('%s removes the listener', (_, action) => {
    const { dispatch } = renderListeners();
    dispatch(updateUser(USER));
    dispatch(updateIsAutoBackupOn(true));
    dispatch(action);
    expect(statusListeners.size).toBe(0);
  });

  it('never holds more than one listener while the values change', () => {
    const { dispatch } = renderListeners();
    dispatch(updateIsAutoBackupOn(true));
    for (const uid of ['u1', 'u2', 'u3']) {
      dispatch(updateUser({ ...USER, uid }));
      expect(statusListeners.size).toBe(1);
    }
    // One installation for each of the three users and none for the switch alone; with the size at
    // 1 after each, the former listener was removed every time.
    expect(onAppStatusChange).toHaveBeenCalledTimes(3);
  });

  it('backs up without a dialog on every move to the background, and only then', () => {
    const { dispatch, moveTo } = renderListeners();
    dispatch(updateUser(USER));
    dispatch(updateIsAutoBackupOn(true));
    moveTo('inactive');
    moveTo('active');
    expect(backupToCloud).not.toHaveBeenCalled();
    moveTo('background');
    moveTo('background');
    // Comparing the whole list of calls fixes both their number, one for each move to the
    // background, and their only argument, false.
    expect((backupToCloud as jest.Mock).mock.calls).toEqual([[false], [false]]);
  });
});
