import type { WebAppTable } from '../types';

const ja: WebAppTable = {
  newVersionReady: '新しいバージョンの準備ができました。',
  update: 'アップデート',
  storageTitle: 'この端末のデータ',
  storageKept: 'ブラウザの自動削除から保護されています',
  storageNotKept: '空き容量が少なくなると、ブラウザが削除することがあります',
  storageUsed: '%{size} 使用中',
};

export default ja;
