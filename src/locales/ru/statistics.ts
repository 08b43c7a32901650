/*
 * Supplies the Russian wording and date patterns for the statistics: ranges, totals, averages and
 * bar labels.
 */
import type { StatisticsTable } from '../types';

/**
 * DD.MM pads both numbers, so 5 March gives 05.03 and short labels keep one width in digits. A
 * total of 42 with that date makes statsBarLabel "05.03: 42".
 */
const ru: StatisticsTable = {
  range7Days: '7 дней',
  range30Days: '30 дней',
  range12Weeks: '12 недель',
  statsToday: 'Сегодня',
  statsThisWeek: 'Эта неделя',
  statsBestDay: 'Лучший день',
  statsBestDayValue: '%{total} (%{date})',
  statsAveragePerDay: 'В среднем за день',
  statsAveragePerWeek: 'В среднем за неделю',
  statsPreviousDay: 'Вчера',
  statsPreviousWeek: 'Прошлая неделя',
  statsPreviousMonth: 'Прошлый месяц',
  statsNothingYet: 'Пока ничего не подсчитано. Каждый день, когда вы считаете, появится здесь столбцом.',
  statsCounterGone: 'Этого счётчика больше нет.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Неделя с %{date}',
  statsDayPattern: 'ddd, D MMM',
  statsShortDayPattern: 'DD.MM',
  countDown: 'Уменьшить',
  countUp: 'Увеличить',
  statsRange: 'Период',
};

export default ru;
