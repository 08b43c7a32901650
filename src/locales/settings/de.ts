/*
 * Supplies the German texts for the app lock, reminders, feedback and failed backups, plus the
 * pattern for a backup's date and time. The backup errors are split by cause, and just the unknown
 * case shows the raw error. The feedback errors tell how far sending got, so the caller has to
 * choose by the step that failed.
 */
import type { SettingsTable } from './en';

/**
 * lockCannotWorkMessage quotes the button label „Weiter“, which is the value of continue, so the
 * two must change together. In backupDateTime the case of the letters matters: MM is the month and
 * mm the minutes. With dots and the day first, the fifth of March begins 05.03. here. The address
 * is the formal “Sie” throughout.
 */
const de: SettingsTable = {
  backupDateTime: 'DD.MM.YYYY HH:mm:ss',
  backupFailedOffline:
    'Der Sicherungsdienst war nicht erreichbar. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  backupFailedDenied:
    'Der Sicherungsdienst hat die Sicherung abgelehnt. Melden Sie sich ab, wieder an und versuchen Sie es erneut.',
  backupFailedStorageFull: 'Es ist kein Platz mehr frei, um die Sicherung zu speichern.',
  backupFailedNotConnected: 'Der Sicherungsdienst ist in dieser Version nicht eingerichtet.',
  backupFailedUnknown: 'Die Sicherung konnte nicht gespeichert werden: %{error}',
  lockNotAvailable: 'Auf diesem Gerät nicht verfügbar',
  lockNotAvailableDetail:
    'Dieser Browser bietet keine Prüfung per Fingerabdruck, Gesicht oder Displaysperre, die die App nutzen kann. Die Sperre lässt sich hier nicht einschalten.',
  lockCannotWorkTitle: 'Die Sperre funktioniert hier nicht',
  lockCannotWorkMessage:
    'In Ihren gespeicherten Daten ist die Sperre eingeschaltet, aber dieser Browser bietet keine Prüfung per Fingerabdruck, Gesicht oder Displaysperre, die die App nutzen kann. Tippen Sie auf „Weiter“, um die Sperre auf diesem Gerät auszuschalten und die App zu öffnen.',
  continue: 'Weiter',
  lockSetUpFailed: 'Die Sperre konnte nicht eingerichtet werden: %{error}',
  remindersNeedPhoneApp:
    'Erinnerungen brauchen die App auf dem Telefon. Ein Browser kann zu den eingestellten Zeiten keine Benachrichtigungen zeigen, daher wird hier nichts geplant.',
  feedbackNotSetUp: 'Feedback ist in dieser Version nicht eingerichtet.',
  feedbackReportRefused:
    'Ihr Feedback wurde nicht gesendet: Der Feedback-Dienst hat es abgelehnt (%{status}). Ihr Text ist noch da, Sie können es später erneut versuchen.',
  feedbackTextRefused:
    'Der Gerätebericht ist angekommen, aber der Feedback-Dienst hat Ihren Text abgelehnt (%{status}). Ihr Text ist noch da, Sie können es erneut versuchen.',
  feedbackUnreachable:
    'Der Feedback-Dienst war nicht erreichbar. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut; Ihr Text ist noch da.',
  feedbackReadFailed:
    'Ihr Feedback wurde nicht gesendet: Die App konnte ihre eigenen Daten nicht lesen (%{error}). Ihr Text ist noch da.',
};

export default de;
