/*
 * Gives the Italian names for controls, colours and the sheet handle. Entries are found by key, so
 * the keys stay in English and just the values are translated. Two of the texts are templates that
 * are filled in when a label is looked up.
 */
import type { LabelTable } from '../types';

/**
 * Names inside %{...} are matched by spelling, so %{title} and %{count} must not be translated.
 * With the title "Caffè" and the count 3, countIs reads "Caffè: 3". The countUp and countDown keys
 * also occur in the statistics texts; joinTables keeps labels in a table of their own, so neither
 * pair overwrites the other.
 */
const it: LabelTable = {
  countUp: 'Aumenta',
  countDown: 'Diminuisci',
  countIs: '%{title}: %{count}',
  counterSettings: 'Impostazioni contatore',
  editNotes: 'Modifica note',
  help: 'Aiuto',
  counters: 'Contatori',
  untitled: 'Contatore senza nome',
  clearTitle: 'Cancella titolo',
  deleteEntry: 'Elimina voce',
  deleteReminder: 'Elimina promemoria',
  colorWhite: 'Bianco',
  colorBlack: 'Nero',
  colorGray: 'Grigio',
  colorRed: 'Rosso',
  colorPurple: 'Viola',
  colorBlue: 'Blu',
  colorGreen: 'Verde',
  colorYellow: 'Giallo',
  colorOrange: 'Arancione',
  colorStrongRed: 'Rosso intenso',
  colorStrongBlue: 'Blu intenso',
  colorStrongYellow: 'Giallo intenso',
  colorStrongGray: 'Grigio intenso',
  sheetHandle: 'Maniglia di trascinamento',
  sheetHandleHint: 'Trascina verso il basso per chiudere',
  statisticsOf: 'Statistiche: %{title}',
};

export default it;
