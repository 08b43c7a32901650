/*
 * Gives the Dutch history texts and the day.js pattern for an entry's time.
 */
import type { HistoryTable } from '../types';

/**
 * NsESzogA2D holds format tokens, not words to translate.
 */
const nl: HistoryTable = {
  cVLsg5y83g: 'Alle tabbladen',
  CyfaUWZAKy: 'Filter',
  NsESzogA2D: 'D MMM (ddd) HH:mm:ss',
  aEgd5svNjn: '(Verwijderd tabblad)',
  aisrbIlsj6: 'Nog geen geschiedenis.',
  cdz4RzDfAZ: 'Verhoogd naar %{count}',
  YZwy6Ldz2A: 'Verlaagd naar %{count}',
  ACo4GTHwY3: 'Op 0 gezet',
  historyBy: 'door %{name}',
};

export default nl;
