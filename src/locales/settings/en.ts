/** Texts of the preferences' sub-screens: the lock, reminders, feedback and backups. */
const en = {
  backupDateTime: 'MM/DD/YYYY HH:mm:ss',
  backupFailedOffline: 'The backup service could not be reached. Check your connection and try again.',
  backupFailedDenied: 'The backup service refused the backup. Sign out, sign in again and try again.',
  backupFailedStorageFull: 'There is no room left to store the backup.',
  backupFailedNotConnected: 'The backup service is not set up in this build.',
  backupFailedUnknown: 'The backup could not be saved: %{error}',
  lockNotAvailable: 'Not available on this device',
  lockNotAvailableDetail:
    'This browser has no fingerprint, face or screen-lock check that the app can use, so the lock cannot be switched on here.',
  lockCannotWorkTitle: 'The lock cannot work here',
  lockCannotWorkMessage:
    'The lock is on in your saved data, but this browser has no fingerprint, face or screen-lock check that the app can use. Continue to switch the lock off on this device and open the app.',
  continue: 'Continue',
  lockSetUpFailed: 'The lock could not be set up: %{error}',
  remindersNeedPhoneApp:
    'Reminders need the phone app. A browser cannot show notifications at the times you set, so nothing is scheduled here.',
  feedbackNotSetUp: 'Feedback is not set up in this build.',
  feedbackReportRefused:
    'Your feedback was not sent: the feedback service refused it (%{status}). Your text is still here, so you can try again later.',
  feedbackTextRefused:
    'The device report arrived, but the feedback service refused your text (%{status}). Your text is still here, so you can try again.',
  feedbackUnreachable:
    'The feedback service could not be reached. Check your connection and try again; your text is still here.',
  feedbackReadFailed:
    'Your feedback was not sent: the app could not read its own data (%{error}). Your text is still here.',
};

/**
 * The English object itself defines the set of keys: keyof typeof reads them from the literal, so
 * a text added to en becomes a key with no second list to update. One of them is the reserved word
 * continue, valid as a property name, though destructuring it needs another variable name.
 */
export type SettingsKey = keyof typeof en;
/**
 * Record makes every key required, so a translation that lacks lockSetUpFailed, or adds a key
 * unknown to en, does not compile. The values are plain strings, so their content is not checked:
 * a gap misspelt as %{eror} would still compile.
 */
export type SettingsTable = Record<SettingsKey, string>;

/**
 * The object is exported as it is, not frozen or copied, so importers share one table.
 */
export default en;
