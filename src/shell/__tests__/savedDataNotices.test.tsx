import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { showAlert } from '@/ui/appAlert';
import StorageWarningArea from '@/shell/hosts/StorageWarningArea';
import { useSavedDataNotice } from '@/shell/listeners/useSavedDataNotice';
import { settle, TestStorage } from '@/testing/storage';
import { updateLocale } from '@/state/preferences';
import { createStorageStatus, type StorageStatus } from '@/state/storageStatus';
import { createAppStore } from '@/state/store';

jest.mock('@/ui/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

let mounts = 0;
function Screen() {
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="screen-top">{top}</Text>;
}

const renderWithStatus = (status: StorageStatus, children = <Screen />) => {
  const { store } = createAppStore(new TestStorage());
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <PaperProvider>
          <StorageWarningArea status={status}>{children}</StorageWarningArea>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
};

// The icon's glyph is text too; only the words count.
const warningText = () =>
  within(screen.getByTestId('storage-warning'))
    .getAllByText(/\w/)
    .map((node) => node.props.children)
    .join('');

beforeEach(() => {
  mounts = 0;
  jest.mocked(showAlert).mockClear();
});

describe('the warning while saving fails', () => {
  it('stays while writes fail, says why, and goes with the next write that works', () => {
    const status = createStorageStatus();
    renderWithStatus(status);
    expect(screen.queryByTestId('storage-warning')).toBeNull();
    expect(screen.getByTestId('screen-top')).toHaveTextContent('47');

    act(() => status.update({ writeFailure: 'full' }));
    expect(warningText()).toBe('Changes are not being saved: storage is full');
    // The warning takes the status bar's room; the screen below keeps its state.
    expect(screen.getByTestId('screen-top')).toHaveTextContent('0');

    act(() => status.update({ writeFailure: 'refused' }));
    expect(warningText()).toBe('Changes are not being saved: the device refused to store them');

    act(() => status.update({ writeFailure: null }));
    expect(screen.queryByTestId('storage-warning')).toBeNull();
    expect(screen.getByTestId('screen-top')).toHaveTextContent('47');
    expect(mounts).toBe(1);
  });

  it('speaks the app language', async () => {
    const status = createStorageStatus();
    const store = renderWithStatus(status);
    await act(() => settle());
    act(() => {
      store.dispatch(updateLocale('de'));
      status.update({ writeFailure: 'full' });
    });
    expect(warningText()).toBe('Änderungen werden nicht gespeichert: Der Speicher ist voll');
  });
});

describe('the notice about an unreadable saved record', () => {
  function Notice({ status }: { status: StorageStatus }) {
    useSavedDataNotice(status);
    return null;
  }

  it('is said once per start, with where the copy is', () => {
    const status = createStorageStatus();
    status.update({ isUnreadableAtStart: true });
    renderWithStatus(status, <Notice status={status} />);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Your saved data could not be read; a copy was kept',
      'The app started with fresh data. You can restore the copy or export it on the Backup / Restore screen.',
      [expect.objectContaining({ text: 'OK' }), expect.objectContaining({ text: 'Backup / Restore' })],
      { cancelable: true },
    );

    screen.unmount();
    renderWithStatus(status, <Notice status={status} />);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('is not said when the record was read', () => {
    renderWithStatus(createStorageStatus(), <Notice status={createStorageStatus()} />);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
