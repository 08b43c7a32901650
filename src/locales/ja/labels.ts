/*
 * Gives the Japanese names for controls, colours and the sheet handle, found by the same English
 * keys as the other languages' labels.
 */
import type { LabelTable } from '../types';

/**
 * The countIs and statisticsOf texts use the full-width colon with no space after it, so a title
 * "本" with the count 3 reads "本：3". The placeholder names stay in English because they are matched
 * by spelling.
 */
const ja: LabelTable = {
  countUp: 'カウントアップ',
  countDown: 'カウントダウン',
  countIs: '%{title}：%{count}',
  counterSettings: 'カウンターの設定',
  editNotes: 'メモを編集',
  help: '使い方',
  counters: 'カウンター一覧',
  untitled: '無題のカウンター',
  clearTitle: 'タイトルを消去',
  deleteEntry: 'この履歴を削除',
  deleteReminder: '通知を削除',
  colorWhite: '白',
  colorBlack: '黒',
  colorGray: 'グレー',
  colorRed: '赤',
  colorPurple: '紫',
  colorBlue: '青',
  colorGreen: '緑',
  colorYellow: '黄',
  colorOrange: 'オレンジ',
  colorStrongRed: '濃い赤',
  colorStrongBlue: '濃い青',
  colorStrongYellow: '濃い黄',
  colorStrongGray: '濃いグレー',
  sheetHandle: 'ドラッグハンドル',
  sheetHandleHint: '下にドラッグすると閉じます',
  statisticsOf: '統計：%{title}',
};

export default ja;
