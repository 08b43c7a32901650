/** Texts of goals, statistics and the screen that stays on, under readable keys. */
const en = {
  goal: 'Goal',
  goalPlaceholder: 'None',
  goalInvalid: 'Enter a whole number from 1 to %{max}. The goal was not changed.',
  goalRemove: 'Remove goal',
  goalProgress: 'Progress towards the goal',
  goalReached: 'Goal reached: %{goal}',
  autoReset: 'Start again from 0',
  autoResetNever: 'Never',
  autoResetDaily: 'Every day',
  autoResetWeekly: 'Every week',
  autoResetMonthly: 'Every month',
  autoResetHelp:
    'When a new day, week (from Monday) or month has begun, the count goes back to 0 the next time you open the app. What you counted stays in the statistics.',
  statistics: 'Statistics',
  range7Days: '7 days',
  range30Days: '30 days',
  range12Weeks: '12 weeks',
  statsToday: 'Today',
  statsThisWeek: 'This week',
  statsBestDay: 'Best day',
  statsBestDayValue: '%{total} on %{date}',
  statsAveragePerDay: 'Average per day',
  statsAveragePerWeek: 'Average per week',
  statsPreviousDay: 'Yesterday',
  statsPreviousWeek: 'Last week',
  statsPreviousMonth: 'Last month',
  statsNothingYet: 'Nothing counted yet. Each day of counting shows here as a bar.',
  statsCounterGone: 'This counter no longer exists.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Week of %{date}',
  statsDayPattern: 'ddd, MMM D',
  statsShortDayPattern: 'M/D',
  countDown: 'Count down',
  countUp: 'Count up',
  keepScreenOn: 'Keep the screen on',
  keepScreenOnHint: 'While the home screen shows',
  keepScreenOnNoBrowser: 'Not available in this browser',
  keepScreenOnNoDevice: 'Not available on this device',
  keepScreenOnRefused: 'The screen could not be kept on the last time; the device may be saving power.',
} as const;

/**
 * The keys are read off the English object, so a key is added or removed there and nowhere else. A
 * new key makes each table typed as TrackingTable fail to compile until it has that text too.
 */
export type TrackingKey = keyof typeof en;
/**
 * Values are widened to string on purpose of translation: because of 'as const', typeof en would
 * accept only the literal 'Goal' for goal and reject 'Objectif'. The type does not look inside the
 * strings, so a lost %{max} goes unnoticed by the compiler.
 */
export type TrackingTable = Record<TrackingKey, string>;

/**
 * The exported object keeps its literal, readonly type and is still assignable to TrackingTable.
 */
export default en;
