/*
 * Gives the Italian wording for the statistics: the ranges, the summary figures, the bar
 * descriptions and the messages for having nothing to show. Two entries are date patterns, whose
 * output can then be placed in the texts that take a %{date}.
 */
import type { StatisticsTable } from '../types';

/**
 * Both patterns put the day before the month, as Italian does: 5 March becomes "5/3" with
 * statsShortDayPattern. The longer one takes its weekday and month names from the dayjs locale in
 * use. In statsBestDayValue the total comes first, as in "12 il 5/3", so the placeholders are
 * matched by name and not by position.
 */
const it: StatisticsTable = {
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
  statsNothingYet: 'Non hai ancora contato nulla. Ogni giorno di conteggio compare qui come una barra.',
  statsCounterGone: 'Questo contatore non esiste più.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Settimana dal %{date}',
  statsDayPattern: 'ddd D MMM',
  statsShortDayPattern: 'D/M',
  countDown: 'Diminuisci',
  countUp: 'Aumenta',
  statsRange: 'Periodo',
};

export default it;
