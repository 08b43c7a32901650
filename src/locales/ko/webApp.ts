/*
 * Words the Korean texts of the web version: updates, browser storage and a second open window.
 */
import type { WebAppTable } from '../types';

/**
 * The storageUsed text adds no unit, so %{size} must include it, as in "3 MB 사용 중".
 */
const ko: WebAppTable = {
  newVersionReady: '새 버전이 준비되었습니다.',
  update: '업데이트',
  storageTitle: '이 기기의 데이터',
  storageKept: '브라우저의 자동 정리로부터 보호됨',
  storageNotKept: '저장 공간이 부족하면 브라우저가 삭제할 수 있습니다',
  storageUsed: '%{size} 사용 중',
  otherWindowTitle: '다른 창에서 열려 있음',
  otherWindowMessage:
    '앱이 다른 창이나 탭에서 열려 있습니다. 두 곳에서 세면 카운트가 사라질 수 있어 이 창은 기다립니다. 카운트는 안전합니다.',
  useHere: '여기서 사용',
};

export default ko;
