/*
 * Checks the two actions that replace the whole tree, clearing and restoring, against the sections
 * they may and may not touch. Most cases run rootReducer as a plain function over trees built by
 * reducing a list of actions. The last group needs a real store over in-memory storage, because
 * _persist exists only there, and it has to wait for the start to finish before it dispatches.
 * Identity checks show that the view and _persist are carried over rather than rebuilt.
 */
import type { KeyValueStorage } from '@/platform/storage';
import { initialLocale } from '@/locales';
import { updateHistoryItem } from '../history';
import { addNotification, initialPreferencesState, updateLocale } from '../preferences';
import { updateIsShowSnackbar } from '../snackbar';
import { clearState, createAppStore, restoreState, rootReducer } from '../store';
import { addTab, createFirstCounter, deleteTab, initialCountersState } from '../counters';
import type { AppState, StoreState } from '../types';
import { updateUser } from '../users';
import { initialViewState, updateIsTitleDialogOpen, updateShouldCentreStrip } from '../view';

const memoryStorage = (): KeyValueStorage => {
  const data = new Map<string, string>();
  return {
    // A key that was never set reads as null, not undefined, as the storage interface expects.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
  };
};

/**
 * With an undefined state and an action that no section handles, the reducers answer with their
 * defaults.
 */
const fresh = () => rootReducer(undefined, { type: '@@test/init' });

/** A tree that differs from the defaults in every saved section. */
const used = (): StoreState => {
  // This id is read from one fresh tree and deleted from another below, so both must start with
  // the same first counter.
  const first = fresh().tabs.ids[0];
  return [
    addTab(createFirstCounter('Second')),
    deleteTab(first),
    updateLocale('de'),
    addNotification({ id: 'n', isEnabled: true, time: '07:00', message: '', repeatDays: [] }),
    updateUser({ uid: 'u', email: 'u@x.y', displayName: null, photoURL: null }),
    updateHistoryItem({ tabId: first, createdAt: 1, count: 1, countType: 'add' }),
    updateIsShowSnackbar(true),
  ].reduce(rootReducer, fresh());
};

describe('CLEAR_STATE', () => {
  it('brings back the counter made at process start, with the same id every time', () => {
    const processFirstId = initialCountersState.ids[0];
    const once = rootReducer(used(), clearState());
    // Clears a second time from a tree that has grown again, so an id made anew on each clearing
    // would show.
    const twice = rootReducer(rootReducer(once, addTab(createFirstCounter('More'))), clearState());

    for (const state of [once, twice]) {
      expect(state.tabs.ids).toEqual([processFirstId]);
      expect(state.tabs.currentTabId).toBe(processFirstId);
      expect(state.tabs.entities[processFirstId]).toMatchObject({ index: 0, count: 0 });
    }
    // Compares the whole counter, so that no field may differ between one clearing and the next.
    expect(twice.tabs.entities[processFirstId]).toEqual(once.tabs.entities[processFirstId]);
  });

  it('resets every section, the language to the initial one', () => {
    const state = rootReducer(used(), clearState());
    expect(state.preferences).toEqual({ ...initialPreferencesState, locale: initialLocale });
    expect(state.users.user).toBeNull();
    expect(state.history).toEqual({ historyItems: [], historyFilteredTabId: 'all' });
    expect(state.snackbar).toEqual({ isShowSnackbar: false, copiedText: '' });
  });
});

describe('RESTORE_STATE', () => {
  const backup = used();

  it('falls back to no signed-in user when the payload lacks users', () => {
    const { users: _users, ...withoutUsers } = backup;
    const state = rootReducer(fresh(), restoreState(withoutUsers));
    expect(state.users).toEqual({ user: null });
    expect(state.tabs).toEqual(backup.tabs);
  });

  it('drops payload members that name no section', () => {
    const state = rootReducer(fresh(), restoreState({ ...backup, foo: { bar: 1 } } as Partial<AppState>));
    expect(state).not.toHaveProperty('foo');
    // Comparing the key list also fixes the order of the sections and shows that the two absent
    // from the saved data, snackbar and view, are still there.
    expect(Object.keys(state)).toEqual(['preferences', 'tabs', 'snackbar', 'users', 'history', 'view']);
  });

  it('takes the sections as they are, without completing them from the defaults', () => {
    const { notifications: _list, ...oldPreferences } = backup.preferences;
    const state = rootReducer(fresh(), restoreState({ preferences: oldPreferences as AppState['preferences'] }));
    // Filling in a section is not the work of this action: a payload without a reminder list
    // yields a section without one, which the reducers must cope with.
    expect(state.preferences).toEqual(oldPreferences);
    expect(state.preferences).not.toHaveProperty('notifications');
    expect(state.tabs).toEqual(fresh().tabs);
  });
});

describe('what the screen shows', () => {
  const showing = () => [updateIsTitleDialogOpen(true), updateShouldCentreStrip(true)].reduce(rootReducer, fresh());

  it.each([
    ['CLEAR_STATE', clearState()],
    ['RESTORE_STATE', restoreState(used())],
    ['RESTORE_STATE with a view of its own', restoreState({ ...used(), view: initialViewState } as Partial<AppState>)],
  ])('stays as it is through %s', (_name, action) => {
    const before = showing();
    // Both flags were switched on first, so a view reset to its defaults or taken from the payload
    // would be another object.
    expect(rootReducer(before, action).view).toBe(before.view);
  });
});

describe('whole-tree actions through the store', () => {
  it.each([
    ['CLEAR_STATE', clearState()],
    ['RESTORE_STATE', restoreState(used())],
  ])('%s leaves _persist as it was', async (_name, action) => {
    const { store, persistor } = createAppStore(memoryStorage());
    await new Promise<void>((resolve) => {
      // Looks again every 5 ms until the start is done; before that _persist would still change by
      // itself.
      const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
      check();
    });
    const before = store.getState()._persist;

    store.dispatch(action);
    expect(store.getState()._persist).toBe(before);
    // A second dispatch acts on a tree the action has already replaced once, which must keep the
    // same object too.
    store.dispatch(action);
    expect(store.getState()._persist).toBe(before);
    expect(before).toEqual({ version: 1, rehydrated: true });
  });
});
