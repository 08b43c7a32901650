/*
 * Supplies the Indonesian names of buttons, colours and other controls. index.ts stores labels
 * under their own scope, so countUp here does not clash with the countUp of statistics.ts.
 */
import type { LabelTable } from '../types';

/**
 * Red, blue, yellow and gray each come in a plain and a strong shade, and the word pekat is all
 * that tells the two names apart.
 */
const id: LabelTable = {
  countUp: 'Tambah satu',
  countDown: 'Kurangi satu',
  countIs: '%{title}: %{count}',
  counterSettings: 'Pengaturan penghitung',
  editNotes: 'Edit catatan',
  help: 'Bantuan',
  counters: 'Penghitung',
  untitled: 'Penghitung tanpa nama',
  clearTitle: 'Hapus judul',
  deleteEntry: 'Hapus entri',
  deleteReminder: 'Hapus pengingat',
  colorWhite: 'Putih',
  colorBlack: 'Hitam',
  colorGray: 'Abu-abu',
  colorRed: 'Merah',
  colorPurple: 'Ungu',
  colorBlue: 'Biru',
  colorGreen: 'Hijau',
  colorYellow: 'Kuning',
  colorOrange: 'Oranye',
  colorStrongRed: 'Merah pekat',
  colorStrongBlue: 'Biru pekat',
  colorStrongYellow: 'Kuning pekat',
  colorStrongGray: 'Abu-abu pekat',
  sheetHandle: 'Pegangan geser',
  sheetHandleHint: 'Seret ke bawah untuk menutup',
  statisticsOf: 'Statistik: %{title}',
};

export default id;
