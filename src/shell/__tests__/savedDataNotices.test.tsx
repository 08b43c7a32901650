/*
 * Checks what the user is told when saved data cannot be written or read: a warning that stays
 * while writes fail, and an alert at start about what could not be loaded. Some tests set a
 * storage status by hand; others put damaged text into TestStorage and let the store's own loading
 * produce the status. The alert is mocked, so its title, message and buttons can be compared word
 * for word.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { showAlert } from '@/ui/appAlert';
import StorageWarningArea from '@/shell/hosts/StorageWarningArea';
import { useSavedDataNotice } from '@/shell/listeners/useSavedDataNotice';
import { encodeRecord, quotaError, sampleTree, settle, TestStorage, waitUntil } from '@/testing/storage';
import { PERSIST_KEY } from '@/state/persistence';
import { counterKey, LAYOUT_KEYS } from '@/state/savedLayout';
import { updateLocale } from '@/state/preferences';
import { createStorageStatus, type StorageStatus } from '@/state/storageStatus';
import { createAppStore } from '@/state/store';

jest.mock('@/ui/appAlert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The top inset of 47 is the number to watch: the screen prints it, and it must read 0 while the
 * warning takes that room.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

let mounts = 0;
/**
 * Shows the top inset as the screens inside the area see it. The effect has no dependencies, so
 * mounts grows when the screen is mounted anew, not when it renders again.
 */
function Screen() {
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="screen-top">{top}</Text>;
}

/**
 * The caller keeps the status in hand to change it during the test; the store is returned so that
 * the language can be changed too.
 */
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

    // The reason changes with no successful write in between, so the warning already on show has
    // to change its words.
    act(() => status.update({ writeFailure: 'refused' }));
    expect(warningText()).toBe('Changes are not being saved: the device refused to store them');

    act(() => status.update({ writeFailure: null }));
    expect(screen.queryByTestId('storage-warning')).toBeNull();
    expect(screen.getByTestId('screen-top')).toHaveTextContent('47');
    // The warning came, changed and went, yet the screen was mounted once: its state survives
    // because the area never rebuilds its children.
    expect(mounts).toBe(1);
  });

  it('speaks the app language', async () => {
    const status = createStorageStatus();
    const store = renderWithStatus(status);
    await act(() => settle());
    act(() => {
      store.dispatch(updateLocale('de'));
      // The language and the failure change in one act, so the warning's first appearance must
      // already be in German.
      status.update({ writeFailure: 'full' });
    });
    expect(warningText()).toBe('Änderungen werden nicht gespeichert: Der Speicher ist voll');
  });
});

