/*
 * Checks that resetting the app leaves one new counter in the store, puts the other sections back
 * to their defaults and removes what was saved on the device. Each test loads a store, changes it
 * throughout, calls initializeData and then looks at the store, at the `data` map behind its
 * storage or at the mocked services. Store changes are read straight after the call without
 * waiting, because the reset makes them synchronously. The saved copy is written in the
 * background, so tests that read it have to wait for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { signOut } from '@/services/cloud/signIn';
import { initialLocale } from '@/locales';
import { cancelAllNotifications } from '@/platform/notifications';
import { initialPreferencesState } from '@/state/preferences';
import type { AppDispatch } from '@/state/store';
import { selectAllCounters } from '@/state/counters';
import { initializeData } from '@/actions/initializeData';
import { createLoadedStore, changeEverything } from '../../testing/appStore';
import { readSavedTree, type SavedTree } from '../../testing/savedData';
import { isLayoutKey } from '@/state/savedLayout';

// Both mocks resolve at once. A test replaces a single call with a Once variant, and later calls
// fall back to these.
jest.mock('@/services/cloud/signIn', () => ({ signOut: jest.fn(async () => {}) }));
jest.mock('@/platform/notifications', () => ({ cancelAllNotifications: jest.fn(async () => true) }));

/**
 * A plain 50 ms pause on the real clock, for moments with no one saved value to poll for.
 */
