/*
 * Contains the Simplified Chinese messages for unreadable saved data, failed saving, backups and
 * kept copies, as fixed strings with named gaps.
 */
import type { SavedDataTable } from './en';

/**
 * “备份” is a backup and “副本” a kept copy, and the restore errors differ by that word. The quotation
 * marks around %{screen} belong to the text, so the screen name is passed bare. savedCopiesInfo
 * names three copies in words, so a change in that number means editing the sentence.
 */
const zh: SavedDataTable = {
  savedDataUnreadable: '无法读取你保存的数据；已保留一份副本',
  savedDataUnreadableHelp: '应用已使用新数据启动。你可以在“%{screen}”界面恢复或导出该副本。',
  storageFull: '更改未被保存：存储空间已满',
  storageRefused: '更改未被保存：设备拒绝保存',
  restoreUnreadable: '无法读取备份：备份已损坏或不完整。未做任何更改。',
  restoreNoCounters: '该备份不包含计数器，因此不是本应用的备份。未做任何更改。',
  restoreInvalid: '该备份包含本应用无法使用的值（%{field}）。未做任何更改。',
  backupFailed: '备份失败',
  backupTooLarge: '此备份将占用 %{size} MiB，但一个备份最多只能有 1 MiB。请缩短较长的备注后重试。',
  savedCopiesTitle: '无法读取的保存数据',
  savedCopiesInfo: '应用启动时无法读取的保存数据会保留在这里，最多保留最新的三份副本。你可以恢复副本，或将其导出保存到其他地方。',
  savedCopyExport: '导出',
  savedCopySaveFile: '保存为文件',
  savedCopyCopy: '复制',
  savedCopyCopied: '副本已复制到剪贴板',
  savedCopyExportFailed: '无法导出副本',
  savedCopyRestoreMessage: '数据将被 %{date} 的这份副本替换。',
  savedCopyPartial: '副本的以下部分无法读取，将保留当前数据：%{parts}。',
  savedCopyNoCounters: '该副本不包含可读取的计数器。未做任何更改。',
  savedCopyUnreadable: '该副本完全无法读取。请导出以保留它。未做任何更改。',
  partCounters: '计数器',
  partAccount: '已登录的账号',
  textCut: '仅显示前 %{limit} 个字符。编辑后只会保留这些字符。',
  savedCopyDelete: '删除',
  savedCopyDeleteConfirm: '要删除这份副本吗？删除后无法找回。',
};

export default zh;
