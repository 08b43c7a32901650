/*
 * Checks what a restore does to the app's store, from a readable backup through a missing one to a
 * damaged one. Backups come from compressing the state of a second store, or from compressing
 * hand-made JSON, and are dispatched to the store under test. Outcomes are read in three places:
 * the state, the alert and the error log, the last two being mocked. Where nothing may change, the
 * state is compared with `toBe`, which demands the very same object.
 */
import { compressToUTF16 } from 'lz-string';

import { showAlert } from '@/ui/appAlert';
import { compressState } from '@/services/cloud/backup';
import { RESTORE_FAILED_LOG } from '@/services/cloud/restore';
import { restoreFromBackup } from '@/features/backup/backupDialogs';
import { lookup } from '@/locales';
import { updateIsAutoBackupOn, updateLocale } from '@/state/preferences';
import { createAppStore } from '@/state/store';
import { updateTab } from '@/state/counters';
import { updateUser } from '@/state/users';
import { memoryStorage } from './fixtures';

// Jest lifts this call above the imports, so the restore code receives the mock when it loads the
// alert module.
jest.mock('@/ui/appAlert', () => ({ showAlert: jest.fn() }));

/**
 * Each store has a storage of its own, so nothing passes from the store that is backed up to the
 * one restored except the compressed text.
 */
const newStore = () => createAppStore(memoryStorage()).store;

/** A backup of a tree whose first counter stands at `count`, with auto backup on. */
const backupWithCount = (count: number) => {
  // Moves a counter, a preference and the user away from a new store's values, so a section that
  // is not restored, or is restored against the rule, shows up in a comparison.
  const store = newStore();
  const state = store.getState();
  store.dispatch(updateTab({ id: state.tabs.ids[0], changes: { count } }));
  store.dispatch(updateIsAutoBackupOn(true));
  store.dispatch(updateUser({ uid: 'u1', email: 'a@b.c', displayName: null, photoURL: null }));
  return { tree: store.getState(), compressed: compressState(store.getState()) };
};

const sections = (state: object) => {
  // `_persist` is the bookkeeping redux-persist keeps in the state and no section of the app, so
  // comparisons leave it out.
  const { _persist: _ignored, ...rest } = state as Record<string, unknown>;
  return rest;
};

