/*
 * Supplies the Chinese texts for the counting step and for undoing a reset or a deletion.
 */
import type { CountingTable } from './en';

/**
 * undoOffered brings its own full-width stop: "标签已删除" becomes "标签已删除。5 秒内可以撤销。"
 */
const zh: CountingTable = {
  step: '步长',
  stepHint: '每按一次加号或减号，计数变化的数值',
  stepInvalid: '请输入 1 到 %{max} 之间的整数。步长未更改。',
  countUpBy: '加 %{step}',
  countDownBy: '减 %{step}',
  undo: '撤销',
  noticeCountReset: '计数已重置为 0',
  noticeTabDeleted: '标签已删除',
  noticeEntryDeleted: '已删除一条历史记录',
  undoOffered: '%{message}。5 秒内可以撤销。',
  undoCountBack: '计数已恢复为 %{count}',
  undoTabBack: '标签已恢复：%{title}',
  undoEntryBack: '历史记录已恢复',
};

export default zh;
