/*
 * Supplies the Polish wording for reminders, including the notice shown where a browser cannot
 * schedule them.
 */
import type { RemindersTable } from '../types';

/**
 * The colon before {{day}} lets the weekday stand in its base form, as in "Co tydzień:
 * poniedziałek".
 */
const pl: RemindersTable = {
  aNWS09qdNj: 'Powiadomienie o wybranej godzinie',
  bHpidaXxM2: 'Aby otrzymywać powiadomienia, zezwól na nie w ustawieniach aplikacji.',
  Jk7Bm3pL9s: 'Dodaj powiadomienie',
  Hj6Kl9Po0i: 'Powtarzaj',
  As4Df7Gh8j: 'Codziennie',
  Zx3Cv4Bn5m: 'Zapisz',
  Nm1Bv2Cx3Z: 'Co tydzień: {{day}}',
  remindersNeedPhoneApp:
    'Przypomnienia wymagają aplikacji na telefonie. Przeglądarka nie może wyświetlać powiadomień o ustawionych godzinach, więc nic nie jest tu planowane.',
};

export default pl;
