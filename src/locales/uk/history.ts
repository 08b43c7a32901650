/*
 * Ukrainian texts for the history: the filter, the entry lines with their %{count}, and a date
 * pattern among them.
 */
import type { HistoryTable } from '../types';

const uk: HistoryTable = {
  cVLsg5y83g: 'Усі вкладки',
  CyfaUWZAKy: 'Фільтр',
  NsESzogA2D: 'D MMM (ddd) HH:mm:ss',
  aEgd5svNjn: '(Видалена вкладка)',
  aisrbIlsj6: 'Записів немає.',
  cdz4RzDfAZ: 'Збільшено до %{count}',
  YZwy6Ldz2A: 'Зменшено до %{count}',
  ACo4GTHwY3: 'Скинуто до 0',
  historyBy: 'лічить %{name}',
};

export default uk;
