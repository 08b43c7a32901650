import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import type { AlertButton } from '@/ui/appAlert';
import { keyValueStorage } from '@/platform/storage';
import { updateIsBiometricOn, updateIsNotificationOn, updateLocale, updateTheme } from '@/state/preferences';
import type { AppStore } from '@/state/store';
import { selectAllCounters } from '@/state/counters';
import { updateUser } from '@/state/users';
import { changeEverything, createLoadedStore } from '../../../testing/appStore';
import { renderPreferences } from '../../../testing/renderPreferences';

// A build with cloud settings, unless a test runs the on-device stand-in.
let mockIsOnDeviceStandIn = false;
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with "mock".
jest.mock('@/services/cloud/signIn', () => ({
  signOut: jest.fn(async () => {}),
  // A getter, so that each read sees the flag's present value; a plain property would keep the one
  // from when the module was first loaded.
  get isOnDeviceStandIn() {
    return mockIsOnDeviceStandIn;
  },
}));
// With notifications available, the row's On or Off depends on the stored choice alone.
jest.mock('@/platform/notifications', () => ({
  areNotificationsAvailable: true,
  cancelAllNotifications: jest.fn(async () => true),
}));
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  // The screen module calls this while it is being imported, so the text is written out here and
  // not taken from a variable set later.
  getAppVersion: () => '4.5.6 (78)',
}));

/**
 * Waits until the screen is there before returning the store, so that tests can query rows and
 * dispatch straight away.
 */
const open = async () => {
  const { store } = await createLoadedStore();
  renderPreferences(store);
  await screen.findByTestId('preferences-screen');
  return store;
};

/**
 * A query, not a get: a row without a value draws no such element, and the result is then
 * undefined instead of an error.
 */
const valueOf = (row: string) => screen.queryByTestId(`preferences-${row}-value`)?.props.children;
/**
 * The row carries the role and state for screen readers, so the switch inside it is looked up even
 * when hidden from them.
 */
const switchValue = () =>
  screen.getByTestId('preferences-vibration-switch', { includeHiddenElements: true }).props.accessibilityState.checked;

describe('preferences rows', () => {
  it('show the defaults', async () => {
    await open();
    expect(screen.getByText('You can automatically back up your data \nand restore it at any time')).toBeTruthy();
    expect(valueOf('language')).toBe('English');
    expect(valueOf('theme')).toBe('System');
    expect(valueOf('notification')).toBe('Off');
    expect(valueOf('biometrics')).toBe('Off');
    expect(valueOf('version')).toBe('4.5.6 (78)');
    // On by default, because the stored flag is the negative one and starts as false.
    expect(switchValue()).toBe(true);
  });

  it('leave out the storage row of the browser build on a phone', async () => {
    await open();
    // Let the storage read settle: a phone answers that there is nothing to show.
    await act(async () => {});
    // The row is also absent before the read settles, so this check means something only after the
    // wait above.
    expect(screen.queryByTestId('preferences-storage')).toBeNull();
  });

  // Two of the stored values are unknown ones: the language 'xx' leaves its row without a value,
  // while the theme 'purple' is shown as System.
  it.each([
    ['language', updateLocale('ja'), '日本語'],
    ['language', updateLocale('xx'), undefined],
    ['theme', updateTheme('dark'), 'Dark'],
    ['theme', updateTheme('light'), 'Light'],
    ['theme', updateTheme('purple'), 'System'],
    ['notification', updateIsNotificationOn(true), 'On'],
    ['biometrics', updateIsBiometricOn(true), 'On'],
  ])('follow the state at once: %s after %j', async (row, action, shown) => {
    const store = await open();
    act(() => {
      store.dispatch(action);
    });
    expect(valueOf(row)).toBe(shown);
  });

  it('tell who is signed in under "Backup / Restore"', async () => {
    const store = await open();
    act(() => {
      store.dispatch(updateUser({ uid: 'u', email: 'kim@example.com', displayName: null, photoURL: null }));
    });
    expect(within(screen.getByTestId('preferences-backup')).getByText('Logging in with kim@example.com')).toBeTruthy();
  });

  it('of the on-device stand-in say where its backups are kept, not its made-up account', async () => {
    mockIsOnDeviceStandIn = true;
    try {
      const store = await open();
      act(() => {
        store.dispatch(
          updateUser({ uid: 'local-account', email: 'local@this.device', displayName: null, photoURL: null }),
        );
      });
      const row = within(screen.getByTestId('preferences-backup'));
      expect(row.getByText('Backups kept on this device only')).toBeTruthy();
      expect(row.queryByText(/local@this\.device/)).toBeNull();
    } finally {
      mockIsOnDeviceStandIn = false;
    }
  });

  it('switch vibration by negating the stored flag, the whole row being the switch', async () => {
    const store = await open();
    // Two presses go from false to true and back to false, so the switch has to end as it began,
    // drawn on.
    const flips: boolean[] = [];
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('preferences-vibration'));
      flips.push(store.getState().preferences.isNoHaptics);
    }
    expect(flips).toEqual([true, false]);
    expect(switchValue()).toBe(true);
    expect(screen.getByTestId('preferences-vibration').props.accessibilityState).toMatchObject({ checked: true });
  });

  // The paths lack the parts in brackets: the router leaves groups out of the pathname, so pushing
  // '/(tabs)/(preferences)/backup' arrives at '/backup'.
  it.each([
    ['backup', '/backup'],
    ['language', '/languages'],
    ['theme', '/theme'],
    ['notification', '/notifications'],
    ['biometrics', '/biometrics'],
    ['feedback', '/feedback'],
  ])('lead on: %s opens %s', async (row, pathname) => {
    await open();
    fireEvent.press(screen.getByTestId(`preferences-${row}`));
    expect(screen).toHavePathname(pathname);
  });
});

