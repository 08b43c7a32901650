/*
 * Provides the Dutch control names, colour names and short spoken phrases as a constant checked
 * against LabelTable.
 */
import type { LabelTable } from '../types';

/**
 * countIs joins two slots, so a counter "Koffie" at 3 reads "Koffie: 3". The "Intens" names keep
 * the strong colours distinct from the plain ones when only heard.
 */
const nl: LabelTable = {
  countUp: 'Optellen',
  countDown: 'Aftellen',
  countIs: '%{title}: %{count}',
  counterSettings: 'Tellerinstellingen',
  editNotes: 'Notities bewerken',
  help: 'Hulp',
  counters: 'Tellers',
  untitled: 'Naamloze teller',
  clearTitle: 'Titel wissen',
  deleteEntry: 'Item verwijderen',
  deleteReminder: 'Herinnering verwijderen',
  colorWhite: 'Wit',
  colorBlack: 'Zwart',
  colorGray: 'Grijs',
  colorRed: 'Rood',
  colorPurple: 'Paars',
  colorBlue: 'Blauw',
  colorGreen: 'Groen',
  colorYellow: 'Geel',
  colorOrange: 'Oranje',
  colorStrongRed: 'Intens rood',
  colorStrongBlue: 'Intens blauw',
  colorStrongYellow: 'Intens geel',
  colorStrongGray: 'Intens grijs',
  sheetHandle: 'Sleepgreep',
  sheetHandleHint: 'Sleep omlaag om te sluiten',
  statisticsOf: 'Statistieken: %{title}',
};

export default nl;
