/*
 * Chinese texts for the statistics: time ranges, headings, averages, bar labels and date patterns.
 */
import type { StatisticsTable } from '../types';

/**
 * In statsDayPattern only M, D and ddd are replaced, while 月 and 日 stay as written, so 3 May
 * begins with "5月3日". The short pattern gives 5/3, month first.
 */
const zh: StatisticsTable = {
  range7Days: '7 天',
  range30Days: '30 天',
  range12Weeks: '12 周',
  statsToday: '今天',
  statsThisWeek: '本周',
  statsBestDay: '最多的一天',
  statsBestDayValue: '%{total}（%{date}）',
  statsAveragePerDay: '日均',
  statsAveragePerWeek: '周均',
  statsPreviousDay: '昨天',
  statsPreviousWeek: '上周',
  statsPreviousMonth: '上个月',
  statsNothingYet: '还没有计数。每天的计数都会以柱形显示在这里。',
  statsCounterGone: '此计数器已不存在。',
  statsBarLabel: '%{date}：%{total}',
  statsWeekOf: '%{date} 起的一周',
  statsDayPattern: 'M月D日 ddd',
  statsShortDayPattern: 'M/D',
  countDown: '减一',
  countUp: '加一',
  statsRange: '时间范围',
};

export default zh;
