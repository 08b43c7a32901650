/*
 * Covers the Dutch notices for a waiting update, browser storage and a second open window.
 */
import type { WebAppTable } from '../types';

/**
 * storageUsed adds no unit, so %{size} must bring its own, unlike backupTooLarge in backup.ts.
 */
const nl: WebAppTable = {
  newVersionReady: 'Er staat een nieuwe versie van de app klaar.',
  update: 'Bijwerken',
  storageTitle: 'Gegevens op dit apparaat',
  storageKept: 'Beschermd tegen opschonen door de browser',
  storageNotKept: 'De browser kan ze wissen als de ruimte opraakt',
  storageUsed: '%{size} in gebruik',
  otherWindowTitle: 'Geopend in een ander venster',
  otherWindowMessage:
    'De app is geopend in een ander venster of tabblad. Tellen in allebei zou tellingen kosten, dus dit venster wacht. Je tellingen zijn veilig.',
  useHere: 'Hier gebruiken',
};

export default nl;
