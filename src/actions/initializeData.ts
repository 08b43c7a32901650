import { PURGE } from 'redux-persist';

import { signOut } from '@/services/cloud/signIn';
import { lookup } from '@/locales';
import { setDefaultDateLocale } from '@/locales/dates';
import { T } from '@/locales/keys';
import { notificationScheduler } from '../services/reminderScheduler';
import { initialPreferencesState } from '@/state/preferences';
import { PERSIST_KEY } from '@/state/persistence';
import { clearState, type AppDispatch } from '@/state/store';
import { addTab, createFirstCounter, updateCurrentTabId } from '@/state/counters';

const ignoreFailure = () => {};

/**
 * Wipes the app's data and leaves one fresh counter, titled in `locale` (the language shown when
 * the user confirmed, not the one the wipe returns to).
 */
export const initializeData = (dispatch: AppDispatch, locale: string): void => {
  const title = lookup(locale, T.newCounter);
  dispatch(clearState());
  // What persistor.purge() dispatches, sent to this store: the saved copy is removed and the tab
  // list emptied.
  dispatch({ type: PURGE, key: PERSIST_KEY, result: ignoreFailure });
  signOut().catch(ignoreFailure);
  // Through the reminder queue, so that a rebuild still running cannot outlive the wipe.
  notificationScheduler
    .rescheduleNotifications({ isNotificationOn: false, notifications: [], locale })
    .catch(ignoreFailure);
  const tab = createFirstCounter(title);
  dispatch(addTab(tab));
  dispatch(updateCurrentTabId(tab.id));
  setDefaultDateLocale(initialPreferencesState.locale);
};
