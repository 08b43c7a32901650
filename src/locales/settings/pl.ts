/*
 * Supplies the Polish wording for backup failures, the app lock, reminders and feedback, as a
 * constant table checked against SettingsTable. Several entries are sentences with a slot, so a
 * finished message exists only once the caller has put in the value.
 */
import type { SettingsTable } from './en';

/**
 * Slots stand after a colon or in brackets, where the inserted value needs no Polish case ending:
 * status 503 turns feedbackTextRefused into '… odrzuciła Twój tekst (503)'. Moving a slot into the
 * middle of a sentence would lose that. The type check sees only strings, so a misspelt slot name
 * such as %{eror} would still compile. 'Dotknij Dalej' in lockCannotWorkMessage names the button
 * whose text is continue, so both have to change together.
 */
const pl: SettingsTable = {
  backupDateTime: 'DD.MM.YYYY HH:mm:ss',
  backupFailedOffline:
    'Nie udało się połączyć z usługą kopii zapasowych. Sprawdź połączenie i spróbuj ponownie.',
  backupFailedDenied:
    'Usługa kopii zapasowych odrzuciła kopię. Wyloguj się, zaloguj ponownie i spróbuj jeszcze raz.',
  backupFailedStorageFull: 'Brak miejsca na zapisanie kopii zapasowej.',
  backupFailedNotConnected: 'Usługa kopii zapasowych nie jest skonfigurowana w tej wersji.',
  backupFailedUnknown: 'Nie udało się zapisać kopii zapasowej: %{error}',
  lockNotAvailable: 'Niedostępne na tym urządzeniu',
  lockNotAvailableDetail:
    'Ta przeglądarka nie oferuje weryfikacji odciskiem palca, twarzą ani blokadą ekranu, z której aplikacja mogłaby korzystać, więc nie można tu włączyć blokady.',
  lockCannotWorkTitle: 'Blokada nie może tu działać',
  lockCannotWorkMessage:
    'W zapisanych danych blokada jest włączona, ale ta przeglądarka nie oferuje weryfikacji odciskiem palca, twarzą ani blokadą ekranu, z której aplikacja mogłaby korzystać. Dotknij Dalej, aby wyłączyć blokadę na tym urządzeniu i otworzyć aplikację.',
  continue: 'Dalej',
  lockSetUpFailed: 'Nie udało się skonfigurować blokady: %{error}',
  remindersNeedPhoneApp:
    'Przypomnienia wymagają aplikacji na telefonie. Przeglądarka nie może wyświetlać powiadomień o ustawionych godzinach, więc nic nie jest tu planowane.',
  feedbackNotSetUp: 'Opinie nie są skonfigurowane w tej wersji.',
  feedbackReportRefused:
    'Twoja opinia nie została wysłana: usługa opinii ją odrzuciła (%{status}). Twój tekst nadal tu jest, możesz spróbować ponownie później.',
  feedbackTextRefused:
    'Raport urządzenia dotarł, ale usługa opinii odrzuciła Twój tekst (%{status}). Twój tekst nadal tu jest, możesz spróbować ponownie.',
  feedbackUnreachable:
    'Nie udało się połączyć z usługą opinii. Sprawdź połączenie i spróbuj ponownie; Twój tekst nadal tu jest.',
  feedbackReadFailed:
    'Twoja opinia nie została wysłana: aplikacja nie mogła odczytać własnych danych (%{error}). Twój tekst nadal tu jest.',
};

export default pl;
