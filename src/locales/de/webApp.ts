/*
 * Holds the German texts for running as a web app: updates, browser storage and a second open
 * window.
 */
import type { WebAppTable } from '../types';

/**
 * storageUsed names no unit, so the value for %{size} must bring its own: "3 MB" gives "3 MB
 * belegt".
 */
const de: WebAppTable = {
  newVersionReady: 'Eine neue Version der App ist bereit.',
  update: 'Aktualisieren',
  storageTitle: 'Daten auf diesem Gerät',
  storageKept: 'Vor dem Aufräumen des Browsers geschützt',
  storageNotKept: 'Der Browser kann sie löschen, wenn der Speicher knapp wird',
  storageUsed: '%{size} belegt',
  otherWindowTitle: 'In einem anderen Fenster geöffnet',
  otherWindowMessage:
    'Die App ist in einem anderen Fenster oder Tab geöffnet. Wer in beiden zählt, verliert Zählungen, deshalb wartet dieses hier. Deine Zählungen sind sicher.',
  useHere: 'Hier verwenden',
};

export default de;
