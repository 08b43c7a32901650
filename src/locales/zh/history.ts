/*
 * Chinese texts for the history, with a date pattern whose 月 and 日 are literal characters.
 */
import type { HistoryTable } from '../types';

const zh: HistoryTable = {
  cVLsg5y83g: '所有标签',
  CyfaUWZAKy: '筛选',
  NsESzogA2D: 'M月D日(ddd) HH:mm:ss',
  aEgd5svNjn: '（已删除的标签）',
  aisrbIlsj6: '暂无历史记录。',
  cdz4RzDfAZ: '增加到 %{count}',
  YZwy6Ldz2A: '减少到 %{count}',
  ACo4GTHwY3: '重置为 0',
  historyBy: '%{name} 计数',
};

export default zh;
