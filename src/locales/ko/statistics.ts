/*
 * Gives the Korean wording for the statistics, together with the date patterns for its days.
 */
import type { StatisticsTable } from '../types';

/**
 * The 월 and 일 in statsDayPattern need no square brackets, since dayjs reads just Latin letters as
 * tokens. 5 March is "3/5" in the short pattern. In statsBestDayValue the total comes before the
 * date, as in "12, 3/5".
 */
const ko: StatisticsTable = {
  range7Days: '7일',
  range30Days: '30일',
  range12Weeks: '12주',
  statsToday: '오늘',
  statsThisWeek: '이번 주',
  statsBestDay: '가장 많이 센 날',
  statsBestDayValue: '%{total}, %{date}',
  statsAveragePerDay: '하루 평균',
  statsAveragePerWeek: '주 평균',
  statsPreviousDay: '어제',
  statsPreviousWeek: '지난주',
  statsPreviousMonth: '지난달',
  statsNothingYet: '아직 센 것이 없습니다. 센 날마다 여기에 막대로 표시됩니다.',
  statsCounterGone: '이 카운터는 더 이상 없습니다.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: '%{date}부터의 주',
  statsDayPattern: 'M월 D일 (ddd)',
  statsShortDayPattern: 'M/D',
  countDown: '하나 빼기',
  countUp: '하나 더하기',
  statsRange: '기간',
};

export default ko;
