/*
 * Supplies the Italian wording for the count history: the filter, the entry texts and the pattern
 * for an entry's time.
 */
import type { HistoryTable } from '../types';

/**
 * The NsESzogA2D value is a date pattern in dayjs tokens, not prose, so its letters must stay as
 * they are. The increase and decrease texts name the count that was reached, not the step: a
 * change from 4 to 5 reads "Aumentato a 5".
 */
const it: HistoryTable = {
  cVLsg5y83g: 'Tutte le schede',
  CyfaUWZAKy: 'Filtra',
  NsESzogA2D: 'D MMM (ddd) HH:mm:ss',
  aEgd5svNjn: '(Scheda eliminata)',
  aisrbIlsj6: 'Nessuna voce nella cronologia.',
  cdz4RzDfAZ: 'Aumentato a %{count}',
  YZwy6Ldz2A: 'Diminuito a %{count}',
  ACo4GTHwY3: 'Azzerato',
  historyBy: 'da %{name}',
};

export default it;