describe('initialize data', () => {
  let alert: jest.SpyInstance;
  // The replacement does nothing, so no button is pressed unless a test does so itself.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  // Returns the buttons, the third argument of the alert: index 0 cancels and index 1 confirms. It
  // expects exactly one alert so far, so it can be called once per test.
  const pressInitialize = () => {
    fireEvent.press(screen.getByTestId('preferences-initialize'));
    expect(alert).toHaveBeenCalledTimes(1);
    return alert.mock.calls[0][2] as AlertButton[];
  };

  // Starts from changed data in German, so that a return to the defaults shows both in the values
  // and in the language.
  const openUsed = async () => {
    const store = await open();
    act(() => changeEverything(store, 'de'));
    return store;
  };

  // JSON.stringify leaves out undefined properties, so the persistence layer's own bookkeeping
  // cannot make two equal states differ.
  const snapshot = (store: AppStore) => JSON.stringify({ ...store.getState(), _persist: undefined });

  it('asks first, in a dialog that only its buttons close', async () => {
    await openUsed();
    pressInitialize();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Möchten Sie alle Daten zurücksetzen?', expect.any(String)]);
    expect(buttons.map((button: AlertButton) => [button.text, button.style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Daten zurücksetzen', 'destructive'],
    ]);
    // On Android this keeps the back button and a tap outside from closing the dialog.
    expect(options).toEqual({ cancelable: false });
  });

  it.each([
    [
      'with a cloud account, that its backups stay and the sign-out keeps them from here',
      false,
      'Auch die Kopien nicht lesbarer gespeicherter Daten werden gelöscht. Sicherungen in Ihrem Cloud-Konto bleiben erhalten; Sie werden abgemeldet, sodass sie hier nur nach erneuter Anmeldung bei diesem Konto wiederhergestellt werden können.',
    ],
    [
      'on the on-device stand-in, that its backups go too',
      true,
      'Auch die Sicherungen auf diesem Gerät und die Kopien nicht lesbarer gespeicherter Daten werden gelöscht.',
    ],
  ])('says %s', async (_, isStandIn, note) => {
    mockIsOnDeviceStandIn = isStandIn;
    try {
      await openUsed();
      pressInitialize();
      expect(alert.mock.calls[0][1]).toBe(
        `Die Daten werden gelöscht. Dies kann nicht rückgängig gemacht werden.\n\n${note}`,
      );
    } finally {
      mockIsOnDeviceStandIn = false;
    }
  });

  describe('when what could bring the data back cannot all be deleted', () => {
    const BACKUPS_KEY = 'cloud.local.collection:users/local-account/backups';
    const COPY_KEY = 'root.unreadable.1700000000000';
    // Begins with just these two keys, so that what remains after the wipe can be told exactly.
    beforeEach(async () => {
      await AsyncStorage.clear();
      await AsyncStorage.multiSet([
        [BACKUPS_KEY, '{}'],
        [COPY_KEY, '{}'],
      ]);
    });
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['a set-aside copy', [COPY_KEY], ['Some copies of unreadable saved data could not be deleted.']],
      ['the on-device backups', [BACKUPS_KEY], ['Some backups kept on this device could not be deleted.']],
      [
        'both',
        [BACKUPS_KEY, COPY_KEY],
        [
          'Some backups kept on this device could not be deleted.',
          'Some copies of unreadable saved data could not be deleted.',
        ],
      ],
    ])('says so when %s stays, in the language the wipe returns to', async (_, stuck, lines) => {
      // Taken before the spy is set: calling keyValueStorage.removeItem inside the replacement
      // would call the replacement again.
      const removeItem = keyValueStorage.removeItem;
      jest
        .spyOn(keyValueStorage, 'removeItem')
        .mockImplementation((key) =>
          stuck.includes(key) ? Promise.reject(new Error('the store refused')) : removeItem(key),
        );
      await openUsed();
      // The first alert was in German, but the second is expected in English, since the wipe has
      // set the language back by then. It comes after the deletions, hence the wait.
      act(() => pressInitialize()[1].onPress?.());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(alert.mock.calls[1].slice(0, 2)).toEqual([
        'Not everything was deleted',
        [...lines, 'Try Initialize data again.'].join('\n'),
      ]);
    });

    it('says nothing once all of it is gone', async () => {
      await openUsed();
      act(() => pressInitialize()[1].onPress?.());
      // Empty storage alone does not show that no alert follows, so pending work gets one more
      // turn before the count is checked.
      await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
      await act(async () => {});
      expect(alert).toHaveBeenCalledTimes(1);
    });
  });

  it('changes nothing on "Cancel"', async () => {
    const store = await openUsed();
    // Taken before the dialog opens, so the comparison covers asking as well as cancelling.
    const before = snapshot(store);
    act(() => pressInitialize()[0].onPress?.());
    expect(snapshot(store)).toBe(before);
  });

  it('on confirming shows the defaults and keeps one counter titled in the language shown before', async () => {
    const store = await openUsed();
    act(() => pressInitialize()[1].onPress?.());

    // Checked without waiting, so the store has to be reset within the press itself. The title
    // stays German while the screen returns to English: the new counter is named in the language
    // used up to then.
    expect(selectAllCounters(store.getState()).map((tab) => tab.title)).toEqual(['Neuer Zähler']);
    expect(screen).toHavePathname('/preferences');
    expect(screen.getByText('You can automatically back up your data \nand restore it at any time')).toBeTruthy();
    expect([valueOf('language'), valueOf('notification'), valueOf('biometrics')]).toEqual(['English', 'Off', 'Off']);
    expect(switchValue()).toBe(true);
  });
});
