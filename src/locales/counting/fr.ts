/*
 * French texts for the counting step and for undo, addressing the reader as 'vous'.
 */
import type { CountingTable } from './en';

/**
 * Apostrophes are the typographic ’, which needs no escaping inside single quotes. French also
 * sets a blank before the colon in undoTabBack.
 */
const fr: CountingTable = {
  step: 'Pas',
  stepHint: 'De combien chaque appui sur plus ou moins change le compteur',
  stepInvalid: 'Saisissez un nombre entier de 1 à %{max}. Le pas n’a pas été modifié.',
  countUpBy: 'Ajouter %{step}',
  countDownBy: 'Retirer %{step}',
  undo: 'Annuler',
  noticeCountReset: 'Compteur remis à 0',
  noticeTabDeleted: 'Onglet supprimé',
  noticeEntryDeleted: 'Entrée de l’historique supprimée',
  undoOffered: '%{message}. Vous pouvez annuler pendant 5 secondes.',
  undoCountBack: 'Compteur revenu à %{count}',
  undoTabBack: 'Onglet rétabli : %{title}',
  undoEntryBack: 'Entrée de l’historique rétablie',
};

export default fr;
