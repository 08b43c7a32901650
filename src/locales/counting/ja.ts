/*
 * Japanese texts for the counting step and for undo.
 */
import type { CountingTable } from './en';

/**
 * The number comes before the verb: with a step of 5, countUpBy reads '5増やす'. Full stops and
 * colons are full-width.
 */
const ja: CountingTable = {
  step: '増減の幅',
  stepHint: 'プラスやマイナスを1回押したときに変わる数',
  stepInvalid: '1から%{max}までの整数を入力してください。増減の幅は変更されていません。',
  countUpBy: '%{step}増やす',
  countDownBy: '%{step}減らす',
  undo: '元に戻す',
  noticeCountReset: 'カウントを0にしました',
  noticeTabDeleted: 'タブを削除しました',
  noticeEntryDeleted: '履歴を1件削除しました',
  undoOffered: '%{message}。5秒間は元に戻せます。',
  undoCountBack: 'カウントを%{count}に戻しました',
  undoTabBack: 'タブを元に戻しました：%{title}',
  undoEntryBack: '履歴を元に戻しました',
};

export default ja;
