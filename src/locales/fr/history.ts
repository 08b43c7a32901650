/*
 * French texts for the history of counts, including the pattern for its timestamps.
 */
import type { HistoryTable } from '../types';

/**
 * With French names, NsESzogA2D turns Tuesday 5 March into "5 mars (mar.)" plus the time.
 */
const fr: HistoryTable = {
  cVLsg5y83g: 'Tous les onglets',
  CyfaUWZAKy: 'Filtrer',
  NsESzogA2D: 'D MMM (ddd) HH:mm:ss',
  aEgd5svNjn: '(Onglet supprimé)',
  aisrbIlsj6: 'Aucun historique.',
  cdz4RzDfAZ: 'Augmenté à %{count}',
  YZwy6Ldz2A: 'Diminué à %{count}',
  ACo4GTHwY3: 'Remis à 0',
  historyBy: 'par %{name}',
};

export default fr;
