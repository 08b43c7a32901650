/*
 * Contains the Japanese messages for unreadable saved data, failed saving, backups and kept
 * copies, as a constant table whose gaps are filled when a message is shown.
 */
import type { SavedDataTable } from './en';

/**
 * The screen name is set between 「 and 」 by the text itself, so the value must come without
 * quotation marks. savedCopiesInfo says “3件まで”, up to three copies, with the number written out;
 * it has to agree with how many copies the storing code keeps. The limit in textCut, by contrast,
 * is passed in.
 */
const ja: SavedDataTable = {
  savedDataUnreadable: '保存データを読み込めませんでした。コピーを保管しました',
  savedDataUnreadableHelp: 'アプリは新しいデータで起動しました。コピーは「%{screen}」画面で復元またはエクスポートできます。',
  storageFull: '変更が保存されていません：ストレージがいっぱいです',
  storageRefused: '変更が保存されていません：端末が保存を拒否しました',
  restoreUnreadable: 'バックアップを読み込めませんでした。破損しているか不完全です。何も変更されていません。',
  restoreNoCounters: 'このバックアップにはカウンターがないため、このアプリのバックアップではありません。何も変更されていません。',
  restoreInvalid: 'このバックアップには、このアプリで使えない値が含まれています（%{field}）。何も変更されていません。',
  backupFailed: 'バックアップに失敗しました',
  backupTooLarge: 'このバックアップは %{size} MiB になりますが、1件のバックアップは最大 1 MiB です。長いメモを短くしてもう一度お試しください。',
  savedCopiesTitle: '読み込めなかった保存データ',
  savedCopiesInfo: '起動時に読み込めなかった保存データを、新しいものから3件までここに保管しています。コピーを復元するか、エクスポートして別の場所に保管できます。',
  savedCopyExport: 'エクスポート',
  savedCopySaveFile: 'ファイルに保存',
  savedCopyCopy: 'コピー',
  savedCopyCopied: 'コピーをクリップボードに入れました',
  savedCopyExportFailed: 'コピーをエクスポートできませんでした',
  savedCopyRestoreMessage: 'データは %{date} のこのコピーで置き換えられます。',
  savedCopyPartial: 'コピーの次の部分は読み込めないため、現在のデータのままになります：%{parts}。',
  savedCopyNoCounters: 'このコピーには読み込めるカウンターがありません。何も変更されていません。',
  savedCopyUnreadable: 'このコピーはまったく読み込めません。保管するにはエクスポートしてください。何も変更されていません。',
  partCounters: 'カウンター',
  partAccount: 'ログイン中のアカウント',
  textCut: '最初の %{limit} 文字だけを表示しています。編集すると、表示されている部分だけが残ります。',
  savedCopyDelete: '削除',
  savedCopyDeleteConfirm: 'このコピーを削除しますか？元に戻すことはできません。',
};

export default ja;
