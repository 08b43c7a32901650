/*
 * Holds the Polish feedback texts, where each failure says what arrived and that the typed text is
 * still there, so the field must not be cleared after one.
 */
import type { FeedbackTable } from '../types';

/**
 * „Wyślij” in the partly refused message repeats the text of Jas5gwZRJN and must follow it.
 * %{status} and %{error} are filled in when shown, so keep those names unchanged.
 */
const pl: FeedbackTable = {
  Jas5gwZRJN: 'Wyślij',
  xFTtSotdmw:
    'Chętnie poznamy Twoją opinię – propozycje funkcji i zgłoszenia błędów.\nJeśli chcesz otrzymać odpowiedź, podaj swój adres e-mail.\nCzytamy każdą opinię i stale ulepszamy aplikację.',
  BnOFHDzAwp: 'Twoja opinia została wysłana.\nDziękujemy za uwagi!',
  feedbackReportRefused:
    'Twoja opinia nie została wysłana: usługa opinii ją odrzuciła (%{status}). Twój tekst nadal tu jest, możesz spróbować ponownie później.',
  feedbackTextRefused:
    'Raport urządzenia dotarł, ale usługa opinii odrzuciła Twój tekst (%{status}). Twój tekst nadal tu jest, możesz spróbować ponownie.',
  feedbackTextPartlyRefused:
    'Raport urządzenia i początek Twojego tekstu dotarły, ale usługa opinii odrzuciła resztę (%{status}). Twój tekst nadal tu jest: „Wyślij” wyśle tylko to, co nie dotarło, albo całość od nowa, jeśli go zmienisz.',
  feedbackUnreachable:
    'Nie udało się połączyć z usługą opinii. Sprawdź połączenie i spróbuj ponownie; Twój tekst nadal tu jest.',
  feedbackReadFailed:
    'Twoja opinia nie została wysłana: aplikacja nie mogła odczytać własnych danych (%{error}). Twój tekst nadal tu jest.',
  feedbackField: 'Twoja opinia',
};

export default pl;
