/*
 * Supplies the French wording for backups, restoring, copies of unreadable saved data and sync, as
 * one object of strings with no logic. The annotation with BackupTable lets the compiler report a
 * key that the type does not know, so a mistyped key shows up at build time and not as a missing
 * text on screen. The compiler does not look inside the strings, though: a misspelt %{parts} or
 * %{date} would pass the check and stay unfilled when the text is shown.
 */
import type { BackupTable } from '../types';

/**
 * Most apostrophes here are the curly ’, which cannot end a single-quoted string. Texts with a
 * straight apostrophe, such as syncDescription, stand in double quotes instead; moving one into
 * single quotes would end the string early and break the build. The unit is translated as well:
 * backupTooLarge says Mio, so a size of 1.4 gives "occuperait 1.4 Mio", and the limit of 1 Mio is
 * fixed in the sentence. AUTO_BACKUP_WARNING has to keep its second half, which warns that closing
 * the app with no data backs up that empty state too.
 */
const fr: BackupTable = {
  TyRyxtWgvq: 'Se connecter avec Google',
  iLsnBWCuis: 'Restaurer',
  RYQOqSprCw: 'Se déconnecter',
  srUBVDACMV: 'Aucune sauvegarde pour le moment',
  iEfASGIoUo: 'Sauvegarder automatiquement à la fermeture de l’app',
  PWAJulzIpS: 'Sauvegarde manuelle',
  backupConfirm: 'Sauvegarder',
  LDTLzgXYjV: 'Les données actuelles vont être sauvegardées.',
  FvAtxKJFlF: 'Les données reviendront à leur état à la date et à l’heure de la sauvegarde',
  cbcvgrnxzG: 'Données restaurées',
  kKNGfyGJtq: 'Sauvegarde effectuée',
  AUTO_BACKUP: 'Sauvegarde automatique',
  BACKUP_HISTORY: 'Historique des sauvegardes',
  TAP_TO_RESTORE: 'Appuyez pour restaurer',
  RESTORE_FAILED: 'Échec de la restauration',
  MAX_BACKUPS_INFO:
    'Vous pouvez conserver jusqu’à 10 sauvegardes. Au-delà de cette limite, les plus anciennes seront supprimées automatiquement.',
  AUTO_BACKUP_WARNING:
    'Vos données seront sauvegardées automatiquement à la fermeture de l’app. Attention : si vous fermez l’app sans aucune donnée, cet état vide sera lui aussi sauvegardé.',
  BACKUP_AND_RESTORE: 'Sauvegarde et restauration',
  SELECT_BACKUP_TO_RESTORE: 'Appuyez sur la sauvegarde à restaurer',
  restoreUnreadable: 'La sauvegarde n’a pas pu être lue : elle est endommagée ou incomplète. Rien n’a été modifié.',
  restoreNoCounters:
    'La sauvegarde ne contient aucun compteur, ce n’est donc pas une sauvegarde de cette app. Rien n’a été modifié.',
  restoreInvalid:
    'La sauvegarde contient une valeur que cette app ne peut pas utiliser (%{field}). Rien n’a été modifié.',
  backupFailed: 'Échec de la sauvegarde',
  backupTooLarge:
    'Cette sauvegarde occuperait %{size} Mio, mais une sauvegarde ne peut pas dépasser 1 Mio. Raccourcissez les longues notes et réessayez.',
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
  someSavedDataUnreadable: 'Une partie de vos données enregistrées n’a pas pu être lue ; une copie a été conservée',
  someSavedDataUnreadableHelp:
    'Ces parties n’ont pas pu être lues : %{parts}. Tout le reste a été chargé. Vous pouvez restaurer ou exporter la copie dans l’écran %{screen}.',
  savedCopyNoCounters: 'La copie ne contient aucun compteur lisible. Rien n’a été modifié.',
  savedCopyUnreadable: 'La copie est totalement illisible. Exportez-la pour la conserver. Rien n’a été modifié.',
  savedCopyCountersLeftOut: 'Ces compteurs de la copie sont illisibles et seront laissés de côté : %{counters}.',
  savedCopyHistoryLeftOut: 'Certaines entrées de l’historique de la copie sont illisibles et seront laissées de côté.',
  partCounters: 'Compteurs',
  partAccount: 'Compte connecté',
  savedCopyDelete: 'Supprimer',
  savedCopyDeleteConfirm: 'Supprimer cette copie ? Elle ne pourra pas être récupérée.',
  backupFailedOffline: 'Le service de sauvegarde est injoignable. Vérifiez votre connexion et réessayez.',
  backupFailedDenied:
    'Le service de sauvegarde a refusé la sauvegarde. Déconnectez-vous, reconnectez-vous et réessayez.',
  backupFailedStorageFull: 'Il ne reste plus de place pour enregistrer la sauvegarde.',
  backupFailedNotConnected: 'Le service de sauvegarde n’est pas configuré dans cette version.',
  backupFailedUnknown: 'La sauvegarde n’a pas pu être enregistrée : %{error}',
  backupListSetAside:
    'La liste des sauvegardes de cet appareil n’a pas pu être lue. Elle a été mise de côté telle quelle, et une nouvelle liste a été commencée avec cette sauvegarde.',
  onDeviceSignIn: 'Sauvegarder sur cet appareil',
  onDeviceKeptInBrowser: 'Sauvegardes gardées dans ce navigateur uniquement',
  onDeviceKeptOnDevice: 'Sauvegardes gardées sur cet appareil uniquement',
  onDeviceBrowserHelp:
    'Ces sauvegardes partagent le stockage du navigateur avec vos compteurs : effacer les données du site supprime les deux. Pour garder une copie ailleurs, utilisez « Exporter les données » dans Préférences.',
  onDeviceDeviceHelp:
    'Ces sauvegardes partagent le stockage de l’app avec vos compteurs : effacer les données de l’app ou la désinstaller supprime les deux. Pour garder une copie ailleurs, utilisez « Exporter les données » dans Préférences.',
  syncSwitch: 'Synchroniser sur mes appareils',
  syncDescription:
    "Chaque appareil connecté à ce compte avec la synchronisation activée affiche les mêmes compteurs, et les comptes faits sur chacun s'additionnent.",
  syncStandInBrowser: 'Sans compte cloud, la synchronisation ne garde à jour que les fenêtres de ce navigateur.',
  syncStandInDevice: "Sans compte cloud, il n'y a aucun autre appareil avec lequel synchroniser.",
  syncStarting: 'Connexion…',
  syncSynced: 'Synchronisé',
  syncOffline: 'Hors ligne : les modifications seront envoyées au retour de la connexion',
  syncWaitingOne: "%{count} modification en attente d'envoi",
  syncWaitingFew: "%{count} modifications en attente d'envoi",
  syncWaitingMany: "%{count} modifications en attente d'envoi",
  syncWaitingOther: "%{count} modifications en attente d'envoi",
  syncChoiceTitle: 'Des compteurs des deux côtés',
  syncChoiceMessage: "Cet appareil et votre compte ont tous deux des compteurs. Rien n'est supprimé avant votre choix.",
  syncKeepBoth: 'Garder les deux',
  syncTakeAccount: 'Prendre ceux du compte',
  syncTakeDevice: 'Prendre ceux de cet appareil',
};

/**
 * Several texts come in pairs for browser and device, and the right one depends on where the app
 * runs. onDeviceBrowserHelp warns about clearing the site's data, onDeviceDeviceHelp about
 * clearing the app's data or uninstalling it. Among the backupFailed reasons, only
 * backupFailedUnknown takes %{error}; the others name their cause and, where there is one, the
 * next step. syncChoiceMessage promises that nothing is deleted before the user chooses, so sync
 * must not drop either set of counters while the question is open.
 */
export default fr;
