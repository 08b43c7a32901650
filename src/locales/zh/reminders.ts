/*
 * Chinese texts for setting up reminders and for explaining why the browser offers none.
 */
import type { RemindersTable } from '../types';

/**
 * 每 joins straight onto the day: "周一" gives "每周一".
 */
const zh: RemindersTable = {
  aNWS09qdNj: '在指定时间发送通知',
  bHpidaXxM2: '要接收通知，请在设置中允许本应用发送通知。',
  Jk7Bm3pL9s: '添加通知',
  Hj6Kl9Po0i: '重复',
  As4Df7Gh8j: '每天',
  Zx3Cv4Bn5m: '保存',
  Nm1Bv2Cx3Z: '每{{day}}',
  remindersNeedPhoneApp: '提醒需要使用手机应用。浏览器无法在设定的时间显示通知，因此这里不会安排任何提醒。',
};

export default zh;
