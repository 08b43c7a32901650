/*
 * Supplies the French texts for settings: erasing everything, exporting and importing data, screen
 * and tap behaviour, and the name used for sharing. The values are plain strings whose %{name}
 * placeholders i18n-js fills at lookup. A placeholder has to keep its exact name, because one
 * without a value is shown bare, as in « Exporté le %{date}. ». Several import failure messages
 * promise that the user's data was not changed, which holds only while an import writes nothing
 * before its checks have passed.
 */
import type { PreferencesTable } from '../types';

/**
 * importHolds is built from two finished phrases: 1 counter and 12 entries give « 1 compteur » and
 * « 12 entrées d’historique », then « Ce fichier contient 1 compteur et 12 entrées d’historique. »
 * The count texts therefore carry the noun and its plural, and importHolds adds neither. French
 * has no separate few form, so Few, Many and Other hold the same plural here, and a change to one
 * belongs in all three.
 */
const fr: PreferencesTable = {
  bafaFlWTEk: 'Effacer toutes les données',
  PPukPntQzJ: 'Effacer toutes les données ?',
  YHrLNunCDZ: 'Version',
  dAUae4o0aC: 'Vibration au toucher',
  nBtZk0SdYb: 'Envoyer un avis',
  mdPtboRSBq: 'Désactivé',
  AdrDVHUCdK: 'Activé',
  keepScreenOn: 'Garder l’écran allumé',
  keepScreenOnHint: 'Tant que l’écran d’accueil est affiché',
  keepScreenOnNoBrowser: 'Non disponible dans ce navigateur',
  keepScreenOnNoDevice: 'Non disponible sur cet appareil',
  keepScreenOnRefused:
    'La dernière fois, l’écran n’a pas pu rester allumé ; l’appareil économise peut-être de l’énergie.',
  exportData: 'Exporter les données',
  exportDataHint: 'Tous les compteurs et l’historique, dans un fichier',
  exportChooseFormat:
    'JSON garde tout, pour l’importer à nouveau sur cet appareil ou un autre. CSV est pour les tableurs : un fichier des compteurs, un autre de l’historique.',
  exportShareTitle: 'Données de Merrowick Tally',
  exportFailed: 'Le fichier n’a pas pu être exporté. Rien n’a été modifié ; veuillez réessayer.',
  importData: 'Importer des données',
  importDataHint: 'Depuis un fichier JSON créé avec « Exporter les données »',
  importHolds: 'Ce fichier contient %{counters} et %{entries}.',
  importExportedOn: 'Exporté le %{date}.',
  importChoose:
    'Ajoutez ses compteurs à côté des vôtres, ou remplacez tous vos compteurs et l’historique par ceux du fichier.',
  importHistoryLimit: 'L’historique ne garde que ses 100 entrées les plus récentes.',
  importAdd: 'Ajouter aux miens',
  importReplace: 'Tout remplacer',
  importReplaceTitle: 'Tout remplacer ?',
  importReplaceMessage:
    'Tous vos compteurs et tout votre historique seront supprimés et remplacés par ceux du fichier. Cette action est irréversible.',
  importDone: 'Données importées',
  importAdded: 'Ajoutés : %{counters}.',
  importReplaced: 'Vos compteurs et votre historique sont désormais ceux du fichier.',
  importFailedTitle: 'Rien n’a été importé',
  importNotOurs:
    'Ce n’est pas un fichier de données de Merrowick Tally. Choisissez un fichier JSON créé avec « Exporter les données ».',
  importBroken: 'Ce fichier est endommagé ou incomplet. Vos données n’ont pas été modifiées.',
  importNewerVersion:
    'Ce fichier a été créé par une version plus récente de l’app. Mettez l’app à jour, puis importez-le à nouveau.',
  importTooLarge:
    'Ce fichier dépasse 5 Mo, trop pour un fichier de données de cette app. Vos données n’ont pas été modifiées.',
  importNoCounters: 'Ce fichier ne contient aucun compteur. Vos données n’ont pas été modifiées.',
  importReadFailed: 'Le fichier n’a pas pu être lu. Vos données n’ont pas été modifiées.',
  counterCountOne: '%{count} compteur',
  counterCountFew: '%{count} compteurs',
  counterCountMany: '%{count} compteurs',
  counterCountOther: '%{count} compteurs',
  entryCountOne: '%{count} entrée d’historique',
  entryCountFew: '%{count} entrées d’historique',
  entryCountMany: '%{count} entrées d’historique',
  entryCountOther: '%{count} entrées d’historique',
  initializeOnDeviceNote:
    'Les sauvegardes gardées sur cet appareil et les copies de données enregistrées illisibles sont aussi supprimées.',
  initializeCloudNote:
    'Les copies de données enregistrées illisibles sont aussi supprimées. Les sauvegardes de votre compte cloud sont conservées ; vous serez déconnecté, elles ne pourront donc être restaurées ici qu’en vous reconnectant à ce compte.',
  initializeIncomplete: 'Tout n’a pas été supprimé',
  initializeBackupsLeft: 'Certaines sauvegardes gardées sur cet appareil n’ont pas pu être supprimées.',
  initializeCopiesLeft: 'Certaines copies de données enregistrées illisibles n’ont pas pu être supprimées.',
  initializeTryAgain: 'Réessayez « Effacer toutes les données ».',
  countWithVolume: 'Compter avec les boutons de volume',
  countWithVolumeHint:
    'Sur l’écran d’accueil, Volume + compte vers le haut et Volume − vers le bas ; le volume ne change pas. Fonctionne dans l’app installée, pas dans Expo Go.',
  countWithVolumeUnavailable: 'Non disponible dans cette version de l’app (comme Expo Go)',
  tapAnywhere: 'Toucher n’importe où pour compter',
  tapAnywhereHint: 'Un toucher n’importe où sur le nombre compte vers le haut ; moins reste un bouton',
  bounceGuard: 'Ignorer un second toucher pendant…',
  bounceGuardHint: 'Pour compter avec des gants ou un cliqueur instable',
  sharingName: 'Votre nom pour le partage',
  sharingNameHelp: 'Les personnes avec qui vous partagez des compteurs le voient à côté de ce que vous comptez.',
  sharingNameNone: 'Non défini',
  sharingNameSave: 'Enregistrer',
};

/**
 * Some texts above quote others word for word: importDataHint and importNotOurs repeat exportData,
 * and initializeTryAgain repeats bafaFlWTEk, so rewording a label means rewording its quotes. The
 * 100 entries in importHistoryLimit and the 5 Mo in importTooLarge are written into the sentences,
 * not passed in, and go stale if those limits change. initializeOnDeviceNote says the backups are
 * deleted too, initializeCloudNote that they are kept, so the two cannot stand in for each other.
 */
export default fr;
