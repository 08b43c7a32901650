/** Texts of the export and import of counters and history, under readable keys. */
const en = {
  exportData: 'Export data',
  exportDataHint: 'Every counter and the history, as a file',
  exportChooseFormat:
    'JSON keeps everything, to import again on this or another device. CSV is for spreadsheets: one file of the counters, one of the history.',
  exportShareTitle: 'Merrowick Tally data',
  exportFailed: 'The file could not be exported. Nothing was changed; please try again.',
  importData: 'Import data',
  importDataHint: 'From a JSON file made with Export data',
  importHolds: 'This file holds %{counters} and %{entries}.',
  importExportedOn: 'Exported on %{date}.',
  importChoose:
    'Add its counters beside yours, or replace all your counters and history with those in the file.',
  importHistoryLimit: 'The history keeps only its newest 100 entries.',
  importAdd: 'Add beside mine',
  importReplace: 'Replace everything',
  importReplaceTitle: 'Replace everything?',
  importReplaceMessage:
    'All your counters and your whole history will be deleted and replaced by those in the file. This cannot be undone.',
  importDone: 'Data imported',
  importAdded: '%{counters} added.',
  importReplaced: 'Your counters and history are now those of the file.',
  importFailedTitle: 'Nothing was imported',
  importNotOurs: 'This is not a data file of Merrowick Tally. Choose a JSON file made with Export data.',
  importBroken: 'This file is damaged or incomplete. Your data was not changed.',
  importNewerVersion: 'This file was made by a newer version of the app. Update the app, then import it again.',
  importTooLarge: 'This file is larger than 5 MB, too large for a data file of this app. Your data was not changed.',
  importNoCounters: 'This file holds no counters. Your data was not changed.',
  importReadFailed: 'The file could not be read. Your data was not changed.',
  counterCountOne: '%{count} counter',
  counterCountFew: '%{count} counters',
  counterCountMany: '%{count} counters',
  counterCountOther: '%{count} counters',
  entryCountOne: '%{count} history entry',
  entryCountFew: '%{count} history entries',
  entryCountMany: '%{count} history entries',
  entryCountOther: '%{count} history entries',
};

/**
 * Taken from the object itself, so a text added to `en` widens this type at once, and a renamed
 * key breaks its old uses at compile time. This works because `en` carries no annotation: declared
 * as Record<string, string>, its keys would be plain strings and a misspelt key would compile.
 */
export type TransferKey = keyof typeof en;
/**
 * A language typed with this fails to compile while a key is missing, including all four forms
 * One, Few, Many and Other, even where two read the same, as they do in English. Only the keys are
 * checked, not the wording: a translation that loses %{count} still compiles and would show no
 * number.
 */
export type TransferTable = Record<TransferKey, string>;

/**
 * The index builds its map of key names from this object at run time, so it needs the value and
 * not just the types.
 */
export default en;
