/** Texts about the saved data, the storage and the set-aside copies. */
const en = {
  savedDataUnreadable: 'Your saved data could not be read; a copy was kept',
  savedDataUnreadableHelp: 'The app started with fresh data. You can restore the copy or export it on the %{screen} screen.',
  storageFull: 'Changes are not being saved: storage is full',
  storageRefused: 'Changes are not being saved: the device refused to store them',
  restoreUnreadable: 'The backup could not be read: it is damaged or incomplete. Nothing was changed.',
  restoreNoCounters: 'The backup holds no counters, so it is not a backup of this app. Nothing was changed.',
  restoreInvalid: 'The backup holds a value this app cannot use (%{field}). Nothing was changed.',
  backupFailed: 'Backup failed',
  backupTooLarge: 'This backup would take %{size} MiB, but one backup can hold at most 1 MiB. Shorten long notes and try again.',
  savedCopiesTitle: 'Unreadable saved data',
  savedCopiesInfo: 'Saved data that could not be read when the app started is kept here, the newest three copies. Restore a copy, or export it to keep it elsewhere.',
  savedCopyExport: 'Export',
  savedCopySaveFile: 'Save as file',
  savedCopyCopy: 'Copy',
  savedCopyCopied: 'The copy is on the clipboard',
  savedCopyExportFailed: 'The copy could not be exported',
  savedCopyRestoreMessage: 'The data will be replaced by this copy from %{date}.',
  savedCopyPartial: 'These parts of the copy cannot be read and keep their current data: %{parts}.',
  savedCopyNoCounters: 'The copy holds no counters that can be read. Nothing was changed.',
  savedCopyUnreadable: 'The copy cannot be read at all. Export it to keep it. Nothing was changed.',
  partCounters: 'Counters',
  partAccount: 'Signed-in account',
  textCut: 'Only the first %{limit} characters are shown. Editing keeps only these.',
  savedCopyDelete: 'Delete',
  savedCopyDeleteConfirm: 'Delete this copy? It cannot be brought back.',
};

/**
 * Derived from the English object, so adding a text there adds its key here with no second list to
 * maintain. The object itself carries no annotation, because typing it with a table built from its
 * own keys would be circular.
 */
export type SavedDataKey = keyof typeof en;
/**
 * Each key is required and its value may be any string. A new English text therefore stops de.ts
 * and es.ts from compiling until they have it too, and a key removed from English is reported
 * there as unknown. Placeholders are not compared: a translation that drops %{limit} still
 * compiles and simply shows no number.
 */
export type SavedDataTable = Record<SavedDataKey, string>;

export default en;
