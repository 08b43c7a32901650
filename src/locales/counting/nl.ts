/*
 * Dutch texts for the counting step and for undo, with the formal 'u'.
 */
import type { CountingTable } from './en';

/**
 * The number leads in countUpBy and countDownBy: a step of 5 gives '5 optellen' and '5 aftrekken',
 * where English puts it last.
 */
const nl: CountingTable = {
  step: 'Stapgrootte',
  stepHint: 'Hoeveel één tik op plus of min de telling verandert',
  stepInvalid: 'Voer een geheel getal van 1 tot %{max} in. De stapgrootte is niet gewijzigd.',
  countUpBy: '%{step} optellen',
  countDownBy: '%{step} aftrekken',
  undo: 'Ongedaan maken',
  noticeCountReset: 'Telling op 0 gezet',
  noticeTabDeleted: 'Tabblad verwijderd',
  noticeEntryDeleted: 'Item uit de geschiedenis verwijderd',
  undoOffered: '%{message}. U kunt dit 5 seconden lang ongedaan maken.',
  undoCountBack: 'Telling terug op %{count}',
  undoTabBack: 'Tabblad teruggezet: %{title}',
  undoEntryBack: 'Item in de geschiedenis teruggezet',
};

export default nl;
