/*
 * Provides the Japanese texts for backups, for kept copies of saved data that could not be read,
 * and for syncing between devices. Restore messages distinguish a damaged backup, one without
 * counters and one with an unusable value, and they say that nothing was changed, which holds just
 * when the restore stops before writing. The copy texts allow for a partial result: they can name
 * the parts that stay as they are and the counters that are left out. Failure texts give a
 * separate cause where it is known and fall back to one that shows the error itself.
 */
import type { BackupTable } from '../types';

/**
 * The backupTooLarge text already contains the unit, so %{size} is a bare number: 1.3 reads "1.3
 * MiB". The limits of 10 backups, 1 MiB and three kept copies are fixed words here and do not
 * follow a change in code. The four syncWaiting forms are identical because Japanese does not
 * inflect for number; edit them together. The on-device help quotes 「データをエクスポート」, which must match
 * exportData in the Japanese preferences. In someSavedDataUnreadableHelp the quotation marks
 * around %{screen} belong to the text, so the screen name is passed without them.
 */
const ja: BackupTable = {
  TyRyxtWgvq: 'Google でログイン',
  iLsnBWCuis: '復元',
  RYQOqSprCw: 'ログアウト',
  srUBVDACMV: 'バックアップはまだありません',
  iEfASGIoUo: 'アプリを閉じたときに自動でバックアップ',
  PWAJulzIpS: '今すぐバックアップ',
  backupConfirm: 'バックアップ',
  LDTLzgXYjV: '現在のデータでバックアップを上書きします。よろしいですか？',
  FvAtxKJFlF: 'データはバックアップ日時の状態に復元されます',
  cbcvgrnxzG: '復元しました',
  kKNGfyGJtq: 'バックアップしました',
  AUTO_BACKUP: '自動バックアップ',
  BACKUP_HISTORY: 'バックアップ履歴',
  TAP_TO_RESTORE: 'タップして復元',
  RESTORE_FAILED: '復元に失敗しました',
  MAX_BACKUPS_INFO:
    'バックアップは最大10件まで保存できます。上限を超えると、古いバックアップから自動的に削除されます。',
  AUTO_BACKUP_WARNING:
    'アプリを閉じるとデータが自動的にバックアップされます。データがない状態でアプリを閉じると、その空の状態が保存されますのでご注意ください。',
  BACKUP_AND_RESTORE: 'バックアップと復元',
  SELECT_BACKUP_TO_RESTORE: '復元したいバックアップをタップしてください',
  restoreUnreadable: 'バックアップを読み込めませんでした。破損しているか不完全です。何も変更されていません。',
  restoreNoCounters:
    'このバックアップにはカウンターがないため、このアプリのバックアップではありません。何も変更されていません。',
  restoreInvalid: 'このバックアップには、このアプリで使えない値が含まれています（%{field}）。何も変更されていません。',
  backupFailed: 'バックアップに失敗しました',
  backupTooLarge:
    'このバックアップは %{size} MiB になりますが、1件のバックアップは最大 1 MiB です。長いメモを短くしてもう一度お試しください。',
  savedCopiesTitle: '読み込めなかった保存データ',
  savedCopiesInfo:
    '起動時に読み込めなかった保存データを、新しいものから3件までここに保管しています。コピーを復元するか、エクスポートして別の場所に保管できます。',
  savedCopyExport: 'エクスポート',
  savedCopySaveFile: 'ファイルに保存',
  savedCopyCopy: 'コピー',
  savedCopyCopied: 'コピーをクリップボードに入れました',
  savedCopyExportFailed: 'コピーをエクスポートできませんでした',
  savedCopyRestoreMessage: 'データは %{date} のこのコピーで置き換えられます。',
  savedCopyPartial: 'コピーの次の部分は読み込めないため、現在のデータのままになります：%{parts}。',
  someSavedDataUnreadable: '保存データの一部を読み込めませんでした。コピーを保管しました',
  someSavedDataUnreadableHelp:
    '次の部分を読み込めませんでした：%{parts}。それ以外はすべて読み込みました。コピーは「%{screen}」画面で復元またはエクスポートできます。',
  savedCopyNoCounters: 'このコピーには読み込めるカウンターがありません。何も変更されていません。',
  savedCopyUnreadable:
    'このコピーはまったく読み込めません。保管するにはエクスポートしてください。何も変更されていません。',
  savedCopyCountersLeftOut: 'コピーの次のカウンターは読み込めないため除外されます：%{counters}。',
  savedCopyHistoryLeftOut: 'コピーの一部の履歴項目は読み込めないため除外されます。',
  partCounters: 'カウンター',
  partAccount: 'ログイン中のアカウント',
  savedCopyDelete: '削除',
  savedCopyDeleteConfirm: 'このコピーを削除しますか？元に戻すことはできません。',
  backupFailedOffline: 'バックアップサービスに接続できませんでした。接続を確認して、もう一度お試しください。',
  backupFailedDenied:
    'バックアップサービスがバックアップを拒否しました。ログアウトしてもう一度ログインし、再度お試しください。',
  backupFailedStorageFull: 'バックアップを保存する空き容量がありません。',
  backupFailedNotConnected: 'このビルドではバックアップサービスが設定されていません。',
  backupFailedUnknown: 'バックアップを保存できませんでした：%{error}',
  backupListSetAside:
    'この端末のバックアップ一覧を読み込めませんでした。一覧は変更せずに別に保管し、このバックアップから新しい一覧を始めました。',
  onDeviceSignIn: 'この端末にバックアップを保存',
  onDeviceKeptInBrowser: 'このブラウザだけに保存するバックアップ',
  onDeviceKeptOnDevice: 'この端末だけに保存するバックアップ',
  onDeviceBrowserHelp:
    'このバックアップはカウンターと同じブラウザの保存領域にあります。サイトのデータを消去すると、両方とも消えます。別の場所にコピーを残すには、設定の「データをエクスポート」を使ってください。',
  onDeviceDeviceHelp:
    'このバックアップはカウンターと同じアプリの保存領域にあります。アプリのデータを消去するかアプリを削除すると、両方とも消えます。別の場所にコピーを残すには、設定の「データをエクスポート」を使ってください。',
  syncSwitch: '自分のデバイス間で同期',
  syncDescription:
    'このアカウントでサインインし同期をオンにしたすべてのデバイスに同じカウンターが表示され、各デバイスのカウントは合算されます。',
  syncStandInBrowser: 'クラウドアカウントがない場合、同期されるのはこのブラウザのウィンドウ同士だけです。',
  syncStandInDevice: 'クラウドアカウントがない場合、同期する相手のデバイスはありません。',
  syncStarting: '接続中…',
  syncSynced: '同期済み',
  syncOffline: 'オフライン：オンラインに戻ると変更が送信されます',
  syncWaitingOne: '%{count}件の変更が送信待ちです',
  syncWaitingFew: '%{count}件の変更が送信待ちです',
  syncWaitingMany: '%{count}件の変更が送信待ちです',
  syncWaitingOther: '%{count}件の変更が送信待ちです',
  syncChoiceTitle: '両方にカウンターがあります',
  syncChoiceMessage: 'このデバイスとアカウントの両方にカウンターがあります。選ぶまで何も削除されません。',
  syncKeepBoth: '両方を残す',
  syncTakeAccount: 'アカウントのものを使う',
  syncTakeDevice: 'このデバイスのものを使う',
};

export default ja;
