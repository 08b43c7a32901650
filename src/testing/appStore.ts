import type { KeyValueStorage } from '@/platform/storage';
import { updateHistoryItem, updateHistoryFilteredTabId } from '@/state/history';
import {
  addNotification,
  updateIsAutoBackupOn,
  updateIsBiometricOn,
  updateIsNoHaptics,
  updateIsNotificationOn,
  updateLocale,
  updateTheme,
} from '@/state/preferences';
import { createAppStore, type AppStore } from '@/state/store';
import { addTab, createFirstCounter, updateCurrentTabId, updateTab } from '@/state/counters';
import { updateUser } from '@/state/users';
import { TestStorage } from './storage';

/** A store in memory whose methods are spies, so a test can tell what was read and written. */
export const memoryStorage = () => {
  const storage = new TestStorage();
  for (const name of ['getItem', 'setItem', 'removeItem', 'getAllKeys'] as const) jest.spyOn(storage, name);
  return { data: storage.data, storage: storage as KeyValueStorage };
};

/** A store whose saved copy has been loaded, so nothing loaded later overwrites the test's changes. */
export const createLoadedStore = async () => {
  const { data, storage } = memoryStorage();
  const { store, persistor } = createAppStore(storage);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor, storage, data };
};

/** Changes every section away from its defaults, as a while of use would. */
export const changeEverything = (store: AppStore, locale = 'de') => {
  const second = createFirstCounter('Laps');
  store.dispatch(addTab({ ...second, index: 1 }));
  store.dispatch(updateTab({ id: second.id, changes: { count: 7, notes: 'fast', themeColor: 'red' } }));
  store.dispatch(updateCurrentTabId(second.id));
  store.dispatch(updateHistoryItem({ tabId: second.id, createdAt: 1, count: 7, countType: 'add' }));
  store.dispatch(updateHistoryFilteredTabId(second.id));
  store.dispatch(updateLocale(locale));
  store.dispatch(updateTheme('dark'));
  store.dispatch(updateIsNoHaptics(true));
  store.dispatch(updateIsNotificationOn(true));
  store.dispatch(addNotification({ id: 'n', isEnabled: true, time: '07:00', message: 'Go', repeatDays: [1] }));
  store.dispatch(updateIsBiometricOn(true));
  store.dispatch(updateIsAutoBackupOn(true));
  store.dispatch(updateUser({ uid: 'u1', email: 'kim@example.com', displayName: 'Kim', photoURL: null }));
};
