/*
 * Supplies the Indonesian texts for goals, automatic reset, statistics and the screen that stays
 * on, under the same keys as the English table. Its type comes from that table, while the import
 * itself leaves nothing behind at runtime.
 */
import type { TrackingTable } from './en';

/**
 * statsWeekOf says 'Minggu mulai', the week starting on the date, so %{date} must be the first day
 * of the week, which autoResetHelp gives as Monday. In goalInvalid the lower bound 1 is fixed and
 * only the upper one is a slot: a max of 500 gives 'dari 1 sampai 500'. statsBestDayValue puts the
 * total before the date, so 12 comes out as '12 pada' followed by the day.
 */
const id: TrackingTable = {
  goal: 'Target',
  goalPlaceholder: 'Tidak ada',
  goalInvalid: 'Masukkan bilangan bulat dari 1 sampai %{max}. Target tidak diubah.',
  goalRemove: 'Hapus target',
  goalProgress: 'Kemajuan menuju target',
  goalReached: 'Target tercapai: %{goal}',
  autoReset: 'Mulai lagi dari 0',
  autoResetNever: 'Tidak pernah',
  autoResetDaily: 'Setiap hari',
  autoResetWeekly: 'Setiap minggu',
  autoResetMonthly: 'Setiap bulan',
  autoResetHelp:
    'Saat hari, minggu (mulai Senin), atau bulan baru telah dimulai, hitungan kembali ke 0 saat Anda membuka aplikasi berikutnya. Yang sudah Anda hitung tetap ada di statistik.',
  statistics: 'Statistik',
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
  statsNothingYet:
    'Belum ada yang dihitung. Setiap hari penghitungan tampil di sini sebagai batang.',
  statsCounterGone: 'Penghitung ini sudah tidak ada.',
  statsBarLabel: '%{date}: %{total}',
  statsWeekOf: 'Minggu mulai %{date}',
  statsDayPattern: 'ddd, D MMM',
  statsShortDayPattern: 'D/M',
  countDown: 'Kurangi',
  countUp: 'Tambah',
  keepScreenOn: 'Biarkan layar tetap menyala',
  keepScreenOnHint: 'Selama layar beranda tampil',
  keepScreenOnNoBrowser: 'Tidak tersedia di browser ini',
  keepScreenOnNoDevice: 'Tidak tersedia di perangkat ini',
  keepScreenOnRefused:
    'Terakhir kali layar tidak dapat tetap menyala; perangkat mungkin sedang menghemat daya.',
};

export default id;
