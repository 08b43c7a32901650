/*
 * Provides the Japanese texts for the settings, for export and import, and for erasing the data.
 * The import texts lead from what a file holds, through adding or replacing, to the outcome.
 * Failure messages say that the data is unchanged, so they fit just a failure that comes before
 * anything is written.
 */
import type { PreferencesTable } from '../types';

/**
 * Counted phrases carry their own counter word, 個 for counters and 件 for history entries, so
 * importHolds takes the finished phrases: 2 and 5 give "2個のカウンター" and "5件の履歴". The One, Few, Many
 * and Other forms are the same because Japanese does not inflect for number. The 100 entries and 5
 * MB are fixed in the wording. Texts that quote 「データをエクスポート」 or 「データを初期化」 must match exportData
 * and bafaFlWTEk. Of the erase notes, the on-device one says backups are deleted, and the cloud
 * one says they remain but need a new sign-in.
 */
const ja: PreferencesTable = {
  bafaFlWTEk: 'データを初期化',
  PPukPntQzJ: 'データを初期化しますか？',
  YHrLNunCDZ: 'バージョン',
  dAUae4o0aC: 'タップ時の振動',
  nBtZk0SdYb: 'フィードバックを送信',
  mdPtboRSBq: 'オフ',
  AdrDVHUCdK: 'オン',
  keepScreenOn: '画面を消灯しない',
  keepScreenOnHint: 'ホーム画面の表示中',
  keepScreenOnNoBrowser: 'このブラウザでは使えません',
  keepScreenOnNoDevice: 'この端末では使えません',
  keepScreenOnRefused: '前回は画面をオンのままにできませんでした。省電力中の可能性があります。',
  exportData: 'データをエクスポート',
  exportDataHint: 'すべてのカウンターと履歴をファイルに保存',
  exportChooseFormat:
    'JSONはすべてを保存し、この端末や別の端末で再びインポートできます。CSVは表計算ソフト用で、カウンターと履歴の2つのファイルになります。',
  exportShareTitle: 'Merrowick Tallyのデータ',
  exportFailed: 'ファイルをエクスポートできませんでした。何も変更されていません。もう一度お試しください。',
  importData: 'データをインポート',
  importDataHint: '「データをエクスポート」で作成したJSONファイルから',
  importHolds: 'このファイルには%{counters}と%{entries}が含まれています。',
  importExportedOn: 'エクスポート日時：%{date}',
  importChoose:
    'ファイルのカウンターを今のカウンターの後ろに追加するか、すべてのカウンターと履歴をファイルの内容で置き換えます。',
  importHistoryLimit: '履歴は新しいものから100件までしか残りません。',
  importAdd: '追加する',
  importReplace: 'すべて置き換える',
  importReplaceTitle: 'すべて置き換えますか？',
  importReplaceMessage:
    '今のカウンターと履歴はすべて削除され、ファイルの内容に置き換えられます。元に戻すことはできません。',
  importDone: 'データをインポートしました',
  importAdded: '%{counters}を追加しました。',
  importReplaced: 'カウンターと履歴がファイルの内容になりました。',
  importFailedTitle: 'インポートできませんでした',
  importNotOurs:
    'これはMerrowick Tallyのデータファイルではありません。「データをエクスポート」で作成したJSONファイルを選んでください。',
  importBroken: 'このファイルは壊れているか、不完全です。データは変更されていません。',
  importNewerVersion:
    'このファイルは新しいバージョンのアプリで作成されました。アプリを更新してから、もう一度インポートしてください。',
  importTooLarge:
    'このファイルは5 MBを超えていて、このアプリのデータファイルとしては大きすぎます。データは変更されていません。',
  importNoCounters: 'このファイルにはカウンターがありません。データは変更されていません。',
  importReadFailed: 'ファイルを読み込めませんでした。データは変更されていません。',
  counterCountOne: '%{count}個のカウンター',
  counterCountFew: '%{count}個のカウンター',
  counterCountMany: '%{count}個のカウンター',
  counterCountOther: '%{count}個のカウンター',
  entryCountOne: '%{count}件の履歴',
  entryCountFew: '%{count}件の履歴',
  entryCountMany: '%{count}件の履歴',
  entryCountOther: '%{count}件の履歴',
  initializeOnDeviceNote: 'この端末に保存されたバックアップと、読み込めなかった保存データのコピーも削除されます。',
  initializeCloudNote:
    '読み込めなかった保存データのコピーも削除されます。クラウドのアカウントにあるバックアップは残ります。ログアウトされるため、この端末で復元するにはそのアカウントで再びログインする必要があります。',
  initializeIncomplete: 'すべては削除できませんでした',
  initializeBackupsLeft: 'この端末に保存されたバックアップの一部を削除できませんでした。',
  initializeCopiesLeft: '読み込めなかった保存データのコピーの一部を削除できませんでした。',
  initializeTryAgain: 'もう一度「データを初期化」をお試しください。',
  countWithVolume: '音量ボタンでカウント',
  countWithVolumeHint:
    'ホーム画面で音量を上げるボタンでカウントアップ、下げるボタンでカウントダウンします。音量は変わりません。インストールしたアプリで動作し、Expo Go では動作しません。',
  countWithVolumeUnavailable: 'このアプリのビルドでは利用できません（Expo Go など）',
  tapAnywhere: 'どこでもタップしてカウント',
  tapAnywhereHint: '数字のどこをタップしてもカウントアップします。マイナスはボタンのままです',
  bounceGuard: '2回目のタップを無視する間隔…',
  bounceGuardHint: '手袋や不安定なクリッカーでカウントするとき用',
};

export default ja;
