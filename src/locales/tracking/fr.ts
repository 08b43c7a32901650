/*
 * Supplies the French texts for goals, automatic reset, statistics and the screen that stays on.
 * TrackingTable requires exactly the keys of the English table, so a missing or additional key
 * here is a compile error.
 */
import type { TrackingTable } from './en';

/**
 * The date patterns are translated by order, not by word: for 5 March statsShortDayPattern gives
 * 5/3, where the English 'M/D' gives 3/5. autoResetHelp states rules that the counting code must
 * match: weeks begin on Monday, the count returns to 0 at the next opening, not at midnight, and
 * the statistics keep what was counted. The typographic ’ lets 'L’objectif' stand in a
 * single-quoted string without escaping.
 */
const fr: TrackingTable = {
  goal: 'Objectif',
  goalPlaceholder: 'Aucun',
  goalInvalid: 'Saisissez un nombre entier de 1 à %{max}. L’objectif n’a pas été modifié.',
  goalRemove: 'Supprimer l’objectif',
  goalProgress: 'Progression vers l’objectif',
  goalReached: 'Objectif atteint : %{goal}',
  autoReset: 'Recommencer à 0',
  autoResetNever: 'Jamais',
  autoResetDaily: 'Chaque jour',
  autoResetWeekly: 'Chaque semaine',
  autoResetMonthly: 'Chaque mois',
  autoResetHelp:
    'Quand un nouveau jour, une nouvelle semaine (à partir du lundi) ou un nouveau mois a commencé, le compteur revient à 0 la prochaine fois que vous ouvrez l’app. Ce que vous avez compté reste dans les statistiques.',
  statistics: 'Statistiques',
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
  statsNothingYet:
    'Rien n’a encore été compté. Chaque jour de comptage apparaît ici sous forme de barre.',
  statsCounterGone: 'Ce compteur n’existe plus.',
  statsBarLabel: '%{date} : %{total}',
  statsWeekOf: 'Semaine du %{date}',
  statsDayPattern: 'ddd D MMM',
  statsShortDayPattern: 'D/M',
  countDown: 'Retirer un',
  countUp: 'Ajouter un',
  keepScreenOn: 'Garder l’écran allumé',
  keepScreenOnHint: 'Tant que l’écran d’accueil est affiché',
  keepScreenOnNoBrowser: 'Non disponible dans ce navigateur',
  keepScreenOnNoDevice: 'Non disponible sur cet appareil',
  keepScreenOnRefused:
    'La dernière fois, l’écran n’a pas pu rester allumé ; l’appareil économise peut-être de l’énergie.',
};

export default fr;
