/*
 * Supplies the Italian texts for the lock, reminders, feedback and backup errors, and the pattern
 * for showing when a backup was made. Some messages describe a limit of the browser or the build,
 * such as reminders that need the phone app, and offer no retry. Others report a failed attempt
 * and say how to try again.
 */
import type { SettingsTable } from './en';

/**
 * “Tocca Continua” in lockCannotWorkMessage names the button labelled by continue, so a new label
 * must be changed in both places. backupDateTime is a pattern and not a sentence: its letters are
 * codes for the formatter and must not be translated, even though day and year have other initials
 * in Italian.
 */
const it: SettingsTable = {
  backupDateTime: 'DD/MM/YYYY HH:mm:ss',
  backupFailedOffline:
    'Impossibile raggiungere il servizio di backup. Controlla la connessione e riprova.',
  backupFailedDenied:
    'Il servizio di backup ha rifiutato il backup. Esci, accedi di nuovo e riprova.',
  backupFailedStorageFull: 'Non c’è più spazio per salvare il backup.',
  backupFailedNotConnected: 'Il servizio di backup non è configurato in questa versione.',
  backupFailedUnknown: 'Impossibile salvare il backup: %{error}',
  lockNotAvailable: 'Non disponibile su questo dispositivo',
  lockNotAvailableDetail:
    'Questo browser non offre alcuna verifica con impronta, volto o blocco schermo utilizzabile dall’app, quindi qui il blocco non può essere attivato.',
  lockCannotWorkTitle: 'Il blocco non può funzionare qui',
  lockCannotWorkMessage:
    'Nei dati salvati il blocco è attivo, ma questo browser non offre alcuna verifica con impronta, volto o blocco schermo utilizzabile dall’app. Tocca Continua per disattivare il blocco su questo dispositivo e aprire l’app.',
  continue: 'Continua',
  lockSetUpFailed: 'Impossibile configurare il blocco: %{error}',
  remindersNeedPhoneApp:
    'I promemoria richiedono l’app sul telefono. Un browser non può mostrare notifiche agli orari impostati, quindi qui non viene pianificato nulla.',
  feedbackNotSetUp: 'L’invio di feedback non è configurato in questa versione.',
  feedbackReportRefused:
    'Il tuo feedback non è stato inviato: il servizio di feedback lo ha rifiutato (%{status}). Il testo è ancora qui, puoi riprovare più tardi.',
  feedbackTextRefused:
    'Il rapporto del dispositivo è arrivato, ma il servizio di feedback ha rifiutato il tuo testo (%{status}). Il testo è ancora qui, puoi riprovare.',
  feedbackUnreachable:
    'Impossibile raggiungere il servizio di feedback. Controlla la connessione e riprova; il testo è ancora qui.',
  feedbackReadFailed:
    'Il tuo feedback non è stato inviato: l’app non è riuscita a leggere i propri dati (%{error}). Il testo è ancora qui.',
};

/**
 * Importing the table has no side effects, since the module does nothing but build this one
 * object.
 */
export default it;
