/*
 * Supplies the French texts for statistics: range names, summary figures, bar labels and date
 * patterns.
 */
import type { StatisticsTable } from '../types';

/**
 * statsDayPattern and statsShortDayPattern are format patterns, not prose: their letters stay
 * untranslated, and only order and separators follow the language. With D/M, 5 March reads 5/3.
 */
const fr: StatisticsTable = {
  range7Days: '7 jours',
  range30Days: '30 jours',
  range12Weeks: '12 semaines',
  statsToday: 'Aujourd’hui',
  statsThisWeek: 'Cette semaine',
  statsBestDay: 'Meilleur jour',
  statsBestDayValue: '%{total} le %{date}',
  statsAveragePerDay: 'Moyenne par jour',
  statsAveragePerWeek: 'Moyenne par semaine',
  statsPreviousDay: 'Hier',
  statsPreviousWeek: 'La semaine dernière',
  statsPreviousMonth: 'Le mois dernier',
  statsNothingYet: 'Rien n’a encore été compté. Chaque jour de comptage apparaît ici sous forme de barre.',
  statsCounterGone: 'Ce compteur n’existe plus.',
  statsBarLabel: '%{date} : %{total}',
  statsWeekOf: 'Semaine du %{date}',
  statsDayPattern: 'ddd D MMM',
  statsShortDayPattern: 'D/M',
  countDown: 'Retirer un',
  countUp: 'Ajouter un',
  statsRange: 'Période',
};

export default fr;
