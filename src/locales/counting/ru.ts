/*
 * Supplies the Russian texts for setting how far one press moves a count, and for offering and
 * confirming an undo.
 */
import type { CountingTable } from './en';

/**
 * undoOffered puts the full stop after %{message} itself, so the notices end without one.
 */
const ru: CountingTable = {
  step: 'Шаг',
  stepHint: 'На сколько меняется счёт при каждом нажатии плюса или минуса',
  stepInvalid: 'Введите целое число от 1 до %{max}. Шаг не изменён.',
  countUpBy: 'Прибавить %{step}',
  countDownBy: 'Отнять %{step}',
  undo: 'Отменить',
  noticeCountReset: 'Счёт сброшен до 0',
  noticeTabDeleted: 'Вкладка удалена',
  noticeEntryDeleted: 'Запись истории удалена',
  undoOffered: '%{message}. Отменить можно в течение 5 секунд.',
  undoCountBack: 'Счёт снова %{count}',
  undoTabBack: 'Вкладка восстановлена: %{title}',
  undoEntryBack: 'Запись истории восстановлена',
};

export default ru;
