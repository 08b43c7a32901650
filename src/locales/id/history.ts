/*
 * Supplies the Indonesian texts for the history of counts.
 */
import type { HistoryTable } from '../types';

/**
 * %{count} is the value reached, not the difference: going from 4 to 5 reads "Bertambah menjadi
 * 5".
 */
const id: HistoryTable = {
  cVLsg5y83g: 'Semua tab',
  CyfaUWZAKy: 'Filter',
  NsESzogA2D: 'D MMM (ddd) HH:mm:ss',
  aEgd5svNjn: '(Tab dihapus)',
  aisrbIlsj6: 'Belum ada riwayat.',
  cdz4RzDfAZ: 'Bertambah menjadi %{count}',
  YZwy6Ldz2A: 'Berkurang menjadi %{count}',
  ACo4GTHwY3: 'Diatur ulang ke 0',
  historyBy: 'oleh %{name}',
};

export default id;
