/*
 * Provides the Korean texts for backups and for kept copies of saved data that could not be read.
 * A restore can be refused as damaged, without counters or holding an unusable value, and each of
 * those messages says nothing was changed. Copies can be restored in part, so there are texts for
 * parts that keep their current data and for counters or history entries that are left out. Backup
 * failures are worded by cause, with one text that shows the raw error for the rest.
 */
import type { BackupTable } from '../types';

/**
 * The FvAtxKJFlF text ends in a colon, so it reads as a lead-in to the backup's time and is
 * incomplete on its own. Names such as partCounters are short nouns that fit the %{parts} lists.
 * In backupTooLarge the unit is part of the text, so a size of 1.3 is passed as a bare number and
 * reads "1.3 MiB". The limits of 10 backups, 1 MiB and three copies are written out and need
 * editing by hand if they change. The on-device help differs by place: clearing site data removes
 * browser backups, while clearing or deleting the app removes those on a device.
 */
const ko: BackupTable = {
  TyRyxtWgvq: 'Google로 로그인',
  iLsnBWCuis: '복원',
  RYQOqSprCw: '로그아웃',
  srUBVDACMV: '아직 백업이 없습니다',
  iEfASGIoUo: '앱을 닫을 때 자동으로 백업',
  PWAJulzIpS: '지금 백업',
  backupConfirm: '백업',
  LDTLzgXYjV: '현재 데이터로 백업을 덮어쓸까요?',
  FvAtxKJFlF: '데이터가 이 백업 시점의 상태로 복원됩니다:',
  cbcvgrnxzG: '복원되었습니다',
  kKNGfyGJtq: '백업되었습니다',
  AUTO_BACKUP: '자동 백업',
  BACKUP_HISTORY: '백업 기록',
  TAP_TO_RESTORE: '탭하여 복원',
  RESTORE_FAILED: '복원 실패',
  MAX_BACKUPS_INFO: '백업은 최대 10개까지 저장할 수 있습니다. 이 한도를 초과하면 오래된 백업부터 자동으로 삭제됩니다.',
  AUTO_BACKUP_WARNING:
    '앱을 닫으면 데이터가 자동으로 백업됩니다. 데이터가 없는 상태로 앱을 닫으면 그 빈 상태가 저장되니 유의하세요.',
  BACKUP_AND_RESTORE: '백업 및 복원',
  SELECT_BACKUP_TO_RESTORE: '복원할 백업을 탭하세요',
  restoreUnreadable: '백업을 읽을 수 없습니다. 손상되었거나 불완전합니다. 아무것도 변경되지 않았습니다.',
  restoreNoCounters: '백업에 카운터가 없으므로 이 앱의 백업이 아닙니다. 아무것도 변경되지 않았습니다.',
  restoreInvalid: '백업에 이 앱에서 사용할 수 없는 값이 있습니다(%{field}). 아무것도 변경되지 않았습니다.',
  backupFailed: '백업 실패',
  backupTooLarge:
    '이 백업은 %{size} MiB가 되지만 백업 하나는 최대 1 MiB까지만 저장할 수 있습니다. 긴 메모를 줄인 후 다시 시도하세요.',
  savedCopiesTitle: '읽을 수 없는 저장 데이터',
  savedCopiesInfo:
    '앱을 시작할 때 읽을 수 없었던 저장 데이터는 최신 사본 세 개까지 여기에 보관됩니다. 사본을 복원하거나 내보내서 다른 곳에 보관하세요.',
  savedCopyExport: '내보내기',
  savedCopySaveFile: '파일로 저장',
  savedCopyCopy: '복사',
  savedCopyCopied: '사본을 클립보드에 복사했습니다',
  savedCopyExportFailed: '사본을 내보낼 수 없습니다',
  savedCopyRestoreMessage: '데이터가 %{date}의 이 사본으로 바뀝니다.',
  savedCopyPartial: '사본의 다음 부분은 읽을 수 없어 현재 데이터를 유지합니다: %{parts}.',
  someSavedDataUnreadable: '저장된 데이터의 일부를 읽을 수 없습니다. 사본을 보관했습니다',
  someSavedDataUnreadableHelp:
    '다음 부분을 읽을 수 없습니다: %{parts}. 나머지는 모두 불러왔습니다. %{screen} 화면에서 사본을 복원하거나 내보낼 수 있습니다.',
  savedCopyNoCounters: '사본에 읽을 수 있는 카운터가 없습니다. 아무것도 변경되지 않았습니다.',
  savedCopyUnreadable: '사본을 전혀 읽을 수 없습니다. 보관하려면 내보내세요. 아무것도 변경되지 않았습니다.',
  savedCopyCountersLeftOut: '사본의 다음 카운터는 읽을 수 없어 제외됩니다: %{counters}.',
  savedCopyHistoryLeftOut: '사본의 일부 기록 항목은 읽을 수 없어 제외됩니다.',
  partCounters: '카운터',
  partAccount: '로그인한 계정',
  savedCopyDelete: '삭제',
  savedCopyDeleteConfirm: '이 사본을 삭제할까요? 되돌릴 수 없습니다.',
  backupFailedOffline: '백업 서비스에 연결할 수 없습니다. 연결을 확인한 후 다시 시도하세요.',
  backupFailedDenied: '백업 서비스가 백업을 거부했습니다. 로그아웃한 뒤 다시 로그인하고 다시 시도하세요.',
  backupFailedStorageFull: '백업을 저장할 공간이 남아 있지 않습니다.',
  backupFailedNotConnected: '이 빌드에는 백업 서비스가 설정되어 있지 않습니다.',
  backupFailedUnknown: '백업을 저장할 수 없습니다: %{error}',
  backupListSetAside:
    '이 기기의 백업 목록을 읽을 수 없습니다. 목록은 바꾸지 않은 채 따로 보관했고, 이 백업으로 새 목록을 시작했습니다.',
  onDeviceSignIn: '이 기기에 백업 보관',
  onDeviceKeptInBrowser: '이 브라우저에만 보관되는 백업',
  onDeviceKeptOnDevice: '이 기기에만 보관되는 백업',
  onDeviceBrowserHelp:
    '이 백업은 카운터와 같은 브라우저 저장 공간에 있습니다. 사이트 데이터를 지우면 둘 다 삭제됩니다. 다른 곳에 사본을 보관하려면 설정에서 데이터 내보내기를 사용하세요.',
  onDeviceDeviceHelp:
    '이 백업은 카운터와 같은 앱 저장 공간에 있습니다. 앱 데이터를 지우거나 앱을 삭제하면 둘 다 삭제됩니다. 다른 곳에 사본을 보관하려면 설정에서 데이터 내보내기를 사용하세요.',
};

export default ko;
