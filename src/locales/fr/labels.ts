/*
 * Names controls, colours and untitled counters in French, as short strings checked against
 * LabelTable.
 */
import type { LabelTable } from '../types';

/**
 * French puts a space before a colon, so countIs and statisticsOf differ from the Spanish texts by
 * more than words: title "Café" and count 3 give "Café : 3". The names %{title} and %{count} stay
 * untranslated, since values are matched by them.
 */
const fr: LabelTable = {
  countUp: 'Ajouter un',
  countDown: 'Retirer un',
  countIs: '%{title} : %{count}',
  counterSettings: 'Réglages du compteur',
  editNotes: 'Modifier les notes',
  help: 'Aide',
  counters: 'Compteurs',
  untitled: 'Compteur sans nom',
  clearTitle: 'Effacer le titre',
  deleteEntry: 'Supprimer l’entrée',
  deleteReminder: 'Supprimer le rappel',
  colorWhite: 'Blanc',
  colorBlack: 'Noir',
  colorGray: 'Gris',
  colorRed: 'Rouge',
  colorPurple: 'Violet',
  colorBlue: 'Bleu',
  colorGreen: 'Vert',
  colorYellow: 'Jaune',
  colorOrange: 'Orange',
  colorStrongRed: 'Rouge soutenu',
  colorStrongBlue: 'Bleu soutenu',
  colorStrongYellow: 'Jaune soutenu',
  colorStrongGray: 'Gris soutenu',
  sheetHandle: 'Poignée de glissement',
  sheetHandleHint: 'Faites glisser vers le bas pour fermer',
  statisticsOf: 'Statistiques : %{title}',
};

export default fr;
