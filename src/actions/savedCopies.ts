import { formatDate } from '@/locales/dates';
import { copyText, saveTextFile, shareText } from '@/platform/export';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { readRecordSections, type SavedSectionName } from '@/state/persistence';
import { listSetAsideCopies, type SetAsideCopy } from '@/state/setAsideCopies';
import { restoreState } from '@/state/store';
import type { AppState } from '@/state/types';
import type { AppThunk } from './types';

export type ExportWay = 'share' | 'file' | 'clipboard';

/** What a kept copy holds that can be restored, or why nothing can. */
export type CopyReading =
  | { kind: 'refused'; reason: 'unreadable' | 'noCounters' }
  | {
      kind: 'done';
      sections: Partial<AppState>;
      unreadableParts: SavedSectionName[];
      /** Counters of the copy that cannot be read, by title or id; the others are restored. */
      leftOutCounters: string[];
      leftOutHistoryEntries: number;
    };

/** The kept copies of unreadable saved records, newest first; none when the store cannot list. */
export const loadSetAsideCopies = async (storage: KeyValueStorage = keyValueStorage): Promise<SetAsideCopy[]> => {
  try {
    return await listSetAsideCopies(storage);
  } catch {
    return [];
  }
};

/** When a copy was kept, with the given pattern; empty for a copy whose key carries no time. */
export const formatKeptAt = (keptAt: number, pattern: string, locale: string): string =>
  keptAt > 0 ? formatDate(pattern, keptAt, locale) : '';

const readCopy = async (storage: KeyValueStorage, key: string): Promise<string | null> => {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
};

/** Reads a kept copy section by section; a copy without readable counters cannot be restored. */
export const readSetAsideCopy = async (
  copy: SetAsideCopy,
  storage: KeyValueStorage = keyValueStorage,
): Promise<CopyReading> => {
  const raw = await readCopy(storage, copy.key);
  if (raw === null) return { kind: 'refused', reason: 'unreadable' };
  let reading: ReturnType<typeof readRecordSections>;
  try {
    reading = readRecordSections(raw);
  } catch {
    return { kind: 'refused', reason: 'unreadable' };
  }
  const { sections, problems, leftOut } = reading;
  if (!sections.tabs || sections.tabs.ids.length === 0) return { kind: 'refused', reason: 'noCounters' };
  return {
    kind: 'done',
    sections,
    unreadableParts: [...new Set(problems.map((problem) => problem.section))],
    leftOutCounters: leftOut.counters,
    leftOutHistoryEntries: leftOut.historyEntries,
  };
};

/** Puts the readable sections of a copy in place; the other sections keep what they hold. */
export const restoreSetAsideSections =
  (sections: Partial<AppState>): AppThunk =>
  (dispatch, getState) => {
    const { preferences, tabs, snackbar, users, history } = getState();
    dispatch(restoreState({ preferences, tabs, snackbar, users, history, ...sections }));
  };

const fileNameOf = (copy: SetAsideCopy) => `merrowick-tally-saved-data-${copy.keptAt || 'copy'}.json`;

/** Hands the copy's text out as it is stored: the share sheet, a file or the clipboard. */
export const exportSetAsideCopy = async (
  copy: SetAsideCopy,
  way: ExportWay,
  shareTitle: string,
  storage: KeyValueStorage = keyValueStorage,
): Promise<boolean> => {
  const raw = await readCopy(storage, copy.key);
  if (raw === null) return false;
  if (way === 'share') return shareText(raw, shareTitle);
  if (way === 'file') return saveTextFile(raw, fileNameOf(copy));
  return copyText(raw);
};

/** Deletes a kept copy; true once it is gone. */
export const deleteSetAsideCopy = async (
  copy: SetAsideCopy,
  storage: KeyValueStorage = keyValueStorage,
): Promise<boolean> => {
  try {
    await storage.removeItem(copy.key);
    return true;
  } catch {
    return false;
  }
};
