/*
 * Supplies the French wording for stored data that could not be read: the notice at start-up, the
 * kept copies with their export, restore and deletion, and the errors of saving and of backups. It
 * is a plain table of strings and runs no logic. Marks such as %{screen} or %{date} are gaps, to
 * be filled by the code that shows the text.
 */
import type { SavedDataTable } from './en';

/**
 * Five messages end by saying that nothing was modified, so they fit only where a restore stopped
 * before it wrote anything; savedCopyPartial is the text for a copy restored in part. The
 * apostrophes are the curly kind, because a straight one would end these single-quoted strings.
 */
const fr: SavedDataTable = {
  savedDataUnreadable: 'Vos données enregistrées n’ont pas pu être lues ; une copie a été conservée',
  savedDataUnreadableHelp:
    'L’app a démarré avec des données vierges. Vous pouvez restaurer ou exporter la copie dans l’écran %{screen}.',
  storageFull: 'Les modifications ne sont pas enregistrées : le stockage est plein',
  storageRefused: 'Les modifications ne sont pas enregistrées : l’appareil a refusé de les stocker',
  restoreUnreadable: 'La sauvegarde n’a pas pu être lue : elle est endommagée ou incomplète. Rien n’a été modifié.',
  restoreNoCounters: 'La sauvegarde ne contient aucun compteur, ce n’est donc pas une sauvegarde de cette app. Rien n’a été modifié.',
  restoreInvalid: 'La sauvegarde contient une valeur que cette app ne peut pas utiliser (%{field}). Rien n’a été modifié.',
  backupFailed: 'Échec de la sauvegarde',
  backupTooLarge: 'Cette sauvegarde occuperait %{size} Mio, mais une sauvegarde ne peut pas dépasser 1 Mio. Raccourcissez les longues notes et réessayez.',
  savedCopiesTitle: 'Données enregistrées illisibles',
  savedCopiesInfo:
    'Les trois dernières copies des données enregistrées qui n’ont pas pu être lues au démarrage de l’app sont conservées ici. Restaurez une copie ou exportez-la pour la garder ailleurs.',
  savedCopyExport: 'Exporter',
  savedCopySaveFile: 'Enregistrer dans un fichier',
  savedCopyCopy: 'Copier',
  savedCopyCopied: 'La copie est dans le presse-papiers',
  savedCopyExportFailed: 'La copie n’a pas pu être exportée',
  savedCopyRestoreMessage: 'Les données seront remplacées par cette copie du %{date}.',
  savedCopyPartial: 'Ces parties de la copie sont illisibles et gardent leurs données actuelles : %{parts}.',
  savedCopyNoCounters: 'La copie ne contient aucun compteur lisible. Rien n’a été modifié.',
  savedCopyUnreadable: 'La copie est totalement illisible. Exportez-la pour la conserver. Rien n’a été modifié.',
  partCounters: 'Compteurs',
  partAccount: 'Compte connecté',
  textCut: 'Seuls les %{limit} premiers caractères sont affichés. Modifier le texte ne garde que ceux-ci.',
  savedCopyDelete: 'Supprimer',
  savedCopyDeleteConfirm: 'Supprimer cette copie ? Elle ne pourra pas être récupérée.',
};

/**
 * The folder's index passes on types only, so the table has to be imported from this module.
 */
export default fr;
