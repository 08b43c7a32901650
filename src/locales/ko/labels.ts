/*
 * Gives the Korean names for controls, colours and the sheet handle, under the same English keys
 * as the other languages' labels.
 */
import type { LabelTable } from '../types';

/**
 * The countUp and countDown texts say "add one" and "take one away", the same wording as in the
 * Korean statistics, so change both places together. The names inside %{...} are matched by
 * spelling and stay untranslated.
 */
const ko: LabelTable = {
  countUp: '하나 더하기',
  countDown: '하나 빼기',
  countIs: '%{title}: %{count}',
  counterSettings: '카운터 설정',
  editNotes: '메모 편집',
  help: '도움말',
  counters: '카운터',
  untitled: '이름 없는 카운터',
  clearTitle: '제목 지우기',
  deleteEntry: '기록 삭제',
  deleteReminder: '알림 삭제',
  colorWhite: '흰색',
  colorBlack: '검은색',
  colorGray: '회색',
  colorRed: '빨간색',
  colorPurple: '보라색',
  colorBlue: '파란색',
  colorGreen: '초록색',
  colorYellow: '노란색',
  colorOrange: '주황색',
  colorStrongRed: '진한 빨간색',
  colorStrongBlue: '진한 파란색',
  colorStrongYellow: '진한 노란색',
  colorStrongGray: '진한 회색',
  sheetHandle: '드래그 핸들',
  sheetHandleHint: '아래로 드래그하여 닫기',
  statisticsOf: '통계: %{title}',
};

export default ko;
