/*
 * Ukrainian texts for the statistics: time ranges, headings, averages, bar labels and date
 * patterns.
 */
import type { StatisticsTable } from '../types';

/**
 * Apart from statsRange, these keys also stand in the Ukrainian tracking table with the same
 * wording, and a change here does not reach that table. The labels table has its own countUp and
 * countDown, with other words.
 */
const uk: StatisticsTable = {
  range7Days: '7 днів',
  range30Days: '30 днів',
  range12Weeks: '12 тижнів',
  statsToday: 'Сьогодні',
  statsThisWeek: 'Цей тиждень',
  statsBestDay: 'Найкращий день',
  statsBestDayValue: '%{total} (%{date})',
  statsAveragePerDay: 'У середньому за день',
  statsAveragePerWeek: 'У середньому за тиждень',
  statsPreviousDay: 'Учора',
  statsPreviousWeek: 'Минулий тиждень',
  statsPreviousMonth: 'Минулий місяць',
  statsNothingYet: 'Ще нічого не пораховано. Кожен день підрахунку з’явиться тут у вигляді стовпчика.',
  statsCounterGone: 'Цього лічильника більше немає.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Тиждень з %{date}',
  statsDayPattern: 'ddd, D MMM',
  statsShortDayPattern: 'DD.MM',
  countDown: 'Зменшити',
  countUp: 'Збільшити',
  statsRange: 'Період',
};

export default uk;
