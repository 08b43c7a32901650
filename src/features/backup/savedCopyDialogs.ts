import {
  deleteSetAsideCopy,
  exportSetAsideCopy,
  formatKeptAt,
  readSetAsideCopy,
  restoreSetAsideSections,
  type ExportWay,
} from '@/actions/savedCopies';
import type { AppThunk } from '@/actions/types';
import { showAlert } from '@/ui/appAlert';
import { leftOutNamesText } from '@/ui/leftOutNames';
import { lookup, type TranslationKey } from '@/locales';
import { T } from '@/locales/keys';
import type { KeyValueStorage } from '@/platform/storage';
import type { SavedSectionName } from '@/state/persistence';
import { selectLocale } from '@/state/preferences';
import type { SetAsideCopy } from '@/state/setAsideCopies';

/** What each part of the saved data is called where the user meets it. */
export const PART_NAMES: Record<SavedSectionName, TranslationKey> = {
  preferences: T.preferences,
  tabs: T.partCounters,
  users: T.partAccount,
  history: T.history,
};

/** When a copy was kept, in the app language. */
export const keptAtText = (copy: SetAsideCopy, locale: string): string =>
  formatKeptAt(copy.keptAt, lookup(locale, T.historyTimeOtherYear), locale);

/**
 * Restores a kept copy after asking. The question names the parts that cannot be read and keep
 * the current data, and the counters left out; a copy without readable counters is refused with
 * the reason.
 */
export const restoreCopyAfterAsking =
  (copy: SetAsideCopy, storage?: KeyValueStorage): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const locale = selectLocale(getState());
    const reading = await readSetAsideCopy(copy, storage);
    if (reading.kind === 'refused') {
      const reason = reading.reason === 'noCounters' ? T.savedCopyNoCounters : T.savedCopyUnreadable;
      showAlert(lookup(locale, T.restoreFailed), lookup(locale, reason));
      return;
    }
    let message = lookup(locale, T.savedCopyRestoreMessage, { date: keptAtText(copy, locale) });
    if (reading.unreadableParts.length > 0) {
      const parts = reading.unreadableParts.map((section) => lookup(locale, PART_NAMES[section])).join(', ');
      message += `\n\n${lookup(locale, T.savedCopyPartial, { parts })}`;
    }
    if (reading.leftOutCounters.length > 0) {
      const counters = leftOutNamesText(reading.leftOutCounters, locale);
      message += `\n\n${lookup(locale, T.savedCopyCountersLeftOut, { counters })}`;
    }
    if (reading.leftOutHistoryEntries > 0) message += `\n\n${lookup(locale, T.savedCopyHistoryLeftOut)}`;
    const onConfirm = () => {
      dispatch(restoreSetAsideSections(reading.sections));
      showAlert(lookup(selectLocale(getState()), T.restored));
    };
    showAlert(
      lookup(locale, T.restore),
      message,
      [
        { text: lookup(locale, T.cancelAction), style: 'cancel' },
        { text: lookup(locale, T.restore), onPress: onConfirm },
      ],
      { cancelable: false },
    );
  };

/** Exports a copy and says when it went to the clipboard or could not go out at all. */
export const exportCopy =
  (copy: SetAsideCopy, way: ExportWay, storage?: KeyValueStorage): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const locale = selectLocale(getState());
    const isDone = await exportSetAsideCopy(copy, way, lookup(locale, T.savedCopiesTitle), storage);
    if (!isDone) showAlert(lookup(locale, T.savedCopyExportFailed));
    else if (way === 'clipboard') showAlert(lookup(locale, T.savedCopyCopied));
  };

/** Deletes a copy after asking; resolves true once it is gone. */
export const deleteCopyAfterAsking =
  (copy: SetAsideCopy, storage?: KeyValueStorage): AppThunk<Promise<boolean>> =>
  (_dispatch, getState) =>
    new Promise((resolve) => {
      const locale = selectLocale(getState());
      showAlert(
        lookup(locale, T.savedCopyDelete),
        lookup(locale, T.savedCopyDeleteConfirm),
        [
          { text: lookup(locale, T.cancelAction), style: 'cancel', onPress: () => resolve(false) },
          {
            text: lookup(locale, T.savedCopyDelete),
            style: 'destructive',
            onPress: () => void deleteSetAsideCopy(copy, storage).then(resolve),
          },
        ],
        { cancelable: false },
      );
    });
