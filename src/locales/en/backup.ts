/** Texts only the backup screens show. */
const en = {
  TyRyxtWgvq: 'Sign in with Google',
  iLsnBWCuis: 'Restore',
  RYQOqSprCw: 'Logout',
  srUBVDACMV: 'No backup yet',
  iEfASGIoUo: 'Automatically back up when the app is closed',
  PWAJulzIpS: 'Backup manually',
  backupConfirm: 'Back up',
  LDTLzgXYjV: 'Backup and overwrite with current data',
  FvAtxKJFlF: 'The data will be restored to the backup date and time',
  cbcvgrnxzG: 'Restored',
  kKNGfyGJtq: 'Backed up',
  AUTO_BACKUP: 'Auto Backup',
  BACKUP_HISTORY: 'Backup History',
  TAP_TO_RESTORE: 'Tap to Restore',
  RESTORE_FAILED: 'Restore Failed',
  MAX_BACKUPS_INFO:
    'You can save up to 10 backups. Older backups will be automatically deleted when exceeding this limit.',
  AUTO_BACKUP_WARNING:
    'Your data will be automatically backed up when the app is closed. Please note that if you close the app without any data, that empty state will be saved.',
  BACKUP_AND_RESTORE: 'Backup and Restore',
  SELECT_BACKUP_TO_RESTORE: 'Tap the backup you want to restore',
  restoreUnreadable: 'The backup could not be read: it is damaged or incomplete. Nothing was changed.',
  restoreNoCounters: 'The backup holds no counters, so it is not a backup of this app. Nothing was changed.',
  restoreInvalid: 'The backup holds a value this app cannot use (%{field}). Nothing was changed.',
  backupFailed: 'Backup failed',
  backupTooLarge:
    'This backup would take %{size} MiB, but one backup can hold at most 1 MiB. Shorten long notes and try again.',
  savedCopiesTitle: 'Unreadable saved data',
  savedCopiesInfo:
    'Saved data that could not be read when the app started is kept here, the newest three copies. Restore a copy, or export it to keep it elsewhere.',
  savedCopyExport: 'Export',
  savedCopySaveFile: 'Save as file',
  savedCopyCopy: 'Copy',
  savedCopyCopied: 'The copy is on the clipboard',
  savedCopyExportFailed: 'The copy could not be exported',
  savedCopyRestoreMessage: 'The data will be replaced by this copy from %{date}.',
  savedCopyPartial: 'These parts of the copy cannot be read and keep their current data: %{parts}.',
  someSavedDataUnreadable: 'Some of your saved data could not be read; a copy was kept',
  someSavedDataUnreadableHelp:
    'These parts could not be read: %{parts}. Everything else was loaded. You can restore the copy or export it on the %{screen} screen.',
  savedCopyNoCounters: 'The copy holds no counters that can be read. Nothing was changed.',
  savedCopyUnreadable: 'The copy cannot be read at all. Export it to keep it. Nothing was changed.',
  savedCopyCountersLeftOut: 'These counters of the copy cannot be read and are left out: %{counters}.',
  savedCopyHistoryLeftOut: 'Some history entries of the copy cannot be read and are left out.',
  partCounters: 'Counters',
  partAccount: 'Signed-in account',
  savedCopyDelete: 'Delete',
  savedCopyDeleteConfirm: 'Delete this copy? It cannot be brought back.',
  backupFailedOffline: 'The backup service could not be reached. Check your connection and try again.',
  backupFailedDenied: 'The backup service refused the backup. Sign out, sign in again and try again.',
  backupFailedStorageFull: 'There is no room left to store the backup.',
  backupFailedNotConnected: 'The backup service is not set up in this build.',
  backupFailedUnknown: 'The backup could not be saved: %{error}',
  backupListSetAside:
    'The list of backups on this device could not be read. It was set aside unchanged, and a new list was started with this backup.',
  onDeviceSignIn: 'Keep backups on this device',
  onDeviceKeptInBrowser: 'Backups kept in this browser only',
  onDeviceKeptOnDevice: 'Backups kept on this device only',
  onDeviceBrowserHelp:
    "These backups share this browser's storage with your counters: clearing the site's data deletes both. To keep a copy elsewhere, use Export data in Preferences.",
  onDeviceDeviceHelp:
    "These backups share the app's storage with your counters: clearing the app's data or removing the app deletes both. To keep a copy elsewhere, use Export data in Preferences.",
};

/**
 * Without "as const", TypeScript gives each key the type string instead of its exact English
 * words, so a type taken from this object would accept translations. backupTooLarge already
 * contains the unit, so %{size} must be a bare number of MiB: 1.4 gives "would take 1.4 MiB". The
 * limits of 10 backups, three copies and 1 MiB are fixed words and must follow the code. Texts
 * with an apostrophe, such as "this browser's storage", stand in double quotes so that it does not
 * end the string. Messages ending in "Nothing was changed." fit only failures found before any
 * data is written.
 */
export default en;
