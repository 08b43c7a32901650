/*
 * Korean texts for the counting step and for undo.
 */
import type { CountingTable } from './en';

/**
 * undoCountBack sets the number after a colon, so no particle has to agree with how the number is
 * pronounced.
 */
const ko: CountingTable = {
  step: '증감 단위',
  stepHint: '더하기나 빼기를 한 번 누를 때 바뀌는 수',
  stepInvalid: '1부터 %{max}까지의 정수를 입력하세요. 증감 단위는 변경되지 않았습니다.',
  countUpBy: '%{step} 더하기',
  countDownBy: '%{step} 빼기',
  undo: '실행 취소',
  noticeCountReset: '카운트를 0으로 초기화했습니다',
  noticeTabDeleted: '탭을 삭제했습니다',
  noticeEntryDeleted: '기록 항목을 삭제했습니다',
  undoOffered: '%{message}. 5초 동안 실행 취소할 수 있습니다.',
  undoCountBack: '되돌린 카운트: %{count}',
  undoTabBack: '탭을 되살렸습니다: %{title}',
  undoEntryBack: '기록 항목을 되살렸습니다',
};

export default ko;
