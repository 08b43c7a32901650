/*
 * Supplies the Japanese texts for setting up reminders and for the browser that cannot show them.
 */
import type { RemindersTable } from '../types';

/**
 * The weekly text adds 曜日 itself, so {{day}} takes the short weekday: "月" gives "毎週月曜日", while the
 * full "月曜日" would repeat the ending.
 */
const ja: RemindersTable = {
  aNWS09qdNj: '指定した時刻に通知します',
  bHpidaXxM2: '通知を受け取るには、設定でこのアプリの通知を許可してください。',
  Jk7Bm3pL9s: '通知を追加',
  Hj6Kl9Po0i: '繰り返し',
  As4Df7Gh8j: '毎日',
  Zx3Cv4Bn5m: '保存',
  Nm1Bv2Cx3Z: '毎週{{day}}曜日',
  remindersNeedPhoneApp:
    'リマインダーにはスマートフォンのアプリが必要です。ブラウザでは設定した時刻に通知を表示できないため、ここでは何も予約されません。',
};

export default ja;
