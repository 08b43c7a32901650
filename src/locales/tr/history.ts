/*
 * Supplies the Turkish texts for the counting history; NsESzogA2D is a date pattern in which the
 * brackets around ddd are literal.
 */
import type { HistoryTable } from '../types';

const tr: HistoryTable = {
  cVLsg5y83g: 'Tüm sekmeler',
  CyfaUWZAKy: 'Filtre',
  NsESzogA2D: 'D MMM (ddd) HH:mm:ss',
  aEgd5svNjn: '(Silinmiş sekme)',
  aisrbIlsj6: 'Kayıt yok.',
  cdz4RzDfAZ: 'Artırıldı: %{count}',
  YZwy6Ldz2A: 'Azaltıldı: %{count}',
  ACo4GTHwY3: 'Sıfırlandı',
  historyBy: '%{name} saydı',
};

export default tr;
