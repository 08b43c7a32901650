/*
 * Chinese texts for what concerns the web app alone: updates, browser storage and a second open
 * window.
 */
import type { WebAppTable } from '../types';

const zh: WebAppTable = {
  newVersionReady: '新版本已准备就绪。',
  update: '更新',
  storageTitle: '此设备上的数据',
  storageKept: '不会被浏览器自动清理',
  storageNotKept: '空间不足时，浏览器可能会清除这些数据',
  storageUsed: '已使用 %{size}',
  otherWindowTitle: '已在其他窗口中打开',
  otherWindowMessage: '此应用已在其他窗口或标签页中打开。两边同时计数会丢失计数，所以此窗口在等待。你的计数是安全的。',
  useHere: '在此使用',
};

export default zh;
