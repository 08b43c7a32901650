import type { WebAppTable } from '../types';

const pl: WebAppTable = {
  newVersionReady: 'Nowa wersja aplikacji jest gotowa.',
  update: 'Aktualizuj',
  storageTitle: 'Dane na tym urządzeniu',
  storageKept: 'Chronione przed czyszczeniem przez przeglądarkę',
  storageNotKept: 'Przeglądarka może je usunąć, gdy zabraknie miejsca',
  storageUsed: 'Zajęte: %{size}',
};

export default pl;
