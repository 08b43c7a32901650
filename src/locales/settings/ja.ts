/*
 * Supplies the Japanese texts for backup failures, an app lock that the browser cannot offer,
 * reminders and feedback. The table is plain data checked against SettingsTable, and the type-only
 * import leaves no runtime dependency on './en'.
 */
import type { SettingsTable } from './en';

/**
 * backupDateTime is a date pattern, not a sentence: MM is the month and mm the minutes, so
 * 14:07:09 on 5 March gives 03/05 14:07:09 after the year. lockCannotWorkMessage quotes the button
 * 「続ける」, so it has to change together with continue.
 */
const ja: SettingsTable = {
  backupDateTime: 'YYYY/MM/DD HH:mm:ss',
  backupFailedOffline: 'バックアップサービスに接続できませんでした。接続を確認して、もう一度お試しください。',
  backupFailedDenied:
    'バックアップサービスがバックアップを拒否しました。ログアウトしてもう一度ログインし、再度お試しください。',
  backupFailedStorageFull: 'バックアップを保存する空き容量がありません。',
  backupFailedNotConnected: 'このビルドではバックアップサービスが設定されていません。',
  backupFailedUnknown: 'バックアップを保存できませんでした：%{error}',
  lockNotAvailable: 'この端末では利用できません',
  lockNotAvailableDetail:
    'このブラウザには、アプリが使える指紋・顔・画面ロックによる確認がないため、ここではロックをオンにできません。',
  lockCannotWorkTitle: 'ここではロックが使えません',
  lockCannotWorkMessage:
    '保存されたデータではロックがオンになっていますが、このブラウザにはアプリが使える指紋・顔・画面ロックによる確認がありません。「続ける」を押すと、この端末でロックをオフにしてアプリを開きます。',
  continue: '続ける',
  lockSetUpFailed: 'ロックを設定できませんでした：%{error}',
  remindersNeedPhoneApp:
    'リマインダーにはスマートフォンのアプリが必要です。ブラウザでは設定した時刻に通知を表示できないため、ここでは何も予約されません。',
  feedbackNotSetUp: 'このビルドではフィードバックが設定されていません。',
  feedbackReportRefused:
    'フィードバックは送信されませんでした。フィードバックサービスに拒否されました（%{status}）。入力した文章は残っているので、後でもう一度お試しください。',
  feedbackTextRefused:
    '端末情報は届きましたが、入力した文章はフィードバックサービスに拒否されました（%{status}）。文章は残っているので、もう一度お試しください。',
  feedbackUnreachable:
    'フィードバックサービスに接続できませんでした。接続を確認して、もう一度お試しください。入力した文章は残っています。',
  feedbackReadFailed:
    'フィードバックは送信されませんでした。アプリが自身のデータを読み込めませんでした（%{error}）。入力した文章は残っています。',
};

export default ja;
