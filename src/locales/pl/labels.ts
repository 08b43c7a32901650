/*
 * Provides the Polish names for controls and colours, plus templates that put a counter's title
 * into a phrase.
 */
import type { LabelTable } from '../types';

/**
 * Titles stand after or before a colon, as in "Statystyki: Kawa", so they need no Polish case
 * ending. Colour names are masculine, and the "Intensywny" ones must stay distinct from the plain
 * ones.
 */
const pl: LabelTable = {
  countUp: 'Zwiększ',
  countDown: 'Zmniejsz',
  countIs: '%{title}: %{count}',
  counterSettings: 'Ustawienia licznika',
  editNotes: 'Edytuj notatki',
  help: 'Pomoc',
  counters: 'Liczniki',
  untitled: 'Licznik bez nazwy',
  clearTitle: 'Wyczyść tytuł',
  deleteEntry: 'Usuń wpis',
  deleteReminder: 'Usuń przypomnienie',
  colorWhite: 'Biały',
  colorBlack: 'Czarny',
  colorGray: 'Szary',
  colorRed: 'Czerwony',
  colorPurple: 'Fioletowy',
  colorBlue: 'Niebieski',
  colorGreen: 'Zielony',
  colorYellow: 'Żółty',
  colorOrange: 'Pomarańczowy',
  colorStrongRed: 'Intensywny czerwony',
  colorStrongBlue: 'Intensywny niebieski',
  colorStrongYellow: 'Intensywny żółty',
  colorStrongGray: 'Intensywny szary',
  sheetHandle: 'Uchwyt do przeciągania',
  sheetHandleHint: 'Przeciągnij w dół, aby zamknąć',
  statisticsOf: 'Statystyki: %{title}',
};

export default pl;