const flushSaves = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The saved tree once it holds `isSaved`; the background writer can lag on a busy machine. */
const savedWhen = async (data: Map<string, string>, isSaved: (saved: SavedTree) => boolean) => {
  // Looks every 20 ms, at most 200 times. Only the pauses are added up, so the real wait can run
  // somewhat past 4000 ms.
  for (let waited = 0; waited < 4000; waited += 20) {
    const saved = readSavedTree(data) ?? {};
    // A tree without `tabs` counts as not written yet. This matters because the callback reads
    // `record.tabs.ids`, which would throw on the empty object standing for "nothing saved".
    if (saved.tabs && isSaved(saved)) return saved;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Running out of time does not throw here. The latest tree goes back, so the caller's own
  // expectations fail and show the values found.
  return readSavedTree(data) ?? {};
};

describe('initialize data', () => {
  it('runs its steps in order: clear, purge, sign out, cancel reminders, new counter', async () => {
    const { store } = await createLoadedStore();
    changeEverything(store);
    const steps: string[] = [];
    jest.mocked(signOut).mockImplementationOnce(async () => void steps.push('signOut'));
    // push returns the new length of the list, so `> 0` gives the `true` that the mocked function
    // normally resolves to.
    jest.mocked(cancelAllNotifications).mockImplementationOnce(async () => steps.push('cancelAllNotifications') > 0);
    // Notes the type of each action before handing it to the real store, so the reducers still
    // run. A thunk passed through here would appear in the list as undefined.
    const dispatch = ((action: { type: string }) => {
      steps.push(action.type);
      return store.dispatch(action);
    }) as AppDispatch;

    // Not awaited on purpose: the list is compared in the same turn, so all six steps must start
    // synchronously. A step moved behind an await would be missing from it.
    initializeData(dispatch, 'de');

    expect(steps).toEqual([
      'CLEAR_STATE',
      'persist/PURGE',
      'signOut',
      'cancelAllNotifications',
      'tabs/addTab',
      'tabs/updateCurrentTabId',
    ]);
  });

  it('leaves exactly one fresh current counter and every other section at its defaults', async () => {
    const { store } = await createLoadedStore();
    changeEverything(store);
    initializeData(store.dispatch, 'de');

    const state = store.getState();
    const tabs = selectAllCounters(state);
    // Comparing the whole list also proves that none of the earlier counters is left. The id is
    // generated, so only its type is checked.
    expect(tabs).toEqual([
      {
        id: expect.any(String),
        title: 'Neuer Zähler',
        index: 0,
        themeColor: 'default',
        count: 0,
        shortNotes: '',
        notes: '',
        step: 1,
      },
    ]);
    expect(state.tabs.currentTabId).toBe(tabs[0].id);
    expect(state.history).toEqual({ historyItems: [], historyFilteredTabId: 'all' });
    // The 'de' passed to the reset only titles the counter; the stored locale is expected to be
    // initialLocale.
    expect(state.preferences).toEqual({ ...initialPreferencesState, locale: initialLocale });
    expect(state.users.user).toBeNull();
  });

  it.each([
    ['de', 'Neuer Zähler'],
    ['ja', '新しいカウンター'],
    ['en', 'New counter'],
  ])('titles the new counter in the language shown before (%s)', async (locale, title) => {
    const { store } = await createLoadedStore();
    changeEverything(store, locale);
    // CLEAR_STATE runs before tabs/addTab, so the language is handed in rather than looked up when
    // the counter is added.
    initializeData(store.dispatch, locale);
    expect(selectAllCounters(store.getState()).map((tab) => tab.title)).toEqual([title]);
  });

  it('removes the saved copy, then saves the fresh state over it', async () => {
    const { store, storage, data } = await createLoadedStore();
    changeEverything(store);
    // The changed tree has to reach storage first, or the list of saved keys taken below would be
    // incomplete.
    await flushSaves();
    data.set('LAST_AUTH_TIME', '5');
    const savedKeys = [...data.keys()].filter(isLayoutKey);
    initializeData(store.dispatch, 'de');
    const currentTabId = store.getState().tabs.currentTabId;
    // With a single id the join is that id itself, while two ids give "a,b" and do not match, so
    // an older tree with several counters is passed over.
    const saved = await savedWhen(data, (record) => record.tabs.ids.join() === currentTabId);
    // Only the saved state tree goes, every key of it; values kept beside it (the lock's last
    // sign-in time) stay.
    const removed = jest.mocked(storage.removeItem).mock.calls.map(([key]) => key);
    // The order of removal is free, hence the sorting, but duplicates are kept: removing one key
    // twice would fail.
    expect([...removed].sort()).toEqual([...savedKeys].sort());
    expect(data.get('LAST_AUTH_TIME')).toBe('5');
    expect(saved.tabs.ids).toEqual([store.getState().tabs.currentTabId]);
    expect(saved.users.user).toBeNull();
    expect(saved.history.historyItems).toEqual([]);
  });

  it('deletes the backups kept on this device and the set-aside copies, which could bring the data back', async () => {
    const { store, storage, data } = await createLoadedStore();
    changeEverything(store);
    data.set('root.unreadable.1700000000000', 'an unreadable record');
    data.set('LAST_AUTH_TIME', '5');
    // Emptied first so that the empty key list expected at the end speaks only of the two entries
    // put in here.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['cloud.local.collection:users/local-account/backups', '{"2024-01-01-12-00-00":{"compressedState":"x"}}'],
      ['cloud.local.unreadable:users/local-account/backups:1700000000000', '{"cut'],
    ]);

    // Awaited and given the storage, unlike the calls above, because these deletions are
    // asynchronous and are finished only when the result arrives.
    await expect(initializeData(store.dispatch, 'de', storage)).resolves.toEqual({ kind: 'done' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(data.has('root.unreadable.1700000000000')).toBe(false);
    expect(data.get('LAST_AUTH_TIME')).toBe('5');
  });

  it('does not wait for, or depend on, signing out and cancelling reminders', async () => {
    const { store } = await createLoadedStore();
    changeEverything(store);
    // This promise never settles, so a reset that awaited signing out would never get to the steps
    // after it.
    jest.mocked(signOut).mockImplementationOnce(() => new Promise(() => {}));
    jest.mocked(cancelAllNotifications).mockRejectedValueOnce(new Error('no permission'));

    initializeData(store.dispatch, 'de');
    await flushSaves();
    expect(selectAllCounters(store.getState())).toHaveLength(1);
    expect(signOut).toHaveBeenCalled();
    expect(cancelAllNotifications).toHaveBeenCalled();
  });
});
