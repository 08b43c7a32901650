/*
 * Supplies the Ukrainian texts for the counting step and for undoing a reset or a deletion.
 */
import type { CountingTable } from './en';

/**
 * The 5 seconds in undoOffered are plain text, not a placeholder, so they must change along with
 * the real undo time.
 */
const uk: CountingTable = {
  step: 'Крок',
  stepHint: 'На скільки змінюється лічильник після кожного натискання плюса чи мінуса',
  stepInvalid: 'Введіть ціле число від 1 до %{max}. Крок не змінено.',
  countUpBy: 'Додати %{step}',
  countDownBy: 'Відняти %{step}',
  undo: 'Скасувати',
  noticeCountReset: 'Лічильник скинуто до 0',
  noticeTabDeleted: 'Вкладку видалено',
  noticeEntryDeleted: 'Запис історії видалено',
  undoOffered: '%{message}. Скасувати можна протягом 5 секунд.',
  undoCountBack: 'Лічильник знову %{count}',
  undoTabBack: 'Вкладку відновлено: %{title}',
  undoEntryBack: 'Запис історії відновлено',
};

export default uk;
