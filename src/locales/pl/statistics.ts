/*
 * Supplies the Polish wording and date patterns for the statistics: range names, totals, averages
 * and bar labels.
 */
import type { StatisticsTable } from '../types';

/**
 * The two patterns are format tokens, not display text: for 5 March, D.MM gives 5.03, with no
 * leading zero on the day. statsWeekOf says "from", so its date has to be the first day of the
 * week.
 */
const pl: StatisticsTable = {
  range7Days: '7 dni',
  range30Days: '30 dni',
  range12Weeks: '12 tygodni',
  statsToday: 'Dzisiaj',
  statsThisWeek: 'Ten tydzień',
  statsBestDay: 'Najlepszy dzień',
  statsBestDayValue: '%{total} (%{date})',
  statsAveragePerDay: 'Średnio dziennie',
  statsAveragePerWeek: 'Średnio tygodniowo',
  statsPreviousDay: 'Wczoraj',
  statsPreviousWeek: 'Poprzedni tydzień',
  statsPreviousMonth: 'Poprzedni miesiąc',
  statsNothingYet: 'Jeszcze nic nie policzono. Każdy dzień liczenia pojawi się tutaj jako słupek.',
  statsCounterGone: 'Ten licznik już nie istnieje.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Tydzień od %{date}',
  statsDayPattern: 'ddd, D MMM',
  statsShortDayPattern: 'D.MM',
  countDown: 'Odejmij',
  countUp: 'Dodaj',
  statsRange: 'Okres',
};

export default pl;
