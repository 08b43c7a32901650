/*
 * Holds the German texts and date patterns of the statistics view, with its ranges, averages and
 * bar labels.
 */
import type { StatisticsTable } from '../types';

/**
 * The two Pattern entries are dayjs patterns: 3 May 2024 becomes "Fr., 3. Mai" with the first and
 * "3.5." with the second. countUp and countDown use the same words as labels.ts.
 */
const de: StatisticsTable = {
  range7Days: '7 Tage',
  range30Days: '30 Tage',
  range12Weeks: '12 Wochen',
  statsToday: 'Heute',
  statsThisWeek: 'Diese Woche',
  statsBestDay: 'Bester Tag',
  statsBestDayValue: '%{total} am %{date}',
  statsAveragePerDay: 'Durchschnitt pro Tag',
  statsAveragePerWeek: 'Durchschnitt pro Woche',
  statsPreviousDay: 'Gestern',
  statsPreviousWeek: 'Letzte Woche',
  statsPreviousMonth: 'Letzter Monat',
  statsNothingYet: 'Noch nichts gezählt. Jeder Tag, an dem Sie zählen, erscheint hier als Balken.',
  statsCounterGone: 'Diesen Zähler gibt es nicht mehr.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Woche ab %{date}',
  statsDayPattern: 'ddd, D. MMM',
  statsShortDayPattern: 'D.M.',
  countDown: 'Herunterzählen',
  countUp: 'Hochzählen',
  statsRange: 'Zeitraum',
};

export default de;
