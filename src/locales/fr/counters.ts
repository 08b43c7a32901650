/*
 * Gives the French texts for managing tabs and counters, from sorting and notes to goals, steps
 * and automatic resets.
 */
import type { CountersTable } from '../types';

/**
 * textCut carries a warning as well as a fact: only the first %{limit} characters are shown, and
 * editing keeps only those. With a limit of 1000, changing one letter of a 1500-character note
 * would lose the last 500, so the second sentence must stay.
 */
const fr: CountersTable = {
  KTxvdqpYkv: 'Renommer l’onglet',
  KSbuiBGaXe: 'Supprimer l’onglet',
  SozqreEGrU: 'Supprimer cet onglet ?',
  cHLvYvMMKk: 'Dupliquer l’onglet',
  gcQetaROuQ: '(copie)',
  JuInpwyRkh: 'Personnalisé',
  xYHUmjWEua: 'Alphabétique',
  oJhFvuOkqE: 'Trier par',
  AUiEjaLUHB: 'Ajouter un onglet',
  aMSTytdijk: 'Astuces pratiques',
  nKTTbCOSgG: 'Réorganiser les onglets',
  IEvhuBazZY:
    'Maintenez un onglet appuyé, puis faites-le glisser vers la gauche ou la droite pour changer l’ordre.',
  wVojZrQxgB: 'Changement rapide d’onglet',
  poUXjalqkk:
    'Sur l’écran {{home}}, appuyez à nouveau sur {{home}} dans la barre du bas pour afficher la liste des onglets et en changer rapidement.',
  bixlzMrIAc: 'Couleur de fond',
  YhrffZlyjX: 'Note courte',
  Jp5hhTnsNn: 'Saisissez une note courte',
  hJXIxcVMck: 'Note',
  cDwPZEmHMP: 'Saisissez une note',
  fZlPfpKHSh: 'Remettre à zéro',
  yHF6LqrBFx: 'Remettre le compteur à zéro ?',
  xRDx4DyDFw: 'Le compteur sera remis à 0. Cette action est irréversible.',
  KucAthaEhx: 'Remarques',
  NBuWOEdFUP: 'Sélectionner un onglet',
  jKzoTZrUsN: 'Déplacer le compteur',
  textCut: 'Seuls les %{limit} premiers caractères sont affichés. Modifier le texte ne garde que ceux-ci.',
  goal: 'Objectif',
  goalPlaceholder: 'Aucun',
  goalInvalid: 'Saisissez un nombre entier de 1 à %{max}. L’objectif n’a pas été modifié.',
  goalRemove: 'Supprimer l’objectif',
  autoReset: 'Recommencer à 0',
  autoResetNever: 'Jamais',
  autoResetDaily: 'Chaque jour',
  autoResetWeekly: 'Chaque semaine',
  autoResetMonthly: 'Chaque mois',
  autoResetHelp:
    'Quand un nouveau jour, une nouvelle semaine (à partir du lundi) ou un nouveau mois a commencé, le compteur revient à 0 la prochaine fois que vous ouvrez l’app. Ce que vous avez compté reste dans les statistiques.',
  step: 'Pas',
  stepHint: 'De combien chaque appui sur plus ou moins change le compteur',
  stepInvalid: 'Saisissez un nombre entier de 1 à %{max}. Le pas n’a pas été modifié.',
};

/**
 * goalInvalid and stepInvalid end by saying that the old value was not changed, so they fit only
 * where bad input is rejected, not where it is rounded or cut to the nearest allowed number.
 * autoResetHelp likewise promises that what was counted stays in the statistics after a reset.
 */
export default fr;
