import type { Dispatch } from '@reduxjs/toolkit';

import { deleteOnDeviceBackups } from '@/services/cloud/backup';
import { signOut } from '@/services/cloud/signIn';
import { lookup } from '@/locales';
import { setDefaultDateLocale } from '@/locales/dates';
import { T } from '@/locales/keys';
import { notificationScheduler } from '../services/reminderScheduler';
import { initialPreferencesState } from '@/state/preferences';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { purgeSavedData } from '@/state/savedDataActions';
import { removeAllSetAsideCopies } from '@/state/setAsideCopies';
import { clearState } from '@/state/store';
import { addTab, createFirstCounter, updateCurrentTabId } from '@/state/counters';

const ignoreFailure = () => {};

/** What this device still keeps after the wipe, when something could not be deleted. */
export type LeftOnDevice = 'backups' | 'copies';
export type InitializeOutcome = { kind: 'done' } | { kind: 'failed'; left: LeftOnDevice[] };

const removedCopies = (storage: KeyValueStorage) =>
  removeAllSetAsideCopies(storage).then(
    () => true,
    () => false,
  );

/**
 * Wipes the app's data and leaves one fresh counter, titled in `locale` (the language shown when
 * the user confirmed, not the one the wipe returns to). The backups this device keeps and the
 * set-aside copies go too, since either could bring the data back; the outcome says what stayed.
 */
export const initializeData = (
  dispatch: Dispatch,
  locale: string,
  storage: KeyValueStorage = keyValueStorage,
): Promise<InitializeOutcome> => {
  const title = lookup(locale, T.newCounter);
  dispatch(clearState());
  // The saved keys are removed and the list of counters emptied.
  dispatch(purgeSavedData());
  const erased = Promise.all([deleteOnDeviceBackups(), removedCopies(storage)]);
  signOut().catch(ignoreFailure);
  // Through the reminder queue, so that a rebuild still running cannot outlive the wipe.
  notificationScheduler
    .rescheduleNotifications({ isNotificationOn: false, notifications: [], locale })
    .catch(ignoreFailure);
  const tab = createFirstCounter(title);
  dispatch(addTab(tab));
  dispatch(updateCurrentTabId(tab.id));
  setDefaultDateLocale(initialPreferencesState.locale);
  return erased.then(([isBackupsGone, isCopiesGone]): InitializeOutcome => {
    const left: LeftOnDevice[] = [
      ...(isBackupsGone ? [] : ['backups' as const]),
      ...(isCopiesGone ? [] : ['copies' as const]),
    ];
    return left.length === 0 ? { kind: 'done' } : { kind: 'failed', left };
  });
};
