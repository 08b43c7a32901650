/*
 * Ukrainian screen-reader labels for buttons, colours and other controls, checked against the
 * English label keys.
 */
import type { LabelTable } from '../types';

/**
 * Two labels carry the counter's own title: with title "Кава" and count 5, countIs reads "Кава:
 * 5". The colour names need to stay distinct, since a listener tells the colours apart by them.
 */
const uk: LabelTable = {
  countUp: 'Додати',
  countDown: 'Відняти',
  countIs: '%{title}: %{count}',
  counterSettings: 'Налаштування лічильника',
  editNotes: 'Редагувати нотатки',
  help: 'Довідка',
  counters: 'Лічильники',
  untitled: 'Лічильник без назви',
  clearTitle: 'Очистити назву',
  deleteEntry: 'Видалити запис',
  deleteReminder: 'Видалити нагадування',
  colorWhite: 'Білий',
  colorBlack: 'Чорний',
  colorGray: 'Сірий',
  colorRed: 'Червоний',
  colorPurple: 'Фіолетовий',
  colorBlue: 'Синій',
  colorGreen: 'Зелений',
  colorYellow: 'Жовтий',
  colorOrange: 'Помаранчевий',
  colorStrongRed: 'Насичений червоний',
  colorStrongBlue: 'Насичений синій',
  colorStrongYellow: 'Насичений жовтий',
  colorStrongGray: 'Насичений сірий',
  sheetHandle: 'Маркер перетягування',
  sheetHandleHint: 'Потягніть униз, щоб закрити',
  statisticsOf: 'Статистика: %{title}',
};

export default uk;
