import { router } from 'expo-router';
import { useEffect } from 'react';

import { PART_NAMES } from '@/features/backup/savedCopyDialogs';
import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import { useAppStore } from '@/state/hooks';
import { selectLocale } from '@/state/preferences';
import { storageStatus as appStorageStatus } from '@/state/store';
import type { StartNotice, StorageStatus } from '@/state/storageStatus';
import { showAlert } from '../../ui/appAlert';
import { leftOutNamesText } from '../../ui/leftOutNames';

export const BACKUP_ROUTE = '/(tabs)/(preferences)/backup';

const UNREADABLE = {
  withCopy: { title: T.savedDataUnreadable, help: T.savedDataUnreadableHelp },
  withoutCopy: { title: T.savedDataUnreadableNoCopy, help: T.savedDataUnreadableNoCopyHelp },
};
const PARTLY_UNREADABLE = {
  withCopy: { title: T.savedDataPartlyUnreadable, help: T.savedDataPartlyHelp },
  withoutCopy: { title: T.savedDataPartlyUnreadableNoCopy, help: T.savedDataPartlyNoCopyHelp },
};

/** The notice's title and message: what was left out, and whether a copy holds it. */
const noticeText = (notice: StartNotice, locale: string, screen: string) => {
  if (notice.unreadableParts.length > 0 && notice.isCopyKept) {
    // Keys of their own that could not be read while the rest loaded: which parts they hold.
    const parts = notice.unreadableParts.map((part) => lookup(locale, PART_NAMES[part])).join(', ');
    return {
      title: lookup(locale, T.someSavedDataUnreadable),
      message: lookup(locale, T.someSavedDataUnreadableHelp, { parts, screen }),
    };
  }
  const kind = notice.isUnreadable ? UNREADABLE : PARTLY_UNREADABLE;
  const { title, help } = notice.isCopyKept ? kind.withCopy : kind.withoutCopy;
  const lines: string[] = [];
  if (notice.leftOutCounters.length > 0) {
    const counters = leftOutNamesText(notice.leftOutCounters, locale);
    lines.push(lookup(locale, T.savedDataCountersLeftOut, { counters }));
  }
  if (notice.leftOutHistoryEntries > 0) lines.push(lookup(locale, T.savedDataHistoryLeftOut));
  lines.push(lookup(locale, help, { screen }));
  return { title: lookup(locale, title), message: lines.join('\n\n') };
};

/**
 * Says once per start that the saved record, or some of it, could not be read: what was left
 * out, and where its copy is or that none could be kept.
 */
export const useSavedDataNotice = (status: StorageStatus = appStorageStatus) => {
  const store = useAppStore();
  useEffect(() => {
    const notice = status.takeStartNotice();
    if (!notice) return;
    const locale = selectLocale(store.getState());
    const screen = lookup(locale, T.backupRestore);
    const { title, message } = noticeText(notice, locale, screen);
    showAlert(
      title,
      message,
      [
        { text: lookup(locale, T.close), style: 'cancel' },
        // Without a copy the backup screen has nothing to show.
        ...(notice.isCopyKept ? [{ text: screen, onPress: () => router.push(BACKUP_ROUTE) }] : []),
      ],
      { cancelable: true },
    );
  }, [status, store]);
};
