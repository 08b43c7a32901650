/*
 * Tests the questions asked before a set-aside copy is restored or deleted, with a real store over
 * a test storage that holds one such copy. The alert is mocked, so each test reads the last dialog
 * and presses its buttons by text. Restoring is tried with whole, partly readable and useless
 * copies, and the expected message names what will be left out.
 */
import { showAlert, type AlertButton } from '@/ui/appAlert';
import { lookup } from '@/locales';
import { encodeRecord, sampleTree, settle, TestStorage, waitUntil } from '@/testing/storage';
import { PERSIST_KEY, UNREADABLE_KEY_PREFIX } from '@/state/persistence';
import { createAppStore } from '@/state/store';
import { loadSetAsideCopies } from '@/actions/savedCopies';
import { deleteCopyAfterAsking, restoreCopyAfterAsking } from '../savedCopyDialogs';

jest.mock('@/ui/appAlert', () => ({ showAlert: jest.fn() }));

/**
 * 4 March 2026, 13:05:09 local time. The moment is stored nowhere but in the copy's key, from
 * which keptAt is later read back.
 */
const KEPT_AT = new Date(2026, 2, 4, 13, 5, 9).getTime();
const COPY_KEY = `${UNREADABLE_KEY_PREFIX}${KEPT_AT}`;

/**
 * Puts the given text in storage as the copy, then waits until the store has finished loading its
 * saved state. Without that wait, loading could still change the state after a test has taken its
 * "before" value.
 */
const setUp = async (copyText: string) => {
  const storage = new TestStorage({ [COPY_KEY]: copyText });
  const { store, persistor } = createAppStore(storage);
  await waitUntil(() => persistor.getState().bootstrapped);
  await settle();
  return { storage, store };
};

