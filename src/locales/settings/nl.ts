/*
 * Supplies the Dutch wording for backup failures, the app lock, reminders and feedback. The object
 * is checked against SettingsTable at compile time and holds no logic: choosing an entry and
 * filling its slots is left to the caller.
 */
import type { SettingsTable } from './en';

/**
 * The feedback entries differ in how far sending got, so they are not interchangeable. With
 * feedbackReportRefused nothing was accepted; with feedbackTextRefused the device report did
 * arrive and only the typed text was turned down; feedbackReadFailed means the app could not read
 * its own data. These three and feedbackUnreachable promise that the typed text is still there,
 * which holds only if the form keeps it after a failure. Doorgaan in lockCannotWorkMessage is the
 * text of continue and must match it.
 */
const nl: SettingsTable = {
  backupDateTime: 'DD-MM-YYYY HH:mm:ss',
  backupFailedOffline:
    'De back-updienst is niet bereikbaar. Controleer je verbinding en probeer het opnieuw.',
  backupFailedDenied:
    'De back-updienst heeft de back-up geweigerd. Log uit, log opnieuw in en probeer het nog eens.',
  backupFailedStorageFull: 'Er is geen ruimte meer om de back-up op te slaan.',
  backupFailedNotConnected: 'De back-updienst is in deze versie niet ingesteld.',
  backupFailedUnknown: 'De back-up kon niet worden opgeslagen: %{error}',
  lockNotAvailable: 'Niet beschikbaar op dit apparaat',
  lockNotAvailableDetail:
    'Deze browser heeft geen controle met vingerafdruk, gezicht of schermvergrendeling die de app kan gebruiken, dus de vergrendeling kan hier niet worden ingeschakeld.',
  lockCannotWorkTitle: 'De vergrendeling werkt hier niet',
  lockCannotWorkMessage:
    'In je opgeslagen gegevens staat de vergrendeling aan, maar deze browser heeft geen controle met vingerafdruk, gezicht of schermvergrendeling die de app kan gebruiken. Tik op Doorgaan om de vergrendeling op dit apparaat uit te zetten en de app te openen.',
  continue: 'Doorgaan',
  lockSetUpFailed: 'De vergrendeling kon niet worden ingesteld: %{error}',
  remindersNeedPhoneApp:
    'Herinneringen hebben de app op je telefoon nodig. Een browser kan geen meldingen tonen op de ingestelde tijden, dus hier wordt niets ingepland.',
  feedbackNotSetUp: 'Feedback is in deze versie niet ingesteld.',
  feedbackReportRefused:
    'Je feedback is niet verzonden: de feedbackdienst heeft hem geweigerd (%{status}). Je tekst staat er nog, dus je kunt het later opnieuw proberen.',
  feedbackTextRefused:
    'Het apparaatrapport is aangekomen, maar de feedbackdienst heeft je tekst geweigerd (%{status}). Je tekst staat er nog, dus je kunt het opnieuw proberen.',
  feedbackUnreachable:
    'De feedbackdienst is niet bereikbaar. Controleer je verbinding en probeer het opnieuw; je tekst staat er nog.',
  feedbackReadFailed:
    'Je feedback is niet verzonden: de app kon zijn eigen gegevens niet lezen (%{error}). Je tekst staat er nog.',
};

export default nl;
