/*
 * Supplies the Dutch texts for trouble with stored data, from a full or refusing storage to an
 * unreadable backup and the copies kept at start-up. The messages separate “back-up”, which the
 * user made, from “kopie”, which the app kept. Each string stands alone, so sentences are not
 * built by joining entries.
 */
import type { SavedDataTable } from './en';

const nl: SavedDataTable = {
  savedDataUnreadable: 'Je opgeslagen gegevens konden niet worden gelezen; er is een kopie bewaard',
  savedDataUnreadableHelp: 'De app is gestart met nieuwe gegevens. Je kunt de kopie herstellen of exporteren op het scherm %{screen}.',
  storageFull: 'Wijzigingen worden niet opgeslagen: de opslag is vol',
  storageRefused: 'Wijzigingen worden niet opgeslagen: het apparaat weigerde ze op te slaan',
  restoreUnreadable: 'De back-up kon niet worden gelezen: hij is beschadigd of onvolledig. Er is niets gewijzigd.',
  restoreNoCounters: 'De back-up bevat geen tellers en is dus geen back-up van deze app. Er is niets gewijzigd.',
  restoreInvalid: 'De back-up bevat een waarde die deze app niet kan gebruiken (%{field}). Er is niets gewijzigd.',
  backupFailed: 'Back-up mislukt',
  backupTooLarge: 'Deze back-up zou %{size}\u00a0MiB groot zijn, maar een back-up mag hoogstens 1\u00a0MiB zijn. Maak lange notities korter en probeer het opnieuw.',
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
  savedCopyNoCounters: 'De kopie bevat geen leesbare tellers. Er is niets gewijzigd.',
  savedCopyUnreadable: 'De kopie is helemaal niet leesbaar. Exporteer hem om hem te bewaren. Er is niets gewijzigd.',
  partCounters: 'Tellers',
  partAccount: 'Ingelogd account',
  textCut: 'Alleen de eerste %{limit} tekens worden getoond. Bij bewerken blijven alleen deze bewaard.',
  savedCopyDelete: 'Verwijderen',
  savedCopyDeleteConfirm: 'Deze kopie verwijderen? Dit kan niet ongedaan worden gemaakt.',
};

/**
 * The default export carries no name, so the importing module decides what to call the table.
 */
export default nl;
