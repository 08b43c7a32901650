/*
 * Holds the German words spoken for icon buttons, colour choices and counts, where the screen
 * itself shows no such text.
 */
import type { LabelTable } from '../types';

/**
 * countIs joins name and number: "Wasser" at 5 is read as "Wasser: 5". sheetHandle names the
 * control, and sheetHandleHint tells what to do with it.
 */
const de: LabelTable = {
  countUp: 'Hochzählen',
  countDown: 'Herunterzählen',
  countIs: '%{title}: %{count}',
  counterSettings: 'Zählereinstellungen',
  editNotes: 'Notizen bearbeiten',
  help: 'Hilfe',
  counters: 'Zähler',
  untitled: 'Unbenannter Zähler',
  clearTitle: 'Titel löschen',
  deleteEntry: 'Eintrag löschen',
  deleteReminder: 'Erinnerung löschen',
  colorWhite: 'Weiß',
  colorBlack: 'Schwarz',
  colorGray: 'Grau',
  colorRed: 'Rot',
  colorPurple: 'Lila',
  colorBlue: 'Blau',
  colorGreen: 'Grün',
  colorYellow: 'Gelb',
  colorOrange: 'Orange',
  colorStrongRed: 'Kräftiges Rot',
  colorStrongBlue: 'Kräftiges Blau',
  colorStrongYellow: 'Kräftiges Gelb',
  colorStrongGray: 'Kräftiges Grau',
  sheetHandle: 'Ziehgriff',
  sheetHandleHint: 'Zum Schließen nach unten ziehen',
  statisticsOf: 'Statistik: %{title}',
};

export default de;
