/*
 * Italian texts for the counting step and for undo, in the informal 'tu' form.
 */
import type { CountingTable } from './en';

/**
 * noticeCountReset says 'azzerato', set to zero, so the 0 of the English text does not appear as a
 * digit.
 */
const it: CountingTable = {
  step: 'Passo',
  stepHint: 'Di quanto cambia il conteggio a ogni tocco di più o meno',
  stepInvalid: 'Inserisci un numero intero da 1 a %{max}. Il passo non è stato modificato.',
  countUpBy: 'Aggiungi %{step}',
  countDownBy: 'Togli %{step}',
  undo: 'Annulla',
  noticeCountReset: 'Conteggio azzerato',
  noticeTabDeleted: 'Scheda eliminata',
  noticeEntryDeleted: 'Voce della cronologia eliminata',
  undoOffered: '%{message}. Puoi annullare entro 5 secondi.',
  undoCountBack: 'Conteggio tornato a %{count}',
  undoTabBack: 'Scheda ripristinata: %{title}',
  undoEntryBack: 'Voce della cronologia ripristinata',
};

export default it;
