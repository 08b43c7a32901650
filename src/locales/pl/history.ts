/*
 * Gives the Polish history texts and the date pattern of an entry.
 */
import type { HistoryTable } from '../types';

/**
 * The colon in historyBy lets a name stay uninflected.
 */
const pl: HistoryTable = {
  cVLsg5y83g: 'Wszystkie karty',
  CyfaUWZAKy: 'Filtr',
  NsESzogA2D: 'D MMM (ddd) HH:mm:ss',
  aEgd5svNjn: '(Usunięta karta)',
  aisrbIlsj6: 'Brak historii.',
  cdz4RzDfAZ: 'Zwiększono do %{count}',
  YZwy6Ldz2A: 'Zmniejszono do %{count}',
  ACo4GTHwY3: 'Wyzerowano',
  historyBy: 'liczy: %{name}',
};

export default pl;
