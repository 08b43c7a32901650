import { exportFile } from '@/platform/export';
import { pickTextFile } from '@/platform/filePicker';
import { restoreState } from '@/state/store';
import { updateShouldCentreStrip } from '@/state/view';
import {
  addedSections,
  buildExportFile,
  countersCsv,
  exportFileName,
  exportFileText,
  historyCsv,
  IMPORT_MAX_BYTES,
  readExportText,
  replacedSections,
  type ImportData,
  type ImportReading,
} from '@/state/transfer';
import type { AppThunk } from './types';

export type { ImportData, ImportRefusal } from '@/state/transfer';

export type ExportFormat = 'json' | 'csv';
export type ImportMode = 'replace' | 'add';

/**
 * Hands every counter and the history out as a file: the share sheet on phones, a download in
 * the browser. CSV is two files, the counters and then the history. False when one could not go.
 */
export const exportData =
  (format: ExportFormat, shareTitle: string, now: number = Date.now()): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const { tabs, history } = getState();
    if (format === 'json') {
      const text = exportFileText(buildExportFile({ tabs, history }, now));
      return exportFile(text, exportFileName('json', now), 'application/json', shareTitle);
    }
    const isCountersOut = await exportFile(countersCsv(tabs), exportFileName('counters', now), 'text/csv', shareTitle);
    if (!isCountersOut) return false;
    return exportFile(
      historyCsv(tabs, history.historyItems ?? []),
      exportFileName('history', now),
      'text/csv',
      shareTitle,
    );
  };

export type ImportPick = ImportReading | { kind: 'cancelled' } | { kind: 'failed' };

/** Asks for an export file and checks it; nothing in the app changes. */
export const pickImportFile = async (): Promise<ImportPick> => {
  const picked = await pickTextFile(IMPORT_MAX_BYTES);
  if (picked.kind === 'tooLarge') return { kind: 'refused', reason: 'tooLarge' };
  if (picked.kind !== 'picked') return picked;
  return readExportText(picked.text);
};

/**
 * Puts a checked file's counters and history in place: instead of everything there is, or beside
 * the counters there are. Preferences, reminders and the account stay as they are.
 */
export const importData =
  (data: ImportData, mode: ImportMode): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const { preferences, snackbar, users } = state;
    const sections = mode === 'replace' ? replacedSections(state, data) : addedSections(state, data);
    dispatch(restoreState({ preferences, snackbar, users, ...sections }));
    // The pager follows the current counter to its page; the strip centres its new cells on it.
    dispatch(updateShouldCentreStrip(true));
  };
