import type { WebAppTable } from '../types';

const it: WebAppTable = {
  newVersionReady: 'È pronta una nuova versione dell’app.',
  update: 'Aggiorna',
  storageTitle: 'Dati su questo dispositivo',
  storageKept: 'Protetti dalla pulizia del browser',
  storageNotKept: 'Il browser può cancellarli quando lo spazio scarseggia',
  storageUsed: '%{size} in uso',
};

export default it;
