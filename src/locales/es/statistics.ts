/*
 * Spanish texts for the statistics of a counter, along with the date patterns for its bars.
 */
import type { StatisticsTable } from '../types';

/**
 * The day comes before the month here, unlike in English: 5 March is "5/3" with
 * statsShortDayPattern. In statsDayPattern the brackets keep "de" from being read as format
 * letters.
 */
const es: StatisticsTable = {
  range7Days: '7 días',
  range30Days: '30 días',
  range12Weeks: '12 semanas',
  statsToday: 'Hoy',
  statsThisWeek: 'Esta semana',
  statsBestDay: 'Mejor día',
  statsBestDayValue: '%{total} el %{date}',
  statsAveragePerDay: 'Promedio por día',
  statsAveragePerWeek: 'Promedio por semana',
  statsPreviousDay: 'Ayer',
  statsPreviousWeek: 'La semana pasada',
  statsPreviousMonth: 'El mes pasado',
  statsNothingYet: 'Aún no has contado nada. Cada día que cuentes aparecerá aquí como una barra.',
  statsCounterGone: 'Este contador ya no existe.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Semana del %{date}',
  statsDayPattern: 'ddd, D [de] MMM',
  statsShortDayPattern: 'D/M',
  countDown: 'Restar',
  countUp: 'Sumar',
  statsRange: 'Periodo',
};

export default es;
