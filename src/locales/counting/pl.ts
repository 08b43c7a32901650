/*
 * Polish texts for the counting step and for undo, in the informal form.
 */
import type { CountingTable } from './en';

/**
 * undoCountBack says what the counter now stands at, so no noun follows %{count} that would need a
 * plural form.
 */
const pl: CountingTable = {
  step: 'Krok',
  stepHint: 'O ile zmienia licznik jedno naciśnięcie plusa lub minusa',
  stepInvalid: 'Wpisz liczbę całkowitą od 1 do %{max}. Krok nie został zmieniony.',
  countUpBy: 'Dodaj %{step}',
  countDownBy: 'Odejmij %{step}',
  undo: 'Cofnij',
  noticeCountReset: 'Licznik wyzerowany',
  noticeTabDeleted: 'Karta usunięta',
  noticeEntryDeleted: 'Wpis historii usunięty',
  undoOffered: '%{message}. Możesz to cofnąć przez 5 sekund.',
  undoCountBack: 'Licznik znów wynosi %{count}',
  undoTabBack: 'Karta przywrócona: %{title}',
  undoEntryBack: 'Wpis historii przywrócony',
};

export default pl;
