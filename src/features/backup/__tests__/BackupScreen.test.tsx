/*
 * Drives the whole backup screen through a real store over in-memory storage, with the cloud's
 * live query, the sign-in service and the system alert replaced by mocks. Tests deliver backup
 * lists by hand, press buttons of the captured alert and then look at the screen or the store.
 * Since the sign-in mocks never touch the store, a user record appears or changes only when a test
 * dispatches it. The mocks are cleared and the query set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { compressState, watchBackups } from '@/services/cloud/backup';
import { signOut } from '@/services/cloud/signIn';
import type { BackupDocument } from '@/services/cloud/types';
import { backupToCloud } from '@/features/backup/backupDialogs';
import BackupScreen from '@/features/backup/BackupScreen';
import { updateIsAutoBackupOn } from '@/state/preferences';
import { createAppStore } from '@/state/store';
import { updateTab } from '@/state/counters';
import { updateUser, type UserRecord } from '@/state/users';

// Only the subscription is replaced; compressState stays real, so the restore tests work on
// genuine backup data.
jest.mock('@/services/cloud/backup', () => ({
  ...jest.requireActual('@/services/cloud/backup'),
  watchBackups: jest.fn(),
}));
// The restore thunk stays real and runs against the test's store; just the upload is cut off.
jest.mock('@/features/backup/backupDialogs', () => ({
  ...jest.requireActual('@/features/backup/backupDialogs'),
  backupToCloud: jest.fn(() => Promise.resolve()),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock", so the prefix must stay on both variables.
 */
const mockSignIn = jest.fn();
// A build with cloud settings, unless a test runs the on-device stand-in.
let mockIsOnDeviceStandIn = false;
jest.mock('@/services/cloud/signIn', () => ({
  signOut: jest.fn(() => Promise.resolve()),
  // Wrapped in a function so that mockSignIn is read when the hook is called; at the time the
  // factory runs, the constant may not be set yet.
  useGoogleSignIn: () => mockSignIn,
  // A getter, because the value must be read anew at each use: a plain property would freeze the
  // value from the time the module was first loaded, and setting the variable in a test would have
  // no effect.
  get isOnDeviceStandIn() {
    return mockIsOnDeviceStandIn;
  },
}));

const USER: UserRecord = { uid: 'u1', email: 'me@example.com', displayName: 'Me', photoURL: null };

/**
 * Mimics the asynchronous key-value storage with a Map of its own per call, so stores do not see
 * each other's data. A missing key gives null, as AsyncStorage does.
 */
const memoryStorage = () => {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
  };
};

/** The live query as the screen sees it: the latest subscription, and a way to deliver to it. */
const liveQuery = () => {
  const mock = watchBackups as jest.Mock;
  const unsubscribes: jest.Mock[] = [];
  // Each subscription gets its own unsubscribe mock, stored in the order of subscribing, so a test
  // can tell which one was cancelled.
  mock.mockImplementation(() => {
    const unsubscribe = jest.fn();
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  });
  return {
    unsubscribes,
    subscribedUids: () => mock.mock.calls.map(([uid]) => uid),
    deliver: (docs: BackupDocument[]) => {
      // Takes the second argument of the latest watchBackups call, the callback for new lists. It
      // is looked up at delivery, so after a change of user the list reaches the new subscription.
      // At least one subscription must exist. act lets React finish rendering before the test goes
      // on.
      const onNext = mock.mock.calls[mock.mock.calls.length - 1][1];
      act(() => onNext(docs));
    },
  };
};

/**
 * Passing null renders the signed-out screen; leaving the argument out signs in as USER.
 */
const renderScreen = (user: UserRecord | null = USER) => {
  const { store } = createAppStore(memoryStorage());
  // Dispatched before rendering, so the first render already shows the signed-in layout.
  if (user) store.dispatch(updateUser(user));
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <BackupScreen />
      </PaperProvider>
    </Provider>,
  );
  return { store, ...view };
};

type AlertCall = [string, string | undefined, { text: string; style?: string; onPress?: () => void }[], object];
/**
 * Returns the latest alert, since a confirmed action may raise a second one with its result.
 */
const lastAlert = () => {
  const calls = (Alert.alert as jest.Mock).mock.calls as AlertCall[];
  return calls[calls.length - 1];
};
/**
 * Cancel has no onPress, hence the optional call: pressing it does nothing here, while the real
 * alert would just close.
 */
const pressAlertButton = (text: string) => {
  const button = lastAlert()[2].find((candidate) => candidate.text === text);
  act(() => button?.onPress?.());
};

/**
 * Months count from 0, so this is 3 March 2024, 14:30 local time. Local parts keep the expected
 * texts independent of the machine's time zone.
 */
const DAY = new Date(2024, 2, 3, 14, 30);
/**
 * Has the shape of a database timestamp. The dates used have no milliseconds, so the division
 * gives whole seconds.
 */
const timestamp = (date: Date) => ({ seconds: date.getTime() / 1000, nanoseconds: 0 });

