/*
 * Indonesian texts for the counting step and for taking back a reset or deletion.
 */
import type { CountingTable } from './en';

/**
 * undoOffered puts a full stop after %{message}, so the text filled in there should not end with
 * one itself.
 */
const id: CountingTable = {
  step: 'Langkah',
  stepHint: 'Seberapa banyak hitungan berubah setiap kali plus atau minus ditekan',
  stepInvalid: 'Masukkan bilangan bulat dari 1 sampai %{max}. Langkah tidak diubah.',
  countUpBy: 'Tambah %{step}',
  countDownBy: 'Kurangi %{step}',
  undo: 'Urungkan',
  noticeCountReset: 'Hitungan diatur ulang ke 0',
  noticeTabDeleted: 'Tab dihapus',
  noticeEntryDeleted: 'Entri riwayat dihapus',
  undoOffered: '%{message}. Dapat diurungkan selama 5 detik.',
  undoCountBack: 'Hitungan kembali ke %{count}',
  undoTabBack: 'Tab dikembalikan: %{title}',
  undoEntryBack: 'Entri riwayat dikembalikan',
};

export default id;
