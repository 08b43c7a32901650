/*
 * Supplies the Russian names for controls, counter colours and the sheet handle.
 */
import type { LabelTable } from '../types';

/**
 * In countIs and statisticsOf the title follows or precedes a colon, so a user's own title never
 * needs a Russian case ending. countUp and countDown also exist in the statistics table with other
 * verbs, and editing one leaves the other as it was.
 */
const ru: LabelTable = {
  countUp: 'Прибавить',
  countDown: 'Убавить',
  countIs: '%{title}: %{count}',
  counterSettings: 'Настройки счётчика',
  editNotes: 'Изменить заметки',
  help: 'Справка',
  counters: 'Счётчики',
  untitled: 'Счётчик без названия',
  clearTitle: 'Очистить название',
  deleteEntry: 'Удалить запись',
  deleteReminder: 'Удалить напоминание',
  colorWhite: 'Белый',
  colorBlack: 'Чёрный',
  colorGray: 'Серый',
  colorRed: 'Красный',
  colorPurple: 'Фиолетовый',
  colorBlue: 'Синий',
  colorGreen: 'Зелёный',
  colorYellow: 'Жёлтый',
  colorOrange: 'Оранжевый',
  colorStrongRed: 'Насыщенный красный',
  colorStrongBlue: 'Насыщенный синий',
  colorStrongYellow: 'Насыщенный жёлтый',
  colorStrongGray: 'Насыщенный серый',
  sheetHandle: 'Маркер перетаскивания',
  sheetHandleHint: 'Потяните вниз, чтобы закрыть',
  statisticsOf: 'Статистика: %{title}',
};

export default ru;
