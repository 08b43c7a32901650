/*
 * German texts for counting in steps and for undoing a reset or deletion, with the formal 'Sie'.
 */
import type { CountingTable } from './en';

/**
 * The five seconds in undoOffered are plain words, not a placeholder, so a different time limit
 * means editing the sentence.
 */
const de: CountingTable = {
  step: 'Schrittweite',
  stepHint: 'So viel ändert ein Tippen auf Plus oder Minus',
  stepInvalid: 'Geben Sie eine ganze Zahl von 1 bis %{max} ein. Die Schrittweite wurde nicht geändert.',
  countUpBy: 'Um %{step} hochzählen',
  countDownBy: 'Um %{step} herunterzählen',
  undo: 'Rückgängig',
  noticeCountReset: 'Zählerstand auf 0 zurückgesetzt',
  noticeTabDeleted: 'Tab gelöscht',
  noticeEntryDeleted: 'Verlaufseintrag gelöscht',
  undoOffered: '%{message}. Sie können es 5 Sekunden lang rückgängig machen.',
  undoCountBack: 'Zählerstand wieder bei %{count}',
  undoTabBack: 'Tab wiederhergestellt: %{title}',
  undoEntryBack: 'Verlaufseintrag wiederhergestellt',
};

export default de;
