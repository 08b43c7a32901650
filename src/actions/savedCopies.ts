import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { showAlert } from '@/components/common/appAlert';
import { lookup, type TranslationKey } from '@/locales';
import { formatDate } from '@/locales/dates';
import { copyText, saveTextFile, shareText } from '@/platform/export';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { readRecordSections, type SavedSectionName } from '@/state/persistence';
import { selectLocale } from '@/state/preferences';
import { listSetAsideCopies, type SetAsideCopy } from '@/state/setAsideCopies';
import { restoreState } from '@/state/store';
import type { RootState } from '@/state/types';

type Thunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

const PART_NAMES: Record<SavedSectionName, TranslationKey> = {
  preferences: 'htmvHFFOas',
  tabs: 'partCounters',
  users: 'partAccount',
  history: 'PJlpISGAgP',
};

export type ExportWay = 'share' | 'file' | 'clipboard';

/** The kept copies of unreadable saved records, newest first; none when the store cannot list. */
export const loadSetAsideCopies = async (storage: KeyValueStorage = keyValueStorage): Promise<SetAsideCopy[]> => {
  try {
    return await listSetAsideCopies(storage);
  } catch {
    return [];
  }
};

/** When a copy was kept, in the app language; empty for a copy whose key carries no time. */
export const formatKeptAt = (keptAt: number, locale: string): string =>
  keptAt > 0 ? formatDate(lookup(locale, 'anao5Mp2zW'), keptAt, locale) : '';

const readCopy = async (storage: KeyValueStorage, key: string): Promise<string | null> => {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
};

/**
 * Restores a kept copy after asking. Its readable sections replace the current ones; a section
 * that cannot be read keeps the current data, and the question says which. A copy without
 * readable counters is refused.
 */
export const restoreSetAsideCopy =
  (copy: SetAsideCopy, storage: KeyValueStorage = keyValueStorage): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const locale = selectLocale(getState());
    const refuse = (key: TranslationKey) => showAlert(lookup(locale, 'RESTORE_FAILED'), lookup(locale, key));
    const raw = await readCopy(storage, copy.key);
    if (raw === null) return refuse('savedCopyUnreadable');
    let reading: ReturnType<typeof readRecordSections>;
    try {
      reading = readRecordSections(raw);
    } catch {
      return refuse('savedCopyUnreadable');
    }
    const { sections, problems } = reading;
    if (!sections.tabs || sections.tabs.ids.length === 0) return refuse('savedCopyNoCounters');

    const unreadable = [...new Set(problems.map((problem) => problem.section))];
    let message = lookup(locale, 'savedCopyRestoreMessage', { date: formatKeptAt(copy.keptAt, locale) });
    if (unreadable.length > 0) {
      const parts = unreadable.map((section) => lookup(locale, PART_NAMES[section])).join(', ');
      message += `\n\n${lookup(locale, 'savedCopyPartial', { parts })}`;
    }
    const onConfirm = () => {
      const { preferences, tabs, snackbar, users, history } = getState();
      dispatch(restoreState({ preferences, tabs, snackbar, users, history, ...sections }));
      showAlert(lookup(selectLocale(getState()), 'cbcvgrnxzG'));
    };
    showAlert(
      lookup(locale, 'iLsnBWCuis'),
      message,
      [
        { text: lookup(locale, 'wTxYtHZkUf'), style: 'cancel' },
        { text: lookup(locale, 'OHfeUpdNXS'), onPress: onConfirm },
      ],
      { cancelable: false },
    );
  };

const fileNameOf = (copy: SetAsideCopy) => `merrowick-tally-saved-data-${copy.keptAt || 'copy'}.json`;

/** Hands the copy's text out as it is stored: the share sheet, a file or the clipboard. */
export const exportSetAsideCopy =
  (copy: SetAsideCopy, way: ExportWay, storage: KeyValueStorage = keyValueStorage): Thunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const locale = selectLocale(getState());
    const raw = await readCopy(storage, copy.key);
    let isDone = false;
    if (raw !== null) {
      if (way === 'share') isDone = await shareText(raw, lookup(locale, 'savedCopiesTitle'));
      if (way === 'file') isDone = await saveTextFile(raw, fileNameOf(copy));
      if (way === 'clipboard') isDone = await copyText(raw);
    }
    if (!isDone) showAlert(lookup(locale, 'savedCopyExportFailed'));
    else if (way === 'clipboard') showAlert(lookup(locale, 'savedCopyCopied'));
  };

/** Deletes a kept copy after asking; resolves true once it is gone. */
export const deleteSetAsideCopy =
  (copy: SetAsideCopy, storage: KeyValueStorage = keyValueStorage): Thunk<Promise<boolean>> =>
  (_dispatch, getState) =>
    new Promise((resolve) => {
      const locale = selectLocale(getState());
      const onConfirm = () => {
        storage.removeItem(copy.key).then(
          () => resolve(true),
          () => resolve(false),
        );
      };
      showAlert(
        lookup(locale, 'savedCopyDelete'),
        lookup(locale, 'savedCopyDeleteConfirm'),
        [
          { text: lookup(locale, 'wTxYtHZkUf'), style: 'cancel', onPress: () => resolve(false) },
          { text: lookup(locale, 'OHfeUpdNXS'), style: 'destructive', onPress: onConfirm },
        ],
        { cancelable: false },
      );
    });
