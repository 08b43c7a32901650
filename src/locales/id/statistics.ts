/*
 * Supplies the Indonesian texts for statistics, covering ranges, averages, comparisons with
 * earlier periods, and date patterns.
 */
import type { StatisticsTable } from '../types';

/**
 * The placeholder order differs between texts: a total of 42 and the date 5 Mar give "42 pada 5
 * Mar" in statsBestDayValue but "5 Mar: 42" in statsBarLabel.
 */
const id: StatisticsTable = {
  range7Days: '7 hari',
  range30Days: '30 hari',
  range12Weeks: '12 minggu',
  statsToday: 'Hari ini',
  statsThisWeek: 'Minggu ini',
  statsBestDay: 'Hari terbaik',
  statsBestDayValue: '%{total} pada %{date}',
  statsAveragePerDay: 'Rata-rata per hari',
  statsAveragePerWeek: 'Rata-rata per minggu',
  statsPreviousDay: 'Kemarin',
  statsPreviousWeek: 'Minggu lalu',
  statsPreviousMonth: 'Bulan lalu',
  statsNothingYet: 'Belum ada yang dihitung. Setiap hari penghitungan tampil di sini sebagai batang.',
  statsCounterGone: 'Penghitung ini sudah tidak ada.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Minggu mulai %{date}',
  statsDayPattern: 'ddd, D MMM',
  statsShortDayPattern: 'D/M',
  countDown: 'Kurangi',
  countUp: 'Tambah',
  statsRange: 'Rentang waktu',
};

export default id;
