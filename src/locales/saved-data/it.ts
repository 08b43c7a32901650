/*
 * Provides the Italian messages about unreadable saved data, refused writes, backups and the
 * copies kept for recovery. Nothing is computed here: a message is looked up by its key and its
 * %{…} gaps are filled afterwards. The key names are therefore a contract with the calling code,
 * while the wording can change freely around the gaps.
 */
import type { SavedDataTable } from './en';

/**
 * backupTooLarge prints %{size} directly before “MiB”, so the value must already be in that unit:
 * 1,572,864 bytes divided by 1,048,576 goes in as 1.5. The limit of 1 MiB is typed into the
 * sentence and does not follow a constant, so a new limit means a new text in this and the other
 * language tables.
 */
const it: SavedDataTable = {
  savedDataUnreadable: 'Non è stato possibile leggere i dati salvati; ne è stata conservata una copia',
  savedDataUnreadableHelp:
    'L’app è stata avviata con dati vuoti. Puoi ripristinare o esportare la copia nella schermata %{screen}.',
  storageFull: 'Le modifiche non vengono salvate: la memoria è piena',
  storageRefused: 'Le modifiche non vengono salvate: il dispositivo ha rifiutato di salvarle',
  restoreUnreadable: 'Impossibile leggere il backup: è danneggiato o incompleto. Non è stato modificato nulla.',
  restoreNoCounters: 'Il backup non contiene contatori, quindi non è un backup di questa app. Non è stato modificato nulla.',
  restoreInvalid: 'Il backup contiene un valore che questa app non può usare (%{field}). Non è stato modificato nulla.',
  backupFailed: 'Backup non riuscito',
  backupTooLarge: 'Questo backup occuperebbe %{size} MiB, ma un backup può contenere al massimo 1 MiB. Accorcia le note lunghe e riprova.',
  savedCopiesTitle: 'Dati salvati illeggibili',
  savedCopiesInfo:
    'Qui sono conservate le tre copie più recenti dei dati salvati che non è stato possibile leggere all’avvio dell’app. Ripristina una copia o esportala per conservarla altrove.',
  savedCopyExport: 'Esporta',
  savedCopySaveFile: 'Salva come file',
  savedCopyCopy: 'Copia',
  savedCopyCopied: 'La copia è negli appunti',
  savedCopyExportFailed: 'Impossibile esportare la copia',
  savedCopyRestoreMessage: 'I dati saranno sostituiti da questa copia del %{date}.',
  savedCopyPartial: 'Queste parti della copia non sono leggibili e mantengono i dati attuali: %{parts}.',
  savedCopyNoCounters: 'La copia non contiene contatori leggibili. Non è stato modificato nulla.',
  savedCopyUnreadable: 'La copia non è leggibile. Esportala per conservarla. Non è stato modificato nulla.',
  partCounters: 'Contatori',
  partAccount: 'Account connesso',
  textCut: 'Vengono mostrati solo i primi %{limit} caratteri. Modificando il testo si conservano solo questi.',
  savedCopyDelete: 'Elimina',
  savedCopyDeleteConfirm: 'Eliminare questa copia? Non potrà essere recuperata.',
};

export default it;
