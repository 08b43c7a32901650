/** Texts only the statistics screen shows. */
const en = {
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
  statsRange: 'Time span',
};

/**
 * statsDayPattern and statsShortDayPattern are dayjs format patterns, not words to show: for
 * Tuesday 5 March they give "Tue, Mar 5" and "3/5". A translation may reorder their tokens but
 * must not translate the letters.
 */
export default en;
