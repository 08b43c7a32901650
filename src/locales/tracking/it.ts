/*
 * Supplies the Italian wording for counting goals, automatic resets, statistics, the step buttons
 * and the keep-screen-on setting. It is plain data: the type from `./en` fixes which keys the
 * object must have, and the default export hands it on unchanged.
 */
import type { TrackingTable } from './en';

/**
 * Names in %{...} are filled in by name when a text is looked up, so a translation may move them
 * but must not rename them. With total 12 and date "3 mag", statsBestDayValue reads "12 il 3 mag".
 * The two entries ending in Pattern are date patterns, not prose: D/M turns 3 May into 3/5.
 */
const it: TrackingTable = {
  goal: 'Obiettivo',
  goalPlaceholder: 'Nessuno',
  goalInvalid: 'Inserisci un numero intero da 1 a %{max}. L’obiettivo non è stato modificato.',
  goalRemove: 'Rimuovi obiettivo',
  goalProgress: 'Avanzamento verso l’obiettivo',
  goalReached: 'Obiettivo raggiunto: %{goal}',
  autoReset: 'Ricomincia da 0',
  autoResetNever: 'Mai',
  autoResetDaily: 'Ogni giorno',
  autoResetWeekly: 'Ogni settimana',
  autoResetMonthly: 'Ogni mese',
  autoResetHelp:
    'Quando inizia un nuovo giorno, una nuova settimana (da lunedì) o un nuovo mese, il conteggio torna a 0 la prossima volta che apri l’app. Ciò che hai contato resta nelle statistiche.',
  statistics: 'Statistiche',
  range7Days: '7 giorni',
  range30Days: '30 giorni',
  range12Weeks: '12 settimane',
  statsToday: 'Oggi',
  statsThisWeek: 'Questa settimana',
  statsBestDay: 'Giorno migliore',
  statsBestDayValue: '%{total} il %{date}',
  statsAveragePerDay: 'Media al giorno',
  statsAveragePerWeek: 'Media a settimana',
  statsPreviousDay: 'Ieri',
  statsPreviousWeek: 'La settimana scorsa',
  statsPreviousMonth: 'Il mese scorso',
  statsNothingYet:
    'Non hai ancora contato nulla. Ogni giorno di conteggio compare qui come una barra.',
  statsCounterGone: 'Questo contatore non esiste più.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Settimana dal %{date}',
  statsDayPattern: 'ddd D MMM',
  statsShortDayPattern: 'D/M',
  countDown: 'Diminuisci',
  countUp: 'Aumenta',
  keepScreenOn: 'Mantieni lo schermo acceso',
  keepScreenOnHint: 'Finché è visibile la schermata Home',
  keepScreenOnNoBrowser: 'Non disponibile in questo browser',
  keepScreenOnNoDevice: 'Non disponibile su questo dispositivo',
  keepScreenOnRefused:
    'L’ultima volta non è stato possibile mantenere lo schermo acceso; il dispositivo potrebbe essere in risparmio energetico.',
};

export default it;
