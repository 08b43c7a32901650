import type { WebAppTable } from '../types';

const uk: WebAppTable = {
  newVersionReady: 'Нова версія застосунку готова.',
  update: 'Оновити',
  storageTitle: 'Дані на цьому пристрої',
  storageKept: 'Захищені від очищення браузером',
  storageNotKept: 'Браузер може видалити їх, якщо забракне місця',
  storageUsed: 'Зайнято: %{size}',
};

export default uk;
