/*
 * Chinese screen-reader labels for buttons, colours and other controls, checked against the
 * English label keys.
 */
import type { LabelTable } from '../types';

/**
 * The colon in countIs and statisticsOf is the full-width one, which needs no space after it:
 * title "咖啡" and count 5 give "咖啡：5".
 */
const zh: LabelTable = {
  countUp: '加一',
  countDown: '减一',
  countIs: '%{title}：%{count}',
  counterSettings: '计数器设置',
  editNotes: '编辑备注',
  help: '使用说明',
  counters: '计数器',
  untitled: '未命名计数器',
  clearTitle: '清除标题',
  deleteEntry: '删除此记录',
  deleteReminder: '删除提醒',
  colorWhite: '白色',
  colorBlack: '黑色',
  colorGray: '灰色',
  colorRed: '红色',
  colorPurple: '紫色',
  colorBlue: '蓝色',
  colorGreen: '绿色',
  colorYellow: '黄色',
  colorOrange: '橙色',
  colorStrongRed: '深红色',
  colorStrongBlue: '深蓝色',
  colorStrongYellow: '深黄色',
  colorStrongGray: '深灰色',
  sheetHandle: '拖动手柄',
  sheetHandleHint: '向下拖动以关闭',
  statisticsOf: '统计：%{title}',
};

export default zh;