let query: ReturnType<typeof liveQuery>;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the promises returned by the signOut and
  // backupToCloud mocks survive. Without it, the toHaveBeenCalledTimes(1) checks would count
  // presses of earlier tests.
  jest.clearAllMocks();
  // Keeps the alert from reaching the native side; its arguments are recorded for lastAlert.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  query = liveQuery();
});

describe('signed out', () => {
  it('shows the sign-in card, whose button starts the Google sign-in', () => {
    renderScreen(null);
    expect(screen.getByText('Backup and Restore')).toBeTruthy();
    expect(screen.getByText('You can automatically back up your data \nand restore it at any time')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in with Google'));
    expect(mockSignIn).toHaveBeenCalledTimes(1);
    // Without a user there is no uid to ask for, so the live query must not start.
    expect(watchBackups).not.toHaveBeenCalled();
  });

  // Stands for a finished sign-in: the record's arrival in the store is all the screen needs to
  // change layout and start the query.
  it('switches to the signed-in layout when the user record arrives', () => {
    const { store } = renderScreen(null);
    act(() => {
      store.dispatch(updateUser(USER));
    });
    expect(screen.getByText('Logging in with me@example.com')).toBeTruthy();
    expect(query.subscribedUids()).toEqual(['u1']);
  });
});

describe('the on-device stand-in, on a phone', () => {
  const HELP =
    "These backups share the app's storage with your counters: clearing the app's data or removing the app deletes both. To keep a copy elsewhere, use Export data in Preferences.";
  // Set before rendering, because the components read the flag while they render.
  beforeEach(() => {
    mockIsOnDeviceStandIn = true;
  });
  afterEach(() => {
    mockIsOnDeviceStandIn = false;
  });

  it('offers to keep backups on this device, not a Google sign-in, and says what they do not survive', () => {
    renderScreen(null);
    expect(screen.queryByText('Sign in with Google')).toBeNull();
    // Both kinds of sign-in go through the same hook, so the same mock receives the press.
    fireEvent.press(screen.getByText('Keep backups on this device'));
    expect(mockSignIn).toHaveBeenCalledTimes(1);
    expect(screen.getByText(HELP)).toBeTruthy();
  });

  it('signed in, says where the backups are kept rather than naming its made-up account', () => {
    renderScreen({ uid: 'local-account', email: 'local@this.device', displayName: 'Local account', photoURL: null });
    // Reads the text's children directly to check that the line is exactly this sentence.
    expect(screen.getByTestId('backup-email').props.children).toBe('Backups kept on this device only');
    expect(screen.queryByText(/local@this\.device/)).toBeNull();
    expect(screen.getByText(HELP)).toBeTruthy();
  });
});

describe('signed in', () => {
  // The last column is the number of photos expected: with photoURL null no image is rendered at
  // all, not an empty one.
  it.each([
    ['with a photo', 'https://example.com/me.png', 1],
    ['without a photo', null, 0],
  ])('shows the account %s', (_, photoURL, photos) => {
    renderScreen({ ...USER, photoURL });
    expect(screen.getByText('Logging in with me@example.com')).toBeTruthy();
    expect(screen.queryAllByTestId('backup-photo')).toHaveLength(photos);
  });

  // Pressing twice matters: the second press gives false only if the handler has picked up the
  // value stored by the first.
  it('the switch row stores the opposite value and the warning box follows it', () => {
    const { store } = renderScreen();
    expect(screen.queryByTestId('backup-auto-warning')).toBeNull();
    fireEvent.press(screen.getByTestId('backup-auto'));
    expect(store.getState().preferences.isAutoBackupOn).toBe(true);
    expect(screen.getByTestId('backup-auto').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('backup-auto-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backup-auto'));
    expect(store.getState().preferences.isAutoBackupOn).toBe(false);
    expect(screen.queryByTestId('backup-auto-warning')).toBeNull();
  });

  // One test covers both answers. After Cancel the button is pressed again to raise a fresh alert,
  // so the call that follows can come only from the confirm button.
  it('a manual backup asks first; only Back up backs up, with the dialog', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('backup-manual'));
    const [title, message, buttons, options] = lastAlert();
    expect([title, message]).toEqual(['Backup manually', 'Backup and overwrite with current data']);
    // Compares just text and style, as handlers are new functions in each alert and cannot be
    // compared.
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Back up', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });

    pressAlertButton('Cancel');
    expect(backupToCloud).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('backup-manual'));
    pressAlertButton('Back up');
    expect(backupToCloud).toHaveBeenCalledWith(true);
  });
});

