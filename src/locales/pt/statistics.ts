/*
 * Supplies the Portuguese wording and date patterns for the statistics: ranges, totals, averages
 * and bar labels.
 */
import type { StatisticsTable } from '../types';

/**
 * For 5 March, D/M gives 5/3, and the brackets in statsDayPattern keep "de" from being read as
 * tokens. A total of 42 with that short date makes statsBestDayValue "42 em 5/3".
 */
const pt: StatisticsTable = {
  range7Days: '7 dias',
  range30Days: '30 dias',
  range12Weeks: '12 semanas',
  statsToday: 'Hoje',
  statsThisWeek: 'Esta semana',
  statsBestDay: 'Melhor dia',
  statsBestDayValue: '%{total} em %{date}',
  statsAveragePerDay: 'Média por dia',
  statsAveragePerWeek: 'Média por semana',
  statsPreviousDay: 'Ontem',
  statsPreviousWeek: 'Semana passada',
  statsPreviousMonth: 'Mês passado',
  statsNothingYet: 'Nada contado ainda. Cada dia de contagem aparece aqui como uma barra.',
  statsCounterGone: 'Este contador não existe mais.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Semana de %{date}',
  statsDayPattern: 'ddd, D [de] MMM',
  statsShortDayPattern: 'D/M',
  countDown: 'Diminuir',
  countUp: 'Aumentar',
  statsRange: 'Período',
};

export default pt;