describe('the notice about an unreadable saved record', () => {
  // The hook needs a component to run in; it draws nothing, so the alert is the only thing to
  // check.
  function Notice({ status }: { status: StorageStatus }) {
    useSavedDataNotice(status);
    return null;
  }

  it('is said once per start, with where the copy is', () => {
    const status = createStorageStatus();
    // The whole record was unreadable, so the lists of single losses are empty and the message
    // speaks of fresh data.
    status.update({
      isUnreadableAtStart: true,
      startProblem: { isCopyKept: true, leftOutCounters: [], leftOutHistoryEntries: 0 },
    });
    renderWithStatus(status, <Notice status={status} />);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Your saved data could not be read; a copy was kept',
      'The app started with fresh data. You can restore the copy or export it on the Backup / Restore screen.',
      [expect.objectContaining({ text: 'Close' }), expect.objectContaining({ text: 'Backup / Restore' })],
      { cancelable: true },
    );

    screen.unmount();
    // A new mount with the same status object must stay silent: the total is still 1, so the
    // notice is not tied to the life of the component.
    renderWithStatus(status, <Notice status={status} />);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // The damage covers two kinds: JSON that breaks off in the middle, for the counter and the
  // history, and JSON that parses but has a number where the user belongs.
  it.each<[string, (data: Map<string, string>) => void, string]>([
    ['a counter', (data) => data.set(counterKey('b'), '{"id":"b","title":'), 'Counters'],
    [
      'the history and the account',
      (data) => {
        data.set(LAYOUT_KEYS.history, '[{"tabId":');
        data.set(LAYOUT_KEYS.user, '{"user":5}');
      },
      'Signed-in account, History',
    ],
  ])(
    'names the parts that could not be read when %s could not, and says the rest loaded',
    async (_name, damage, parts) => {
      // The language is fixed to English because the expected texts below are.
      const tree = { ...sampleTree(), preferences: { ...sampleTree().preferences, locale: 'en' } };
      const storage = new TestStorage({ [PERSIST_KEY]: encodeRecord(tree) });
      // The first start reads the whole tree from a single record. The damage then goes to the
      // keys of separate parts, and a second store on the same storage is the start under test.
      const first = createAppStore(storage);
      await waitUntil(() => first.persistor.getState().bootstrapped);
      await settle();
      damage(storage.data);
      // Silenced for the second loading only and given back before rendering, so a warning from
      // the notice itself would still be seen.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, persistor, storageStatus } = createAppStore(storage);
      await waitUntil(() => persistor.getState().bootstrapped);
      warn.mockRestore();

      render(
        <Provider store={store}>
          <Notice status={storageStatus} />
        </Provider>,
      );
      expect(showAlert).toHaveBeenCalledTimes(1);
      // The history is damaged before the account but named after it, so the order of the names
      // does not follow the order of the damage.
      expect(showAlert).toHaveBeenCalledWith(
        'Some of your saved data could not be read; a copy was kept',
        `These parts could not be read: ${parts}. Everything else was loaded. You can restore the copy or export it on the Backup / Restore screen.`,
        [expect.objectContaining({ text: 'Close' }), expect.objectContaining({ text: 'Backup / Restore' })],
        { cancelable: true },
      );
    },
  );

  it('is not said when the record was read', () => {
    renderWithStatus(createStorageStatus(), <Notice status={createStorageStatus()} />);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the notice at start, from what loading the saved record found', () => {
  function Notice({ status }: { status: StorageStatus }) {
    useSavedDataNotice(status);
    return null;
  }

  // Title and count take any value, so that a test can spoil a single field: a count of 1.5 or
  // 'x', or a title of 42. The default count of 3 is a good one.
  const counter = (id: string, title: unknown, count: unknown = 3) => ({ id, title, index: 0, count });
  // Gives the list the shape the tabs are saved in: the ids in order, and the counters keyed by
  // id.
  const counters = (list: ReturnType<typeof counter>[]) => ({
    ids: list.map(({ id }) => id),
    entities: Object.fromEntries(list.map((item) => [item.id, item])),
  });
  const record = (tabs: unknown, historyItems: unknown[] = []) =>
    encodeRecord({ preferences: { locale: 'en' }, tabs, history: { historyItems } });

  /** Starts the app on this saved text and gives what the notice said. */
  const noticeAtStart = async (text: string, { isFull = false } = {}) => {
    // The text is in the storage before writes begin to fail, so with isFull the loading can still
    // read it but cannot keep a copy.
    const storage = new TestStorage({ [PERSIST_KEY]: text });
    if (isFull) storage.writeError = quotaError();
    const { store, persistor, storageStatus } = createAppStore(storage);
    await waitUntil(() => persistor.getState().bootstrapped);
    render(
      <Provider store={store}>
        <Notice status={storageStatus} />
      </Provider>,
    );
    // Exactly one alert, however many things were wrong: counters and history entries left out
    // share one message.
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    return { title, message, buttons: (buttons ?? []).map((button) => button.text) };
  };

  const COPY_HELP = 'You can restore the copy or export it on the Backup / Restore screen.';
  const NO_COPY_HELP = 'Your saved data stays as it is: nothing is saved over it until a copy of it can be kept.';
  // Push-ups is the bad one, as its count is not a whole number. Its title can still be read, so
  // the notice can call it by name.
  const threeWithOneBad = counters([counter('a', 'Laps'), counter('b', 'Push-ups', 1.5), counter('c', 'Squats')]);

  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  // The console is silenced anew for each test and given back after it, so the tests outside this
  // group keep their output.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    error.mockRestore();
  });

  // Each row gives a name, the saved text, whether the storage is full, and the expected title and
  // message. In the second row counter b has a good count of 3 but the title 42, so it is left out
  // and named by its id; the history entry fails on createdAt, which is a word there.
  it.each([
    [
      'a counter left out, the copy kept',
      record(threeWithOneBad),
      false,
      'Some of your saved data could not be read; a copy was kept',
      `These counters could not be read and were left out: Push-ups.\n\nEverything else was loaded. ${COPY_HELP}`,
    ],
    [
      'counters named by their id where the title is no text, and a history entry left out',
      record(counters([counter('a', 'Laps'), counter('b', 42), counter('c', '', 'x')]), [
        { tabId: 'a', createdAt: 1, count: 3, countType: 'add' },
        { tabId: 'a', createdAt: 'soon', count: 3, countType: 'add' },
      ]),
      false,
      'Some of your saved data could not be read; a copy was kept',
      'These counters could not be read and were left out: b, c.\n\n' +
        `Some history entries could not be read and were left out.\n\nEverything else was loaded. ${COPY_HELP}`,
    ],
    [
      'a counter left out with the storage full',
      record(threeWithOneBad),
      true,
      'Some of your saved data could not be read, and no copy of it could be kept',
      `These counters could not be read and were left out: Push-ups.\n\nEverything else was loaded. ${NO_COPY_HELP}`,
    ],
    [
      'an unreadable record with the storage full',
      '{"tabs":',
      true,
      'Your saved data could not be read, and no copy of it could be kept',
      `The app started with fresh data. ${NO_COPY_HELP}`,
    ],
    [
      'an unreadable record, the copy kept',
      '{"tabs":',
      false,
      'Your saved data could not be read; a copy was kept',
      `The app started with fresh data. ${COPY_HELP}`,
    ],
  ])('%s', async (_name, text, isFull, title, message) => {
    const notice = await noticeAtStart(text, { isFull });
    // The whole notice is compared at once, so an extra button fails as surely as a wrong word.
    expect(notice).toEqual({
      title,
      message,
      // Without a copy the backup screen has nothing to show.
      buttons: isFull ? ['Close'] : ['Close', 'Backup / Restore'],
    });
  });

  it('names the first ten counters left out and how many there are in all', async () => {
    // Twelve bad counters, Counter 0 to Counter 11, beside one good one. The message names Counter
    // 0 to Counter 9, and the total of 12 leaves out Laps, which was loaded.
    const bad = Array.from({ length: 12 }, (_, n) => counter(`id-${n}`, `Counter ${n}`, 'x'));
    const { message } = await noticeAtStart(record(counters([counter('a', 'Laps'), ...bad])));
    const names = bad.slice(0, 10).map(({ title }) => title);
    // Anchored at the start only, so the text after the first line is left open. The brackets and
    // the full stop are escaped because they would otherwise have a meaning in the pattern.
    expect(message).toMatch(
      new RegExp(`^These counters could not be read and were left out: ${names.join(', ')} … \\(12 in all\\)\\.\n`),
    );
  });

  it('cuts a long title as the strip does', async () => {
    const long = 'L'.repeat(300);
    const { message } = await noticeAtStart(record(counters([counter('a', 'Laps'), counter('b', long, 'x')])));
    // Of the 300 letters 100 remain: the ellipsis must follow the hundredth directly, so a cut one
    // letter later would fail. The last full stop ends the sentence and is not part of the title.
    expect(message).toContain(`left out: ${'L'.repeat(100)}….`);
  });
});
