import type { WebAppTable } from '../types';

const nl: WebAppTable = {
  newVersionReady: 'Er staat een nieuwe versie van de app klaar.',
  update: 'Bijwerken',
  storageTitle: 'Gegevens op dit apparaat',
  storageKept: 'Beschermd tegen opschonen door de browser',
  storageNotKept: 'De browser kan ze wissen als de ruimte opraakt',
  storageUsed: '%{size} in gebruik',
};

export default nl;
