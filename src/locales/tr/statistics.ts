/*
 * Supplies the Turkish texts for the counting statistics, including two date patterns.
 */
import type { StatisticsTable } from '../types';

/**
 * statsShortDayPattern pads with zeros, so 5 March becomes 05.03. countUp and countDown also occur
 * in src/locales/tr/labels.ts with other wording, so merging both tables into one flat object
 * would keep only the later pair.
 */
const tr: StatisticsTable = {
  range7Days: '7 gün',
  range30Days: '30 gün',
  range12Weeks: '12 hafta',
  statsToday: 'Bugün',
  statsThisWeek: 'Bu hafta',
  statsBestDay: 'En iyi gün',
  statsBestDayValue: '%{total} (%{date})',
  statsAveragePerDay: 'Günlük ortalama',
  statsAveragePerWeek: 'Haftalık ortalama',
  statsPreviousDay: 'Dün',
  statsPreviousWeek: 'Geçen hafta',
  statsPreviousMonth: 'Geçen ay',
  statsNothingYet: 'Henüz bir şey sayılmadı. Saydığınız her gün burada bir çubuk olarak görünür.',
  statsCounterGone: 'Bu sayaç artık yok.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: '%{date} haftası',
  statsDayPattern: 'D MMM ddd',
  statsShortDayPattern: 'DD.MM',
  countDown: 'Azalt',
  countUp: 'Artır',
  statsRange: 'Zaman aralığı',
};

export default tr;
