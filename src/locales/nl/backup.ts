/*
 * Supplies the Dutch wording for signing in, making and restoring backups, and dealing with saved
 * data that could not be read at start. It is one constant checked against BackupTable, with no
 * logic of its own: the code that shows a text picks the key and fills the %{...} slots. Failed
 * backups have a text per cause, such as offline, refused or storage full, while
 * backupFailedUnknown shows the error itself. Several texts say that nothing was changed, so they
 * fit only where a restore stops before it writes.
 */
import type { BackupTable } from '../types';

const nl: BackupTable = {
  TyRyxtWgvq: 'Inloggen met Google',
  iLsnBWCuis: 'Herstellen',
  RYQOqSprCw: 'Uitloggen',
  srUBVDACMV: 'Nog geen back-up',
  iEfASGIoUo: 'Automatisch een back-up maken als de app sluit',
  PWAJulzIpS: 'Nu back-up maken',
  backupConfirm: 'Back-up maken',
  LDTLzgXYjV: 'Back-up maken en overschrijven met de huidige gegevens',
  FvAtxKJFlF: 'De gegevens worden teruggezet naar de stand van deze back-up:',
  cbcvgrnxzG: 'Hersteld',
  kKNGfyGJtq: 'Back-up gemaakt',
  AUTO_BACKUP: 'Automatische back-up',
  BACKUP_HISTORY: 'Back-upgeschiedenis',
  TAP_TO_RESTORE: 'Tik om te herstellen',
  RESTORE_FAILED: 'Herstellen mislukt',
  MAX_BACKUPS_INFO: 'Je kunt maximaal 10 back-ups bewaren. Daarboven worden de oudste automatisch verwijderd.',
  AUTO_BACKUP_WARNING:
    'Er wordt automatisch een back-up van je gegevens gemaakt als je de app sluit. Let op: sluit je de app zonder gegevens, dan wordt ook die lege stand opgeslagen.',
  BACKUP_AND_RESTORE: 'Back-up en herstel',
  SELECT_BACKUP_TO_RESTORE: 'Tik op de back-up die je wilt herstellen',
  restoreUnreadable: 'De back-up kon niet worden gelezen: hij is beschadigd of onvolledig. Er is niets gewijzigd.',
  restoreNoCounters: 'De back-up bevat geen tellers en is dus geen back-up van deze app. Er is niets gewijzigd.',
  restoreInvalid: 'De back-up bevat een waarde die deze app niet kan gebruiken (%{field}). Er is niets gewijzigd.',
  backupFailed: 'Back-up mislukt',
  backupTooLarge:
    'Deze back-up zou %{size}\u00a0MiB groot zijn, maar een back-up mag hoogstens 1\u00a0MiB zijn. Maak lange notities korter en probeer het opnieuw.',
  savedCopiesTitle: 'Onleesbare opgeslagen gegevens',
  savedCopiesInfo:
    'Hier staan de drie nieuwste kopieën van opgeslagen gegevens die bij het starten van de app niet gelezen konden worden. Herstel een kopie of exporteer hem om hem elders te bewaren.',
  savedCopyExport: 'Exporteren',
  savedCopySaveFile: 'Opslaan als bestand',
  savedCopyCopy: 'Kopiëren',
  savedCopyCopied: 'De kopie staat op het klembord',
  savedCopyExportFailed: 'De kopie kon niet worden geëxporteerd',
  savedCopyRestoreMessage: 'De gegevens worden vervangen door deze kopie van %{date}.',
  savedCopyPartial: 'Deze delen van de kopie zijn onleesbaar en houden hun huidige gegevens: %{parts}.',
  someSavedDataUnreadable: 'Een deel van je opgeslagen gegevens kon niet worden gelezen; er is een kopie bewaard',
  someSavedDataUnreadableHelp:
    'Deze delen konden niet worden gelezen: %{parts}. Al het andere is geladen. Je kunt de kopie herstellen of exporteren op het scherm %{screen}.',
  savedCopyNoCounters: 'De kopie bevat geen leesbare tellers. Er is niets gewijzigd.',
  savedCopyUnreadable: 'De kopie is helemaal niet leesbaar. Exporteer hem om hem te bewaren. Er is niets gewijzigd.',
  savedCopyCountersLeftOut: 'Deze tellers van de kopie zijn onleesbaar en worden weggelaten: %{counters}.',
  savedCopyHistoryLeftOut: 'Sommige geschiedenisitems van de kopie zijn onleesbaar en worden weggelaten.',
  partCounters: 'Tellers',
  partAccount: 'Ingelogd account',
  savedCopyDelete: 'Verwijderen',
  savedCopyDeleteConfirm: 'Deze kopie verwijderen? Dit kan niet ongedaan worden gemaakt.',
  backupFailedOffline: 'De back-updienst is niet bereikbaar. Controleer je verbinding en probeer het opnieuw.',
  backupFailedDenied: 'De back-updienst heeft de back-up geweigerd. Log uit, log opnieuw in en probeer het nog eens.',
  backupFailedStorageFull: 'Er is geen ruimte meer om de back-up op te slaan.',
  backupFailedNotConnected: 'De back-updienst is in deze versie niet ingesteld.',
  backupFailedUnknown: 'De back-up kon niet worden opgeslagen: %{error}',
  backupListSetAside:
    'De lijst met back-ups op dit apparaat kon niet worden gelezen. Hij is ongewijzigd apart gezet en met deze back-up is een nieuwe lijst begonnen.',
  onDeviceSignIn: 'Back-ups op dit apparaat bewaren',
  onDeviceKeptInBrowser: 'Back-ups alleen in deze browser bewaard',
  onDeviceKeptOnDevice: 'Back-ups alleen op dit apparaat bewaard',
  onDeviceBrowserHelp:
    'Deze back-ups delen de opslag van de browser met je tellers: wie de sitegegevens wist, wist ze allebei. Gebruik Gegevens exporteren in Instellingen om ergens anders een kopie te bewaren.',
  onDeviceDeviceHelp:
    'Deze back-ups delen de opslag van de app met je tellers: wie de app-gegevens wist of de app verwijdert, wist ze allebei. Gebruik Gegevens exporteren in Instellingen om ergens anders een kopie te bewaren.',
};

/**
 * The name `nl` is local to this module, so the sibling files can reuse it; an importer gives the
 * default export its own name.
 */
export default nl;
