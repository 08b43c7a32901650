/*
 * Provides the Italian texts for the settings, for exporting and importing data, and for erasing
 * everything. Import texts follow the course of an import: what the chosen file holds, whether to
 * add or replace, a second question before replacing, then the result or the reason it failed.
 * Counted phrases are separate entries meant to be placed inside the longer sentences. Several
 * messages state what has happened to the user's data, so they are true just in the situation they
 * describe.
 */
import type { PreferencesTable } from '../types';

/**
 * The importHolds text takes whole phrases, not bare numbers: with 1 counter and 3 entries,
 * counterCountOne gives "1 contatore" and entryCountOther gives "3 voci della cronologia", and the
 * sentence joins them with "e". Italian needs one singular and one plural wording here, so the
 * Few, Many and Other forms repeat each other and should be edited together. The limits of 100
 * entries and 5 MB are written into the text with no placeholder, so a changed limit needs a
 * changed sentence. Messages that quote "Esporta dati" or "Cancella tutti i dati" must match
 * exportData and bafaFlWTEk.
 */
const it: PreferencesTable = {
  bafaFlWTEk: 'Cancella tutti i dati',
  PPukPntQzJ: 'Vuoi cancellare tutti i dati?',
  YHrLNunCDZ: 'Versione',
  dAUae4o0aC: 'Vibrazione al tocco',
  nBtZk0SdYb: 'Invia feedback',
  mdPtboRSBq: 'Disattivato',
  AdrDVHUCdK: 'Attivato',
  keepScreenOn: 'Mantieni lo schermo acceso',
  keepScreenOnHint: 'Finché è visibile la schermata Home',
  keepScreenOnNoBrowser: 'Non disponibile in questo browser',
  keepScreenOnNoDevice: 'Non disponibile su questo dispositivo',
  keepScreenOnRefused:
    'L’ultima volta non è stato possibile mantenere lo schermo acceso; il dispositivo potrebbe essere in risparmio energetico.',
  exportData: 'Esporta dati',
  exportDataHint: 'Tutti i contatori e la cronologia, in un file',
  exportChooseFormat:
    'JSON conserva tutto, per importarlo di nuovo su questo o un altro dispositivo. CSV è per i fogli di calcolo: un file dei contatori e uno della cronologia.',
  exportShareTitle: 'Dati di Merrowick Tally',
  exportFailed: 'Non è stato possibile esportare il file. Non è stato modificato nulla; riprova.',
  importData: 'Importa dati',
  importDataHint: 'Da un file JSON creato con Esporta dati',
  importHolds: 'Questo file contiene %{counters} e %{entries}.',
  importExportedOn: 'Esportato il %{date}.',
  importChoose:
    'Aggiungi i suoi contatori accanto ai tuoi oppure sostituisci tutti i tuoi contatori e la cronologia con quelli del file.',
  importHistoryLimit: 'La cronologia conserva solo le 100 voci più recenti.',
  importAdd: 'Aggiungi ai miei',
  importReplace: 'Sostituisci tutto',
  importReplaceTitle: 'Sostituire tutto?',
  importReplaceMessage:
    'Tutti i tuoi contatori e l’intera cronologia verranno eliminati e sostituiti con quelli del file. L’operazione è irreversibile.',
  importDone: 'Dati importati',
  importAdded: 'Aggiunti: %{counters}.',
  importReplaced: 'I tuoi contatori e la cronologia ora sono quelli del file.',
  importFailedTitle: 'Non è stato importato nulla',
  importNotOurs: 'Questo non è un file di dati di Merrowick Tally. Scegli un file JSON creato con Esporta dati.',
  importBroken: 'Questo file è danneggiato o incompleto. I tuoi dati non sono stati modificati.',
  importNewerVersion:
    'Questo file è stato creato da una versione più recente dell’app. Aggiorna l’app, poi importalo di nuovo.',
  importTooLarge:
    'Questo file supera i 5 MB, troppo per un file di dati di questa app. I tuoi dati non sono stati modificati.',
  importNoCounters: 'Questo file non contiene contatori. I tuoi dati non sono stati modificati.',
  importReadFailed: 'Non è stato possibile leggere il file. I tuoi dati non sono stati modificati.',
  counterCountOne: '%{count} contatore',
  counterCountFew: '%{count} contatori',
  counterCountMany: '%{count} contatori',
  counterCountOther: '%{count} contatori',
  entryCountOne: '%{count} voce della cronologia',
  entryCountFew: '%{count} voci della cronologia',
  entryCountMany: '%{count} voci della cronologia',
  entryCountOther: '%{count} voci della cronologia',
  initializeOnDeviceNote:
    'Vengono eliminati anche i backup conservati su questo dispositivo e le copie dei dati salvati illeggibili.',
  initializeCloudNote:
    'Vengono eliminate anche le copie dei dati salvati illeggibili. I backup nel tuo account cloud restano; verrai disconnesso, quindi potranno essere ripristinati qui solo accedendo di nuovo a quell’account.',
  initializeIncomplete: 'Non è stato eliminato tutto',
  initializeBackupsLeft: 'Non è stato possibile eliminare alcuni backup conservati su questo dispositivo.',
  initializeCopiesLeft: 'Non è stato possibile eliminare alcune copie dei dati salvati illeggibili.',
  initializeTryAgain: 'Riprova con Cancella tutti i dati.',
  countWithVolume: 'Conta con i tasti del volume',
  countWithVolumeHint:
    'Nella schermata Home, Volume su conta in avanti e Volume giù all’indietro; il volume resta com’è. Funziona nell’app installata, non in Expo Go.',
  countWithVolumeUnavailable: 'Non disponibile in questa versione dell’app (come Expo Go)',
  tapAnywhere: 'Tocca ovunque per contare',
  tapAnywhereHint: 'Un tocco ovunque sul numero conta in avanti; il meno resta un pulsante',
  bounceGuard: 'Ignora un secondo tocco entro…',
  bounceGuardHint: 'Per contare con i guanti o con un clicker instabile',
  sharingName: 'Il tuo nome nella condivisione',
  sharingNameHelp: 'Le persone con cui condividi i contatori lo vedono accanto a ciò che conti.',
  sharingNameNone: 'Non impostato',
  sharingNameSave: 'Salva',
};

/**
 * The two initialize notes are not interchangeable. The on-device one says the backups are erased
 * too, while the cloud one says they remain in the account and that the user is signed out, so
 * showing the wrong one would misstate what is lost.
 */
export default it;
