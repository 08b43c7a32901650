/*
 * Ukrainian texts for what concerns the web app alone: updates, browser storage and a second open
 * window.
 */
import type { WebAppTable } from '../types';

/**
 * %{size} arrives as finished text, so any unit has to come with the value.
 */
const uk: WebAppTable = {
  newVersionReady: 'Нова версія застосунку готова.',
  update: 'Оновити',
  storageTitle: 'Дані на цьому пристрої',
  storageKept: 'Захищені від очищення браузером',
  storageNotKept: 'Браузер може видалити їх, якщо забракне місця',
  storageUsed: 'Зайнято: %{size}',
  otherWindowTitle: 'Відкрито в іншому вікні',
  otherWindowMessage:
    'Застосунок відкрито в іншому вікні чи вкладці. Якщо рахувати в обох, частина рахунку загубиться, тож це вікно чекає. Ваші рахунки в безпеці.',
  useHere: 'Використати тут',
};

export default uk;
