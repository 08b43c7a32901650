/*
 * Offers the Dutch statistics texts, mixing plain words, slot templates and day.js date patterns.
 */
import type { StatisticsTable } from '../types';

/**
 * The two patterns are tokens, so 5 March under D-M gives "5-3". countUp and countDown repeat the
 * words in labels.ts and should be changed with them.
 */
const nl: StatisticsTable = {
  range7Days: '7 dagen',
  range30Days: '30 dagen',
  range12Weeks: '12 weken',
  statsToday: 'Vandaag',
  statsThisWeek: 'Deze week',
  statsBestDay: 'Beste dag',
  statsBestDayValue: '%{total} op %{date}',
  statsAveragePerDay: 'Gemiddeld per dag',
  statsAveragePerWeek: 'Gemiddeld per week',
  statsPreviousDay: 'Gisteren',
  statsPreviousWeek: 'Vorige week',
  statsPreviousMonth: 'Vorige maand',
  statsNothingYet: 'Nog niets geteld. Elke dag waarop je telt, verschijnt hier als een staaf.',
  statsCounterGone: 'Deze teller bestaat niet meer.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Week van %{date}',
  statsDayPattern: 'ddd D MMM',
  statsShortDayPattern: 'D-M',
  countDown: 'Aftellen',
  countUp: 'Optellen',
  statsRange: 'Periode',
};

export default nl;
