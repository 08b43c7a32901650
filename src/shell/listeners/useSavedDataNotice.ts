import { router } from 'expo-router';
import { useEffect } from 'react';

import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import { useAppStore } from '@/state/hooks';
import { selectLocale } from '@/state/preferences';
import { storageStatus as appStorageStatus } from '@/state/store';
import type { StorageStatus } from '@/state/storageStatus';
import { showAlert } from '../../ui/appAlert';

export const BACKUP_ROUTE = '/(tabs)/(preferences)/backup';

/** Says once per start that the saved record could not be read and where its copy is. */
export const useSavedDataNotice = (status: StorageStatus = appStorageStatus) => {
  const store = useAppStore();
  useEffect(() => {
    if (!status.takeUnreadableNotice()) return;
    const locale = selectLocale(store.getState());
    const screen = lookup(locale, T.backupRestore);
    showAlert(
      lookup(locale, T.savedDataUnreadable),
      lookup(locale, T.savedDataUnreadableHelp, { screen }),
      [
        { text: lookup(locale, T.ok), style: 'cancel' },
        { text: screen, onPress: () => router.push(BACKUP_ROUTE) },
      ],
      { cancelable: true },
    );
  }, [status, store]);
};
