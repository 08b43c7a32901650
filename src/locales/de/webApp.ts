import type { WebAppTable } from '../types';

const de: WebAppTable = {
  newVersionReady: 'Eine neue Version der App ist bereit.',
  update: 'Aktualisieren',
  storageTitle: 'Daten auf diesem Gerät',
  storageKept: 'Vor dem Aufräumen des Browsers geschützt',
  storageNotKept: 'Der Browser kann sie löschen, wenn der Speicher knapp wird',
  storageUsed: '%{size} belegt',
};

export default de;
