/*
 * Words the Japanese texts of the web version: updates, browser storage and a second open window.
 */
import type { WebAppTable } from '../types';

/**
 * The storageUsed text adds no unit, so %{size} must include it, as in "3 MB 使用中".
 */
const ja: WebAppTable = {
  newVersionReady: '新しいバージョンの準備ができました。',
  update: 'アップデート',
  storageTitle: 'この端末のデータ',
  storageKept: 'ブラウザの自動削除から保護されています',
  storageNotKept: '空き容量が少なくなると、ブラウザが削除することがあります',
  storageUsed: '%{size} 使用中',
  otherWindowTitle: '別のウィンドウで開いています',
  otherWindowMessage:
    'このアプリは別のウィンドウまたはタブで開いています。両方で数えるとカウントが失われるため、こちらは待機しています。カウントは安全です。',
  useHere: 'ここで使う',
};

export default ja;