describe('backup history', () => {
  it('shows "No backup yet", then every delivery in its order', () => {
    renderScreen();
    expect(screen.getByText('No backup yet')).toBeTruthy();
    // Delivered newest first. The dates are then read in the order they stand on the screen, so
    // the comparison checks their sequence as well as their format.
    query.deliver([
      { id: 'b', compressedState: 'x', createdAt: timestamp(DAY) },
      { id: 'a', compressedState: 'x', createdAt: timestamp(new Date(2024, 2, 1, 9, 0)) },
    ]);
    expect(screen.getByText('Tap the backup you want to restore')).toBeTruthy();
    expect(screen.getAllByText('Tap to Restore')).toHaveLength(2);
    expect(screen.getAllByText(/^03\/0\d\/2024/).map((node) => node.props.children)).toEqual([
      '03/03/2024 14:30:00',
      '03/01/2024 09:00:00',
    ]);
    // An empty delivery replaces the list, so entries deleted elsewhere do not linger and the
    // empty text returns.
    query.deliver([]);
    expect(screen.getByText('No backup yet')).toBeTruthy();
  });

  // The old subscription must end when the uid changes, or lists of u1 could still arrive while u2
  // is shown. Unmounting has to cancel the second one in the same way.
  it('subscribes anew for a new user record and cancels on leaving', () => {
    const { store, unmount } = renderScreen();
    act(() => {
      store.dispatch(updateUser({ ...USER, uid: 'u2' }));
    });
    expect(query.subscribedUids()).toEqual(['u1', 'u2']);
    expect(query.unsubscribes[0]).toHaveBeenCalled();
    unmount();
    expect(query.unsubscribes[1]).toHaveBeenCalled();
  });

  // The signOut mock leaves the user record in the store, so the signed-in layout is still there
  // and the empty list can only come from clearing it by hand. The auto-backup switch is a
  // preference of the device's store and must outlast the logout.
  it('logout signs out, empties the list at once and keeps the switch', () => {
    const { store } = renderScreen();
    act(() => {
      store.dispatch(updateIsAutoBackupOn(true));
    });
    query.deliver([{ id: 'a', compressedState: 'x', createdAt: timestamp(DAY) }]);
    fireEvent.press(screen.getByTestId('backup-logout'));
    expect(signOut).toHaveBeenCalledTimes(1);
    // The record goes only when the sign-in service reports it.
    expect(screen.getByText('No backup yet')).toBeTruthy();
    expect(store.getState().preferences.isAutoBackupOn).toBe(true);
  });
});

describe('restoring from the list', () => {
  // Builds a backup from a separate store whose first counter is set to the given count. It
  // returns the state as well as its compressed form, so a test can compare what was restored with
  // what went in.
  const backupOf = (count: number) => {
    const { store } = createAppStore(memoryStorage());
    store.dispatch(updateTab({ id: store.getState().tabs.ids[0], changes: { count } }));
    return { tree: store.getState(), compressedState: compressState(store.getState()) };
  };

  // The row and its icon are two targets for one action, so both run through the same steps.
  it.each([
    ['the row', (id: string) => `backup-row-${id}`],
    ['the restore icon', (id: string) => `backup-restore-${id}`],
  ])('pressing %s asks with the date, and OK restores the backup', (_, testID) => {
    const { tree, compressedState } = backupOf(42);
    const { store } = renderScreen();
    query.deliver([{ id: 'a', compressedState, createdAt: timestamp(DAY) }]);
    // The restore icon may be hidden from accessibility because the row offers the same action;
    // the option lets the lookup find it all the same.
    fireEvent.press(screen.getByTestId(testID('a'), { includeHiddenElements: true }));

    const [title, message, , options] = lastAlert();
    expect(title).toBe('Restore');
    expect(message).toBe('The data will be restored to the backup date and time\n03/03/2024 14:30:00');
    expect(options).toEqual({ cancelable: false });
    pressAlertButton('Restore');
    // The backup's counters, and the strip asked to centre its current one.
    expect(store.getState().tabs).toEqual(tree.tabs);
    // Centring is asked for because the restored data may have another current counter, which
    // could lie outside the visible part of the strip.
    expect(store.getState().view.shouldCentreStrip).toBe(true);
    // The restore raises an alert of its own, so the last alert is no longer the question.
    expect(lastAlert()[0]).toBe('Restored');
  });

  it('Cancel leaves the state alone', () => {
    const { compressedState } = backupOf(42);
    const { store } = renderScreen();
    const before = store.getState();
    query.deliver([{ id: 'a', compressedState, createdAt: timestamp(DAY) }]);
    fireEvent.press(screen.getByTestId('backup-row-a'));
    pressAlertButton('Cancel');
    // Compares by identity: the very same state object means that no action changed anything. It
    // was taken before the delivery, which shows that a new list stays out of the store too.
    expect(store.getState()).toBe(before);
  });

  // createdAt may be missing from a document. The question must still appear, with nothing after
  // the line break.
  it('an entry without createdAt has an empty title and an empty date line', () => {
    renderScreen();
    query.deliver([{ id: 'a', compressedState: 'x' }]);
    fireEvent.press(screen.getByTestId('backup-row-a'));
    expect(lastAlert()[1]).toBe('The data will be restored to the backup date and time\n');
  });
});
