/*
 * Supplies the Indonesian texts for backups: signing in, making and restoring a backup, and
 * dealing with saved data that could not be read at start. The wording keeps two things apart:
 * cadangan is a backup, salinan is a kept copy of unreadable saved data. restoreUnreadable,
 * restoreNoCounters and restoreInvalid all end by saying that nothing was changed, so a restore
 * has to finish its checks before it writes.
 */
import type { BackupTable } from '../types';

/**
 * Partial and total failures have separate texts. savedCopyPartial lists parts that stay on the
 * current data, savedCopyCountersLeftOut lists counters that are skipped, and savedCopyUnreadable
 * is for a copy from which nothing can be read. partCounters and partAccount are bare names
 * without a full stop, fit for a %{parts} list: with Penghitung as the only part,
 * someSavedDataUnreadableHelp begins "Bagian ini tidak dapat dibaca: Penghitung."
 */
const id: BackupTable = {
  TyRyxtWgvq: 'Masuk dengan Google',
  iLsnBWCuis: 'Pulihkan',
  RYQOqSprCw: 'Keluar',
  srUBVDACMV: 'Belum ada cadangan',
  iEfASGIoUo: 'Cadangkan otomatis saat aplikasi ditutup',
  PWAJulzIpS: 'Cadangkan secara manual',
  backupConfirm: 'Cadangkan',
  LDTLzgXYjV: 'Data saat ini akan dicadangkan.',
  FvAtxKJFlF: 'Data akan dikembalikan seperti pada tanggal dan waktu cadangan',
  cbcvgrnxzG: 'Data dipulihkan',
  kKNGfyGJtq: 'Data dicadangkan',
  AUTO_BACKUP: 'Pencadangan otomatis',
  BACKUP_HISTORY: 'Riwayat cadangan',
  TAP_TO_RESTORE: 'Ketuk untuk memulihkan',
  RESTORE_FAILED: 'Gagal memulihkan',
  MAX_BACKUPS_INFO: 'Hingga 10 cadangan disimpan. Jika lebih, cadangan terlama dihapus secara otomatis.',
  AUTO_BACKUP_WARNING:
    'Data Anda dicadangkan secara otomatis setiap kali aplikasi ditutup. Perhatikan: jika Anda menutup aplikasi tanpa data apa pun, keadaan kosong itu juga akan disimpan.',
  BACKUP_AND_RESTORE: 'Pencadangan dan pemulihan',
  SELECT_BACKUP_TO_RESTORE: 'Ketuk cadangan yang ingin Anda pulihkan',
  restoreUnreadable: 'Cadangan tidak dapat dibaca: rusak atau tidak lengkap. Tidak ada yang diubah.',
  restoreNoCounters: 'Cadangan tidak berisi penghitung, jadi ini bukan cadangan aplikasi ini. Tidak ada yang diubah.',
  restoreInvalid: 'Cadangan berisi nilai yang tidak dapat digunakan aplikasi ini (%{field}). Tidak ada yang diubah.',
  backupFailed: 'Pencadangan gagal',
  backupTooLarge:
    'Cadangan ini akan berukuran %{size} MiB, padahal satu cadangan paling besar 1 MiB. Persingkat catatan yang panjang lalu coba lagi.',
  savedCopiesTitle: 'Data tersimpan yang tidak terbaca',
  savedCopiesInfo:
    'Tiga salinan terbaru dari data tersimpan yang tidak dapat dibaca saat aplikasi dimulai disimpan di sini. Pulihkan salinan, atau ekspor untuk menyimpannya di tempat lain.',
  savedCopyExport: 'Ekspor',
  savedCopySaveFile: 'Simpan sebagai file',
  savedCopyCopy: 'Salin',
  savedCopyCopied: 'Salinan ada di papan klip',
  savedCopyExportFailed: 'Salinan tidak dapat diekspor',
  savedCopyRestoreMessage: 'Data akan diganti dengan salinan dari %{date} ini.',
  savedCopyPartial: 'Bagian salinan ini tidak dapat dibaca dan tetap memakai data saat ini: %{parts}.',
  someSavedDataUnreadable: 'Sebagian data tersimpan Anda tidak dapat dibaca; salinannya telah disimpan',
  someSavedDataUnreadableHelp:
    'Bagian ini tidak dapat dibaca: %{parts}. Semua data lainnya telah dimuat. Anda dapat memulihkan atau mengekspor salinan di layar %{screen}.',
  savedCopyNoCounters: 'Salinan tidak berisi penghitung yang dapat dibaca. Tidak ada yang diubah.',
  savedCopyUnreadable: 'Salinan sama sekali tidak dapat dibaca. Ekspor untuk menyimpannya. Tidak ada yang diubah.',
  savedCopyCountersLeftOut: 'Penghitung salinan ini tidak dapat dibaca dan akan dilewati: %{counters}.',
  savedCopyHistoryLeftOut: 'Beberapa entri riwayat salinan ini tidak dapat dibaca dan akan dilewati.',
  partCounters: 'Penghitung',
  partAccount: 'Akun yang masuk',
  savedCopyDelete: 'Hapus',
  savedCopyDeleteConfirm: 'Hapus salinan ini? Salinan tidak dapat dikembalikan.',
  backupFailedOffline: 'Layanan cadangan tidak dapat dihubungi. Periksa koneksi Anda dan coba lagi.',
  backupFailedDenied: 'Layanan cadangan menolak cadangan ini. Keluar, masuk lagi, lalu coba lagi.',
  backupFailedStorageFull: 'Tidak ada ruang tersisa untuk menyimpan cadangan.',
  backupFailedNotConnected: 'Layanan cadangan belum disiapkan di versi ini.',
  backupFailedUnknown: 'Cadangan tidak dapat disimpan: %{error}',
  backupListSetAside:
    'Daftar cadangan di perangkat ini tidak dapat dibaca. Daftar itu disisihkan tanpa diubah, dan daftar baru dimulai dengan cadangan ini.',
  onDeviceSignIn: 'Simpan cadangan di perangkat ini',
  onDeviceKeptInBrowser: 'Cadangan hanya disimpan di browser ini',
  onDeviceKeptOnDevice: 'Cadangan hanya disimpan di perangkat ini',
  onDeviceBrowserHelp:
    'Cadangan ini berbagi penyimpanan browser dengan penghitung Anda: menghapus data situs akan menghapus keduanya. Untuk menyimpan salinan di tempat lain, gunakan Ekspor data di Preferensi.',
  onDeviceDeviceHelp:
    'Cadangan ini berbagi penyimpanan aplikasi dengan penghitung Anda: menghapus data aplikasi atau mencopot aplikasi akan menghapus keduanya. Untuk menyimpan salinan di tempat lain, gunakan Ekspor data di Preferensi.',
};

/**
 * The 10 backups in MAX_BACKUPS_INFO, the three copies in savedCopiesInfo and the 1 MiB in
 * backupTooLarge are fixed words, so a changed limit needs an edit here. %{size} is passed without
 * its unit: 1.4 gives "1.4 MiB". onDeviceBrowserHelp and onDeviceDeviceHelp differ in what wipes
 * the backups along with the counters: clearing site data in a browser, clearing app data or
 * uninstalling on a device.
 */
export default id;