/** Presses the dialog button with that text on the last dialog shown. */
const press = (text: string) => {
  const buttons = (jest.mocked(showAlert).mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.onPress?.();
};

// Clears the calls, so lastCall cannot return a dialog of the previous test.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('restoring a kept copy of an unreadable record', () => {
  it('restores a whole copy after asking, and says "Restored" in its language', async () => {
    const { storage, store } = await setUp(encodeRecord(sampleTree()));
    const [copy] = await loadSetAsideCopies(storage);
    expect(copy).toEqual({ key: COPY_KEY, keptAt: KEPT_AT });

    // This thunk resolves once the question is on show and does not wait for the answer, so it can
    // be awaited before pressing.
    await store.dispatch(restoreCopyAfterAsking(copy, storage));
    const [title, message] = jest.mocked(showAlert).mock.lastCall ?? [];
    expect(title).toBe('Restore');
    expect(message).toBe('The data will be replaced by this copy from Mar 4, 2026 (Wed) 13:05:09.');
    // Shows that the store does not already hold the copy's counters; the same check after the
    // press would otherwise prove nothing.
    expect(store.getState().tabs.ids).not.toEqual(['a', 'b']);

    press('Restore');
    expect(store.getState().tabs.ids).toEqual(['a', 'b']);
    expect(store.getState().preferences.locale).toBe('de');
    // The copy's own language is 'de', and it is already in force when the closing message is
    // looked up, so that message is German although the question was English.
    expect(showAlert).toHaveBeenLastCalledWith(lookup('de', 'cbcvgrnxzG'));
  });

  it('restores the readable parts and keeps the current data for the others, saying which', async () => {
    const tree = sampleTree();
    // historyItems is a text instead of a list, which makes the whole history part unreadable
    // while the counters stay usable.
    const { storage, store } = await setUp(encodeRecord({ ...tree, history: { historyItems: 'lost' } }));
    const before = store.getState();
    const [copy] = await loadSetAsideCopies(storage);

    await store.dispatch(restoreCopyAfterAsking(copy, storage));
    expect(jest.mocked(showAlert).mock.lastCall?.[1]).toContain(
      'These parts of the copy cannot be read and keep their current data: History.',
    );
    press('Restore');
    expect(store.getState().tabs.ids).toEqual(['a', 'b']);
    // Identity, not equality: the current history is carried over untouched.
    expect(store.getState().history).toBe(before.history);
  });

  it('restores every readable counter of a copy and names those left out', async () => {
    const tree = sampleTree();
    // Count 1.5 is no valid count, so this counter alone is dropped and named by its title,
    // 'Squats'. The history gets a faulty entry too, whose createdAt is the text 'x'.
    const laps = { ...tree.tabs.entities.b, id: 'c', title: 'Squats', index: 2, count: 1.5 };
    const history = { ...tree.history, historyItems: [...tree.history.historyItems, { tabId: 'a', createdAt: 'x' }] };
    const copyText = encodeRecord({
      ...tree,
      tabs: { ...tree.tabs, ids: ['a', 'b', 'c'], entities: { ...tree.tabs.entities, c: laps } },
      history,
    });
    const { storage, store } = await setUp(copyText);
    const [copy] = await loadSetAsideCopies(storage);

    await store.dispatch(restoreCopyAfterAsking(copy, storage));
    // Each kind of loss gets its own paragraph. Counters are named, while history entries, which
    // have no title, are only mentioned.
    expect(jest.mocked(showAlert).mock.lastCall?.[1]).toBe(
      'The data will be replaced by this copy from Mar 4, 2026 (Wed) 13:05:09.\n\n' +
        'These counters of the copy cannot be read and are left out: Squats.\n\n' +
        'Some history entries of the copy cannot be read and are left out.',
    );
    press('Restore');
    expect(store.getState().tabs.ids).toEqual(['a', 'b']);
    expect(store.getState().history.historyItems).toEqual(tree.history.historyItems);
    // Restoring must not use up the copy: its text remains in storage unchanged, so what was left
    // out is not lost with it.
    expect(storage.data.get(COPY_KEY)).toBe(copyText);
  });

  it('cancelling changes nothing', async () => {
    const { storage, store } = await setUp(encodeRecord(sampleTree()));
    const before = store.getState();
    await store.dispatch(restoreCopyAfterAsking((await loadSetAsideCopies(storage))[0], storage));
    press('Cancel');
    // The same state object as before, so neither the question nor Cancel changed the store.
    expect(store.getState()).toBe(before);
  });

  // Without readable counters there is nothing worth restoring, even when the preferences are
  // intact. The reason tells text that is no record apart from a record lacking counters.
  it.each([
    ['text that is no record', '{"tabs":', 'savedCopyUnreadable'],
    [
      'a record whose counters cannot be read',
      encodeRecord({ ...sampleTree(), tabs: { ids: 3 } }),
      'savedCopyNoCounters',
    ],
    ['a record without counters', encodeRecord({ preferences: sampleTree().preferences }), 'savedCopyNoCounters'],
  ] as const)('%s: "Restore Failed" with the reason, nothing changed', async (_name, text, reason) => {
    const { storage, store } = await setUp(text);
    const before = store.getState();
    await store.dispatch(restoreCopyAfterAsking((await loadSetAsideCopies(storage))[0], storage));
    // The alert has a title and a message but no buttons to confirm, so the user is never offered
    // a restore that cannot work.
    expect(showAlert).toHaveBeenCalledWith('Restore Failed', lookup('en', reason));
    expect(store.getState()).toBe(before);
  });
});

describe('deleting a kept copy', () => {
  it('asks first and removes only that copy', async () => {
    // The copy's text is just 'x': deleting must work for a copy that cannot be read.
    const { storage, store } = await setUp('x');
    // Adds the main saved record next to the copy, so the final comparison can show that it
    // survives.
    storage.data.set(PERSIST_KEY, encodeRecord(sampleTree()));
    const others = [...storage.data.keys()].filter((key) => key !== COPY_KEY);
    const [copy] = await loadSetAsideCopies(storage);

    // Not awaited yet, because this thunk resolves only with the answer; awaiting it before the
    // press would hang. The dialog is already up when dispatch returns.
    const cancelled = store.dispatch(deleteCopyAfterAsking(copy, storage));
    press('Cancel');
    expect(await cancelled).toBe(false);
    expect(storage.data.has(COPY_KEY)).toBe(true);

    const deleted = store.dispatch(deleteCopyAfterAsking(copy, storage));
    press('Delete');
    expect(await deleted).toBe(true);
    // Compares all remaining keys with those noted at the start, so both a leftover copy and a
    // wrongly removed entry would fail.
    expect([...storage.data.keys()]).toEqual(others);
  });
});
