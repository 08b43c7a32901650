/*
 * Supplies the Korean wording for the count history and the pattern for an entry's time.
 */
import type { HistoryTable } from '../types';

/**
 * Square brackets in the NsESzogA2D pattern mark literal text for dayjs, so [월] and [일] are
 * printed without the brackets: 5 March begins "3월 5일".
 */
const ko: HistoryTable = {
  cVLsg5y83g: '모든 탭',
  CyfaUWZAKy: '필터',
  NsESzogA2D: 'M[월] D[일] (ddd) HH:mm:ss',
  aEgd5svNjn: '(삭제된 탭)',
  aisrbIlsj6: '기록이 없습니다.',
  cdz4RzDfAZ: '%{count}까지 늘림',
  YZwy6Ldz2A: '%{count}까지 줄임',
  ACo4GTHwY3: '0으로 초기화',
  historyBy: '%{name} 님',
};

export default ko;
