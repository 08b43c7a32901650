/*
 * Supplies the Korean wording for backup, app lock, reminder and feedback notices, as plain data
 * checked against SettingsTable. Most entries say why something failed or is not offered here, and
 * what the user can do next.
 */
import type { SettingsTable } from './en';

/**
 * The names in %{error} and %{status} are slots and stay untranslated; with status 503,
 * feedbackReportRefused contains '거부했습니다(503)'. lockCannotWorkMessage tells the user to press 계속,
 * which is the text of continue, so the two must keep the same word.
 */
const ko: SettingsTable = {
  backupDateTime: 'YYYY.MM.DD HH:mm:ss',
  backupFailedOffline: '백업 서비스에 연결할 수 없습니다. 연결을 확인한 후 다시 시도하세요.',
  backupFailedDenied: '백업 서비스가 백업을 거부했습니다. 로그아웃한 뒤 다시 로그인하고 다시 시도하세요.',
  backupFailedStorageFull: '백업을 저장할 공간이 남아 있지 않습니다.',
  backupFailedNotConnected: '이 빌드에는 백업 서비스가 설정되어 있지 않습니다.',
  backupFailedUnknown: '백업을 저장할 수 없습니다: %{error}',
  lockNotAvailable: '이 기기에서는 사용할 수 없습니다',
  lockNotAvailableDetail:
    '이 브라우저에는 앱이 사용할 수 있는 지문, 얼굴 또는 화면 잠금 확인이 없어 여기서는 잠금을 켤 수 없습니다.',
  lockCannotWorkTitle: '여기서는 잠금을 사용할 수 없습니다',
  lockCannotWorkMessage:
    '저장된 데이터에서 잠금이 켜져 있지만, 이 브라우저에는 앱이 사용할 수 있는 지문, 얼굴 또는 화면 잠금 확인이 없습니다. 계속을 누르면 이 기기에서 잠금을 끄고 앱을 엽니다.',
  continue: '계속',
  lockSetUpFailed: '잠금을 설정할 수 없습니다: %{error}',
  remindersNeedPhoneApp:
    '알림을 사용하려면 휴대폰 앱이 필요합니다. 브라우저는 설정한 시간에 알림을 표시할 수 없으므로 여기서는 아무것도 예약되지 않습니다.',
  feedbackNotSetUp: '이 빌드에는 피드백이 설정되어 있지 않습니다.',
  feedbackReportRefused:
    '피드백이 전송되지 않았습니다: 피드백 서비스가 거부했습니다(%{status}). 입력한 글은 그대로 있으니 나중에 다시 시도하세요.',
  feedbackTextRefused:
    '기기 보고서는 도착했지만 피드백 서비스가 입력한 글을 거부했습니다(%{status}). 글은 그대로 있으니 다시 시도하세요.',
  feedbackUnreachable: '피드백 서비스에 연결할 수 없습니다. 연결을 확인한 후 다시 시도하세요. 입력한 글은 그대로 있습니다.',
  feedbackReadFailed: '피드백이 전송되지 않았습니다: 앱이 자체 데이터를 읽을 수 없습니다(%{error}). 입력한 글은 그대로 있습니다.',
};

export default ko;
