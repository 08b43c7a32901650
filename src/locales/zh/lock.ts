/*
 * Chinese texts for the biometric lock, including the cases where it is unavailable or cannot be
 * set up.
 */
import type { LockTable } from '../types';

/**
 * lockCannotWorkMessage quotes the button text stored under `continue`, so the two have to change
 * together.
 */
const zh: LockTable = {
  TEmpFdDfEX: '使用生物识别解锁',
  VxPKLBCkVI: '要使用生物识别解锁，请在设置中允许本应用使用生物识别。',
  lDPzCMyuFn: '请先在设备设置中录入指纹或面容。',
  VURjuJcSGe: '打开应用时需通过生物识别验证。',
  lockNotAvailable: '此设备上不可用',
  lockNotAvailableDetail: '此浏览器没有应用可以使用的指纹、面容或屏幕锁验证，因此无法在这里开启锁定。',
  lockCannotWorkTitle: '锁定在这里无法使用',
  lockCannotWorkMessage:
    '你保存的数据中开启了锁定，但此浏览器没有应用可以使用的指纹、面容或屏幕锁验证。点击“继续”将在此设备上关闭锁定并打开应用。',
  continue: '继续',
  lockSetUpFailed: '无法设置锁定：%{error}',
};

export default zh;
