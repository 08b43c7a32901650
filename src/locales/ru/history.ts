/*
 * Supplies the Russian wording and the time pattern for the count history.
 */
import type { HistoryTable } from '../types';

/**
 * historyBy uses a verb, so %{name} can stay uninflected; HH is the 24-hour clock.
 */
const ru: HistoryTable = {
  cVLsg5y83g: 'Все вкладки',
  CyfaUWZAKy: 'Фильтр',
  NsESzogA2D: 'D MMM (ddd) HH:mm:ss',
  aEgd5svNjn: '(Удалённая вкладка)',
  aisrbIlsj6: 'История пуста.',
  cdz4RzDfAZ: 'Увеличено до %{count}',
  YZwy6Ldz2A: 'Уменьшено до %{count}',
  ACo4GTHwY3: 'Обнулено',
  historyBy: 'считает %{name}',
};

export default ru;
