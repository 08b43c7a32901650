import type { WebAppTable } from '../types';

const zh: WebAppTable = {
  newVersionReady: '新版本已准备就绪。',
  update: '更新',
  storageTitle: '此设备上的数据',
  storageKept: '不会被浏览器自动清理',
  storageNotKept: '空间不足时，浏览器可能会清除这些数据',
  storageUsed: '已使用 %{size}',
};

export default zh;
