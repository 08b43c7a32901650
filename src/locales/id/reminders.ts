/*
 * Supplies the Indonesian texts for reminders, with a notice for browsers, where nothing is
 * scheduled.
 */
import type { RemindersTable } from '../types';

/**
 * {{day}} takes the name of a day, so Senin gives "Setiap Senin"; daily repetition has its own
 * text.
 */
const id: RemindersTable = {
  aNWS09qdNj: 'Kirim notifikasi pada waktu yang ditentukan',
  bHpidaXxM2: 'Untuk menerima notifikasi, izinkan notifikasi di pengaturan aplikasi.',
  Jk7Bm3pL9s: 'Tambah notifikasi',
  Hj6Kl9Po0i: 'Ulangi',
  As4Df7Gh8j: 'Setiap hari',
  Zx3Cv4Bn5m: 'Simpan',
  Nm1Bv2Cx3Z: 'Setiap {{day}}',
  remindersNeedPhoneApp:
    'Pengingat memerlukan aplikasi di ponsel. Browser tidak dapat menampilkan notifikasi pada waktu yang Anda atur, jadi tidak ada yang dijadwalkan di sini.',
};

export default id;
