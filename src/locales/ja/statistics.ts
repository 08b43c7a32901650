/*
 * Gives the Japanese wording for the statistics, together with the date patterns for its days.
 */
import type { StatisticsTable } from '../types';

/**
 * Both patterns put the month before the day, so 5 March is "3/5" in the short form. The countUp
 * and countDown texts here say "by one" and differ from the labels under the same keys; joinTables
 * keeps the labels in a separate table, so both wordings survive.
 */
const ja: StatisticsTable = {
  range7Days: '7日間',
  range30Days: '30日間',
  range12Weeks: '12週間',
  statsToday: '今日',
  statsThisWeek: '今週',
  statsBestDay: '最多の日',
  statsBestDayValue: '%{total}・%{date}',
  statsAveragePerDay: '1日平均',
  statsAveragePerWeek: '1週平均',
  statsPreviousDay: '昨日',
  statsPreviousWeek: '先週',
  statsPreviousMonth: '先月',
  statsNothingYet: 'まだ何も数えていません。数えた日ごとにここに棒グラフで表示されます。',
  statsCounterGone: 'このカウンターはもうありません。',
  statsBarLabel: '%{date}：%{total}',
  statsWeekOf: '%{date}からの週',
  statsDayPattern: 'M月D日(ddd)',
  statsShortDayPattern: 'M/D',
  countDown: '1つ減らす',
  countUp: '1つ増やす',
  statsRange: '期間',
};

export default ja;
