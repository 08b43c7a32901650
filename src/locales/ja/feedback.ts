/*
 * Words the Japanese feedback form, its thanks and its failures, where the failure texts tell the
 * user that what was typed is still there.
 */
import type { FeedbackTable } from '../types';

/**
 * The two refusals differ in what arrived: feedbackReportRefused means nothing was sent, while
 * feedbackTextRefused means the device details got through and the typed text did not. Both show
 * the service's answer through %{status}. The \n marks are real line breaks in the displayed text.
 */
const ja: FeedbackTable = {
  Jas5gwZRJN: '送信',
  xFTtSotdmw:
    '機能のご要望や不具合のご報告など、フィードバックをお待ちしております。\n返信をご希望の場合は、メールアドレスをご記入ください。\n今後も皆さまのご意見を大切にし、アプリを改善してまいります。',
  BnOFHDzAwp: 'フィードバックを送信しました。\n貴重なご意見をありがとうございます。',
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