let error: jest.SpyInstance;
beforeEach(() => {
  // The mock is one function shared by all tests here, so calls made in an earlier one are dropped
  // first.
  (showAlert as jest.Mock).mockClear();
  // Keeps expected failures out of the test output and records them, so that successful restores
  // can be shown to log nothing.
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('restoring a backup', () => {
  it('replaces every section but who is signed in with the backup and says "Restored"', () => {
    const { tree, compressed } = backupWithCount(42);
    const store = newStore();
    const persisted = store.getState()._persist;
    // Taken before the restore: the backup names `u1`, and that user must not turn up in this
    // store.
    const signedIn = store.getState().users;
    store.dispatch(restoreFromBackup(compressed));

    // Every section as backed up, and the strip asked to centre the restored current counter.
    expect(sections(store.getState())).toEqual(
      sections({ ...tree, users: signedIn, view: { ...tree.view, shouldCentreStrip: true } }),
    );
    expect(store.getState().preferences.isAutoBackupOn).toBe(true);
    // The same object as before, so the restore did not even replace redux-persist's record with
    // an equal copy.
    expect(store.getState()._persist).toBe(persisted);
    expect(showAlert).toHaveBeenCalledWith('Restored');
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the signed-in account when the backup names another, so later backups go where they did', async () => {
    const other = newStore();
    other.dispatch(
      updateUser({ uid: 'u2', email: 'x@y.z', displayName: 'X', photoURL: 'https://example.invalid/p.png' }),
    );
    const store = newStore();
    const me = { uid: 'u1', email: 'a@b.c', displayName: null, photoURL: null };
    store.dispatch(updateUser(me));
    store.dispatch(restoreFromBackup(compressState(other.getState())));
    expect(store.getState().users.user).toEqual(me);
    expect(showAlert).toHaveBeenCalledWith('Restored');
  });

  it('speaks the restored language in its closing dialog', () => {
    const source = newStore();
    source.dispatch(updateLocale('de'));
    const store = newStore();
    store.dispatch(updateLocale('en'));
    store.dispatch(restoreFromBackup(compressState(source.getState())));
    expect(store.getState().preferences.locale).toBe('de');
    // Guards the next check: if both languages had the same text, the dialog could not show which
    // one was used.
    expect(lookup('de', 'cbcvgrnxzG')).not.toBe('Restored');
    expect(showAlert).toHaveBeenCalledWith(lookup('de', 'cbcvgrnxzG'));
  });

  it('takes a backup from an older version that lacks optional members', () => {
    const store = newStore();
    // Has no `users` section, no `historyItems` and no `notifications`, so the restore has to do
    // without them.
    const older = {
      preferences: { locale: 'en', theme: 'dark' },
      tabs: { ids: ['a'], entities: { a: { id: 'a', title: 'A', index: 0, count: 3 } }, currentTabId: 'a' },
      history: { historyFilteredTabId: 'all' },
    };
    // Compressed directly, as this tree is not a complete app state.
    store.dispatch(restoreFromBackup(compressToUTF16(JSON.stringify(older))));
    expect(store.getState().tabs.entities.a.count).toBe(3);
    expect(store.getState().users.user).toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Restored');
  });

  it.each([
    ['widths that are a number', { tabWidthObject: 3 }],
    ['an open dialog written as text', { isOpenTabTitleModal: 'yes' }],
    [
      'every screen field an older version wrote',
      {
        isOpenTabTitleModal: true,
        shouldTabsScroll: true,
        tabWidthObject: { a: 80 },
        isOpenTabSelectionModal: true,
        shouldSyncTabsAndHorizontalFlatList: true,
      },
    ],
  ])('takes the counters of a backup whose screen fields hold %s, and leaves the screen as it is', (_case, fields) => {
    const { tree } = backupWithCount(5);
    // Drops the `view` section, so the only screen fields in the backup are those put into `tabs`
    // below.
    const { view: _screen, ...saved } = sections(tree);
    const store = newStore();
    store.dispatch(restoreFromBackup(compressToUTF16(JSON.stringify({ ...saved, tabs: { ...tree.tabs, ...fields } }))));
    // The stray fields must be gone from `tabs`, not merely ignored: an extra defined member would
    // make `toEqual` fail.
    expect(store.getState().tabs).toEqual(tree.tabs);
    expect(store.getState().view.isTitleDialogOpen).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Restored');
  });

  // These count as having no backup at all, so there is neither an alert nor a log entry, unlike a
  // text that cannot be read.
  it.each([[''], [undefined], [null]])('with compressedState %p does nothing', (compressed) => {
    const store = newStore();
    const before = store.getState();
    store.dispatch(restoreFromBackup(compressed));
    expect(store.getState()).toBe(before);
    expect(showAlert).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('a backup that cannot be restored leaves the state unchanged', () => {
  // The round trip through JSON gives a plain deep copy, so a case can alter it without touching a
  // store's state.
  const good = () => JSON.parse(JSON.stringify(sections(backupWithCount(1).tree)));
  // Runs while the table below is being built, which is before any `beforeEach`; it must not rely
  // on the mocks set up there.
  const withChange = (change: (tree: Record<string, any>) => void) => {
    const tree = good();
    change(tree);
    return compressToUTF16(JSON.stringify(tree));
  };

  // The cases go from the outside in: decompressing, parsing, the shape of the tree, then single
  // sections. 'ghost' stands for an id in `tabs.ids` that has no entity.
  it.each([
    ['an empty decompression', compressToUTF16('')],
    ['text that is no compressed data', 'abc'],
    ['bad JSON', compressToUTF16('{"tabs": ')],
    ['a list instead of a tree', compressToUTF16('[1, 2]')],
    ['JSON null', compressToUTF16('null')],
    ['tabs null', withChange((tree) => (tree.tabs = null))],
    ['tabs.ids not a list', withChange((tree) => (tree.tabs.ids = 'a,b'))],
    ['a listed counter missing from tabs.entities', withChange((tree) => tree.tabs.ids.push('ghost'))],
    ['history.historyItems not a list', withChange((tree) => (tree.history.historyItems = {}))],
    ['a history entry that is null', withChange((tree) => (tree.history.historyItems = [null]))],
    ['preferences a text', withChange((tree) => (tree.preferences = 'en'))],
    ['preferences.notifications not a list', withChange((tree) => (tree.preferences.notifications = 1))],
    ['users.user without a uid', withChange((tree) => (tree.users.user = { email: 'x' }))],
  ])('%s: "Restore Failed"', (_, compressed) => {
    const store = newStore();
    const before = store.getState();
    store.dispatch(restoreFromBackup(compressed));

    // A restore that replaced some sections before finding the fault would leave a new state
    // object, so the whole backup has to be checked before it is applied.
    expect(store.getState()).toBe(before);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Restore Failed', expect.stringContaining('Nothing was changed.'));
    expect(error).toHaveBeenCalledWith(RESTORE_FAILED_LOG, expect.any(Error));
  });
});
