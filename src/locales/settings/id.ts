/*
 * Gives the Indonesian texts for the lock, reminders, feedback and backup failures, and the
 * day-first pattern for backup times. The lock has two separate cases: it cannot be switched on in
 * this browser, or it is already on in the saved data and cannot work. The second needs a title, a
 * message and a button, because the user must agree before the lock is turned off.
 */
import type { SettingsTable } from './en';

/**
 * feedbackReportRefused and feedbackTextRefused belong to two steps of sending. The second says
 * that the device report has arrived, so it is true only if the report was accepted and the text
 * then refused; both show the service's answer in %{status}. “Lanjutkan” in lockCannotWorkMessage
 * repeats the label of continue.
 */
const id: SettingsTable = {
  backupDateTime: 'DD/MM/YYYY HH:mm:ss',
  backupFailedOffline: 'Layanan cadangan tidak dapat dihubungi. Periksa koneksi Anda dan coba lagi.',
  backupFailedDenied: 'Layanan cadangan menolak cadangan ini. Keluar, masuk lagi, lalu coba lagi.',
  backupFailedStorageFull: 'Tidak ada ruang tersisa untuk menyimpan cadangan.',
  backupFailedNotConnected: 'Layanan cadangan belum disiapkan di versi ini.',
  backupFailedUnknown: 'Cadangan tidak dapat disimpan: %{error}',
  lockNotAvailable: 'Tidak tersedia di perangkat ini',
  lockNotAvailableDetail:
    'Browser ini tidak memiliki pemeriksaan sidik jari, wajah, atau kunci layar yang dapat digunakan aplikasi, jadi kunci tidak dapat diaktifkan di sini.',
  lockCannotWorkTitle: 'Kunci tidak dapat berfungsi di sini',
  lockCannotWorkMessage:
    'Kunci aktif di data tersimpan Anda, tetapi browser ini tidak memiliki pemeriksaan sidik jari, wajah, atau kunci layar yang dapat digunakan aplikasi. Ketuk Lanjutkan untuk menonaktifkan kunci di perangkat ini dan membuka aplikasi.',
  continue: 'Lanjutkan',
  lockSetUpFailed: 'Kunci tidak dapat disiapkan: %{error}',
  remindersNeedPhoneApp:
    'Pengingat memerlukan aplikasi di ponsel. Browser tidak dapat menampilkan notifikasi pada waktu yang Anda atur, jadi tidak ada yang dijadwalkan di sini.',
  feedbackNotSetUp: 'Masukan belum disiapkan di versi ini.',
  feedbackReportRefused:
    'Masukan Anda tidak terkirim: layanan masukan menolaknya (%{status}). Teks Anda masih ada di sini, jadi Anda dapat mencoba lagi nanti.',
  feedbackTextRefused:
    'Laporan perangkat sudah sampai, tetapi layanan masukan menolak teks Anda (%{status}). Teks Anda masih ada di sini, jadi Anda dapat mencoba lagi.',
  feedbackUnreachable:
    'Layanan masukan tidak dapat dihubungi. Periksa koneksi Anda dan coba lagi; teks Anda masih ada di sini.',
  feedbackReadFailed:
    'Masukan Anda tidak terkirim: aplikasi tidak dapat membaca datanya sendiri (%{error}). Teks Anda masih ada di sini.',
};

export default id;
