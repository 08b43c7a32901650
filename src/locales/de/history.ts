/*
 * Holds the German texts of the history list, including its date pattern.
 */
import type { HistoryTable } from '../types';

/**
 * NsESzogA2D is a dayjs pattern, not a sentence: it gives "3. Mai (Fr.) 14:05:09".
 */
const de: HistoryTable = {
  cVLsg5y83g: 'Alle Tabs',
  CyfaUWZAKy: 'Filter',
  NsESzogA2D: 'D. MMM (ddd) HH:mm:ss',
  aEgd5svNjn: '(Gelöschter Tab)',
  aisrbIlsj6: 'Noch keine Einträge.',
  cdz4RzDfAZ: 'Erhöht auf %{count}',
  YZwy6Ldz2A: 'Verringert auf %{count}',
  ACo4GTHwY3: 'Auf 0 zurückgesetzt',
  historyBy: 'von %{name}',
};

export default de;
