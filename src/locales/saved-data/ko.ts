/*
 * Contains the Korean messages for unreadable saved data, failed saving, backups and kept copies,
 * looked up by key and completed with run-time values by the caller.
 */
import type { SavedDataTable } from './en';

/**
 * Many Korean particles change with the sound before them, so the gaps are placed to avoid that.
 * The one after %{date} is 의, which has a single form, and %{screen} is followed by the noun 화면,
 * which carries the particle. Any value therefore fits; a rewording should keep this.
 */
const ko: SavedDataTable = {
  savedDataUnreadable: '저장된 데이터를 읽을 수 없습니다. 사본을 보관했습니다',
  savedDataUnreadableHelp: '앱이 새 데이터로 시작되었습니다. %{screen} 화면에서 사본을 복원하거나 내보낼 수 있습니다.',
  storageFull: '변경 사항이 저장되지 않습니다: 저장 공간이 가득 찼습니다',
  storageRefused: '변경 사항이 저장되지 않습니다: 기기가 저장을 거부했습니다',
  restoreUnreadable: '백업을 읽을 수 없습니다. 손상되었거나 불완전합니다. 아무것도 변경되지 않았습니다.',
  restoreNoCounters: '백업에 카운터가 없으므로 이 앱의 백업이 아닙니다. 아무것도 변경되지 않았습니다.',
  restoreInvalid: '백업에 이 앱에서 사용할 수 없는 값이 있습니다(%{field}). 아무것도 변경되지 않았습니다.',
  backupFailed: '백업 실패',
  backupTooLarge: '이 백업은 %{size} MiB가 되지만 백업 하나는 최대 1 MiB까지만 저장할 수 있습니다. 긴 메모를 줄인 후 다시 시도하세요.',
  savedCopiesTitle: '읽을 수 없는 저장 데이터',
  savedCopiesInfo: '앱을 시작할 때 읽을 수 없었던 저장 데이터는 최신 사본 세 개까지 여기에 보관됩니다. 사본을 복원하거나 내보내서 다른 곳에 보관하세요.',
  savedCopyExport: '내보내기',
  savedCopySaveFile: '파일로 저장',
  savedCopyCopy: '복사',
  savedCopyCopied: '사본을 클립보드에 복사했습니다',
  savedCopyExportFailed: '사본을 내보낼 수 없습니다',
  savedCopyRestoreMessage: '데이터가 %{date}의 이 사본으로 바뀝니다.',
  savedCopyPartial: '사본의 다음 부분은 읽을 수 없어 현재 데이터를 유지합니다: %{parts}.',
  savedCopyNoCounters: '사본에 읽을 수 있는 카운터가 없습니다. 아무것도 변경되지 않았습니다.',
  savedCopyUnreadable: '사본을 전혀 읽을 수 없습니다. 보관하려면 내보내세요. 아무것도 변경되지 않았습니다.',
  partCounters: '카운터',
  partAccount: '로그인한 계정',
  textCut: '처음 %{limit}자만 표시됩니다. 편집하면 표시된 부분만 남습니다.',
  savedCopyDelete: '삭제',
  savedCopyDeleteConfirm: '이 사본을 삭제할까요? 되돌릴 수 없습니다.',
};

export default ko;
