/*
 * Holds the Indonesian texts a user meets when saved data is unreadable, when changes cannot be
 * stored, or when a backup or restore fails. The start-up notice leads to a screen named by
 * %{screen}, where the remaining texts cover restoring, exporting or deleting a kept copy. The
 * strings are fixed and take their values at display time.
 */
import type { SavedDataTable } from './en';

/**
 * The name id is the language code here, not an identifier. “Cadangan” stands for a backup and
 * “salinan” for a copy kept from unreadable data, and the two need to stay apart because they have
 * separate restore messages. In savedCopyRestoreMessage the date sits inside the phrase “salinan
 * dari … ini”, so its value has to read well in mid-sentence, without closing punctuation.
 */
const id: SavedDataTable = {
  savedDataUnreadable: 'Data tersimpan Anda tidak dapat dibaca; salinannya telah disimpan',
  savedDataUnreadableHelp:
    'Aplikasi dimulai dengan data kosong. Anda dapat memulihkan atau mengekspor salinan di layar %{screen}.',
  storageFull: 'Perubahan tidak disimpan: penyimpanan penuh',
  storageRefused: 'Perubahan tidak disimpan: perangkat menolak menyimpannya',
  restoreUnreadable: 'Cadangan tidak dapat dibaca: rusak atau tidak lengkap. Tidak ada yang diubah.',
  restoreNoCounters: 'Cadangan tidak berisi penghitung, jadi ini bukan cadangan aplikasi ini. Tidak ada yang diubah.',
  restoreInvalid: 'Cadangan berisi nilai yang tidak dapat digunakan aplikasi ini (%{field}). Tidak ada yang diubah.',
  backupFailed: 'Pencadangan gagal',
  backupTooLarge: 'Cadangan ini akan berukuran %{size} MiB, padahal satu cadangan paling besar 1 MiB. Persingkat catatan yang panjang lalu coba lagi.',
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
  savedCopyNoCounters: 'Salinan tidak berisi penghitung yang dapat dibaca. Tidak ada yang diubah.',
  savedCopyUnreadable: 'Salinan sama sekali tidak dapat dibaca. Ekspor untuk menyimpannya. Tidak ada yang diubah.',
  partCounters: 'Penghitung',
  partAccount: 'Akun yang masuk',
  textCut: 'Hanya %{limit} karakter pertama yang ditampilkan. Jika diedit, hanya bagian ini yang disimpan.',
  savedCopyDelete: 'Hapus',
  savedCopyDeleteConfirm: 'Hapus salinan ini? Salinan tidak dapat dikembalikan.',
};

export default id;
