/*
 * Supplies the Japanese wording for the count history and the pattern for an entry's time.
 */
import type { HistoryTable } from '../types';

/**
 * In the NsESzogA2D pattern 月 and 日 are not dayjs tokens, so they pass through unchanged: 5 March
 * begins "3月5日". The historyBy text is the bare name, with no word for "by".
 */
const ja: HistoryTable = {
  cVLsg5y83g: 'すべてのタブ',
  CyfaUWZAKy: 'フィルター',
  NsESzogA2D: 'M月D日(ddd) HH:mm:ss',
  aEgd5svNjn: '（削除されたタブ）',
  aisrbIlsj6: '履歴はまだありません。',
  cdz4RzDfAZ: '%{count} にカウントアップ',
  YZwy6Ldz2A: '%{count} にカウントダウン',
  ACo4GTHwY3: '0にリセット',
  historyBy: '%{name}',
};

export default ja;
