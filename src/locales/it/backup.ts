/*
 * Supplies the Italian texts for backups, unreadable saved data and syncing between devices. The
 * sync texts run from the switch and its description, through the connection states, to the choice
 * between two sets of counters. Backup and sync make different promises: restoring a backup brings
 * back the data of one moment, while sync adds up the counts made on each device. syncOffline also
 * promises that changes made offline are sent later, so they have to be kept until then.
 */
import type { BackupTable } from '../types';

/**
 * The syncWaiting texts differ only in the noun: 1 gives "1 modifica in attesa di invio" and 3
 * gives "3 modifiche in attesa di invio". Italian has no separate few form, so Few, Many and Other
 * hold the same plural and should be edited together. syncStandInBrowser and syncStandInDevice
 * both cover the lack of a cloud account but are not interchangeable: windows of one browser still
 * stay aligned with each other, whereas a lone device has nothing to sync with.
 */
const it: BackupTable = {
  TyRyxtWgvq: 'Accedi con Google',
  iLsnBWCuis: 'Ripristina',
  RYQOqSprCw: 'Esci',
  srUBVDACMV: 'Ancora nessun backup',
  iEfASGIoUo: 'Esegui il backup automatico alla chiusura dell’app',
  PWAJulzIpS: 'Backup manuale',
  backupConfirm: 'Esegui backup',
  LDTLzgXYjV: 'Verrà eseguito un backup dei dati attuali.',
  FvAtxKJFlF: 'I dati torneranno com’erano alla data e ora del backup',
  cbcvgrnxzG: 'Dati ripristinati',
  kKNGfyGJtq: 'Backup eseguito',
  AUTO_BACKUP: 'Backup automatico',
  BACKUP_HISTORY: 'Cronologia backup',
  TAP_TO_RESTORE: 'Tocca per ripristinare',
  RESTORE_FAILED: 'Ripristino non riuscito',
  MAX_BACKUPS_INFO:
    'Vengono conservati fino a 10 backup. Oltre questo limite, i più vecchi vengono eliminati automaticamente.',
  AUTO_BACKUP_WARNING:
    'Alla chiusura dell’app viene eseguito automaticamente il backup dei tuoi dati. Tieni presente che, se chiudi l’app senza alcun dato, verrà salvato anche questo stato vuoto.',
  BACKUP_AND_RESTORE: 'Backup e ripristino',
  SELECT_BACKUP_TO_RESTORE: 'Tocca il backup che vuoi ripristinare',
  restoreUnreadable: 'Impossibile leggere il backup: è danneggiato o incompleto. Non è stato modificato nulla.',
  restoreNoCounters:
    'Il backup non contiene contatori, quindi non è un backup di questa app. Non è stato modificato nulla.',
  restoreInvalid: 'Il backup contiene un valore che questa app non può usare (%{field}). Non è stato modificato nulla.',
  backupFailed: 'Backup non riuscito',
  backupTooLarge:
    'Questo backup occuperebbe %{size} MiB, ma un backup può contenere al massimo 1 MiB. Accorcia le note lunghe e riprova.',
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
  someSavedDataUnreadable: 'Non è stato possibile leggere una parte dei dati salvati; ne è stata conservata una copia',
  someSavedDataUnreadableHelp:
    'Queste parti non sono leggibili: %{parts}. Tutto il resto è stato caricato. Puoi ripristinare o esportare la copia nella schermata %{screen}.',
  savedCopyNoCounters: 'La copia non contiene contatori leggibili. Non è stato modificato nulla.',
  savedCopyUnreadable: 'La copia non è leggibile. Esportala per conservarla. Non è stato modificato nulla.',
  savedCopyCountersLeftOut: 'Questi contatori della copia non sono leggibili e verranno esclusi: %{counters}.',
  savedCopyHistoryLeftOut: 'Alcune voci della cronologia della copia non sono leggibili e verranno escluse.',
  partCounters: 'Contatori',
  partAccount: 'Account connesso',
  savedCopyDelete: 'Elimina',
  savedCopyDeleteConfirm: 'Eliminare questa copia? Non potrà essere recuperata.',
  backupFailedOffline: 'Impossibile raggiungere il servizio di backup. Controlla la connessione e riprova.',
  backupFailedDenied: 'Il servizio di backup ha rifiutato il backup. Esci, accedi di nuovo e riprova.',
  backupFailedStorageFull: 'Non c’è più spazio per salvare il backup.',
  backupFailedNotConnected: 'Il servizio di backup non è configurato in questa versione.',
  backupFailedUnknown: 'Impossibile salvare il backup: %{error}',
  backupListSetAside:
    'Non è stato possibile leggere l’elenco dei backup su questo dispositivo. È stato messo da parte senza modifiche ed è stato avviato un nuovo elenco con questo backup.',
  onDeviceSignIn: 'Backup su questo dispositivo',
  onDeviceKeptInBrowser: 'Backup conservati solo in questo browser',
  onDeviceKeptOnDevice: 'Backup conservati solo su questo dispositivo',
  onDeviceBrowserHelp:
    'Questi backup condividono lo spazio del browser con i tuoi contatori: cancellare i dati del sito li elimina entrambi. Per conservare una copia altrove, usa Esporta dati nelle Preferenze.',
  onDeviceDeviceHelp:
    'Questi backup condividono lo spazio dell’app con i tuoi contatori: cancellare i dati dell’app o disinstallarla li elimina entrambi. Per conservare una copia altrove, usa Esporta dati nelle Preferenze.',
  syncSwitch: 'Sincronizza sui miei dispositivi',
  syncDescription:
    'Ogni dispositivo collegato a questo account con la sincronizzazione attiva mostra gli stessi contatori, e i conteggi fatti su ciascuno si sommano.',
  syncStandInBrowser: 'Senza un account cloud, la sincronizzazione allinea solo le finestre di questo browser.',
  syncStandInDevice: "Senza un account cloud, non c'è un altro dispositivo con cui sincronizzare.",
  syncStarting: 'Connessione…',
  syncSynced: 'Sincronizzato',
  syncOffline: 'Offline: le modifiche verranno inviate quando torni online',
  syncWaitingOne: '%{count} modifica in attesa di invio',
  syncWaitingFew: '%{count} modifiche in attesa di invio',
  syncWaitingMany: '%{count} modifiche in attesa di invio',
  syncWaitingOther: '%{count} modifiche in attesa di invio',
  syncChoiceTitle: 'Contatori su entrambi i lati',
  syncChoiceMessage:
    'Questo dispositivo e il tuo account hanno entrambi dei contatori. Nulla viene eliminato finché non scegli.',
  syncKeepBoth: 'Tieni entrambi',
  syncTakeAccount: "Usa quelli dell'account",
  syncTakeDevice: 'Usa quelli di questo dispositivo',
};

/**
 * syncChoiceMessage says that nothing is deleted until the user chooses, so no side may be dropped
 * before syncKeepBoth, syncTakeAccount or syncTakeDevice is picked. The backupFailed texts are
 * split by what the user can do: check the connection, sign in again, or learn that space or setup
 * is lacking; backupFailedUnknown is for the rest and shows %{error} as given. Texts with a
 * straight apostrophe, such as syncTakeAccount, need double quotes, while the curly ’ used
 * elsewhere does not end a single-quoted string.
 */
export default it;
