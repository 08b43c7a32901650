/*
 * Supplies the Simplified Chinese wording for backup failures, the app lock, reminders and
 * feedback, checked against SettingsTable.
 */
import type { SettingsTable } from './en';

/**
 * Full-width punctuation surrounds the slots, while the slots keep their ASCII form: status 503
 * gives （503）. “继续” in lockCannotWorkMessage repeats the text of continue and must stay equal to
 * it.
 */
const zh: SettingsTable = {
  backupDateTime: 'YYYY/MM/DD HH:mm:ss',
  backupFailedOffline: '无法连接备份服务。请检查网络连接后重试。',
  backupFailedDenied: '备份服务拒绝了此次备份。请退出登录后重新登录，然后重试。',
  backupFailedStorageFull: '没有剩余空间来保存备份。',
  backupFailedNotConnected: '此版本未设置备份服务。',
  backupFailedUnknown: '无法保存备份：%{error}',
  lockNotAvailable: '此设备上不可用',
  lockNotAvailableDetail: '此浏览器没有应用可以使用的指纹、面容或屏幕锁验证，因此无法在这里开启锁定。',
  lockCannotWorkTitle: '锁定在这里无法使用',
  lockCannotWorkMessage:
    '你保存的数据中开启了锁定，但此浏览器没有应用可以使用的指纹、面容或屏幕锁验证。点击“继续”将在此设备上关闭锁定并打开应用。',
  continue: '继续',
  lockSetUpFailed: '无法设置锁定：%{error}',
  remindersNeedPhoneApp: '提醒需要使用手机应用。浏览器无法在设定的时间显示通知，因此这里不会安排任何提醒。',
  feedbackNotSetUp: '此版本未设置反馈功能。',
  feedbackReportRefused: '你的反馈未发送：反馈服务拒绝了它（%{status}）。你的文字仍保留在这里，你可以稍后重试。',
  feedbackTextRefused: '设备报告已送达，但反馈服务拒绝了你的文字（%{status}）。你的文字仍保留在这里，你可以重试。',
  feedbackUnreachable: '无法连接反馈服务。请检查网络连接后重试；你的文字仍保留在这里。',
  feedbackReadFailed: '你的反馈未发送：应用无法读取自身的数据（%{error}）。你的文字仍保留在这里。',
};

export default zh;
