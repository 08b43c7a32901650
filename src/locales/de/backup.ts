/*
 * Holds the German texts for making and restoring backups, for rescuing saved data that could not
 * be read, and for syncing counters between devices. It is plain data without logic: a caller
 * looks a text up by its key, and names in %{...} stay in the string until other code puts values
 * in their place. The BackupTable annotation lets the compiler check the object against the shared
 * type. Keys and placeholder names are therefore fixed, while the wording around them is free to
 * change.
 */
import type { BackupTable } from '../types';

const de: BackupTable = {
  TyRyxtWgvq: 'Mit Google anmelden',
  iLsnBWCuis: 'Wiederherstellen',
  RYQOqSprCw: 'Abmelden',
  srUBVDACMV: 'Noch keine Sicherung',
  iEfASGIoUo: 'Beim Schließen der App automatisch sichern',
  PWAJulzIpS: 'Manuell sichern',
  backupConfirm: 'Sichern',
  LDTLzgXYjV: 'Mit den aktuellen Daten sichern und überschreiben',
  FvAtxKJFlF: 'Die Daten werden auf den Stand dieser Sicherung zurückgesetzt:',
  cbcvgrnxzG: 'Wiederhergestellt',
  kKNGfyGJtq: 'Gesichert',
  AUTO_BACKUP: 'Automatische Sicherung',
  BACKUP_HISTORY: 'Sicherungsverlauf',
  TAP_TO_RESTORE: 'Zum Wiederherstellen tippen',
  RESTORE_FAILED: 'Wiederherstellung fehlgeschlagen',
  MAX_BACKUPS_INFO:
    'Es werden bis zu 10 Sicherungen aufbewahrt. Darüber hinaus werden die ältesten automatisch gelöscht.',
  AUTO_BACKUP_WARNING:
    'Ihre Daten werden beim Schließen der App automatisch gesichert. Achtung: Schließen Sie die App ohne Daten, wird auch dieser leere Stand gesichert.',
  BACKUP_AND_RESTORE: 'Sichern und Wiederherstellen',
  SELECT_BACKUP_TO_RESTORE: 'Tippen Sie auf die Sicherung, die Sie wiederherstellen möchten',
  restoreUnreadable:
    'Die Sicherung konnte nicht gelesen werden: Sie ist beschädigt oder unvollständig. Es wurde nichts geändert.',
  restoreNoCounters:
    'Die Sicherung enthält keine Zähler und ist daher keine Sicherung dieser App. Es wurde nichts geändert.',
  restoreInvalid:
    'Die Sicherung enthält einen Wert, den diese App nicht verwenden kann (%{field}). Es wurde nichts geändert.',
  backupFailed: 'Sicherung fehlgeschlagen',
  backupTooLarge:
    'Diese Sicherung wäre %{size}\u00a0MiB groß, eine Sicherung darf aber höchstens 1\u00a0MiB groß sein. Kürzen Sie lange Notizen und versuchen Sie es erneut.',
  savedCopiesTitle: 'Nicht lesbare gespeicherte Daten',
  savedCopiesInfo:
    'Hier liegen die drei neuesten Kopien gespeicherter Daten, die beim Start der App nicht gelesen werden konnten. Stellen Sie eine Kopie wieder her oder exportieren Sie sie, um sie anderswo aufzubewahren.',
  savedCopyExport: 'Exportieren',
  savedCopySaveFile: 'Als Datei speichern',
  savedCopyCopy: 'Kopieren',
  savedCopyCopied: 'Die Kopie ist in der Zwischenablage',
  savedCopyExportFailed: 'Die Kopie konnte nicht exportiert werden',
  savedCopyRestoreMessage: 'Die Daten werden durch diese Kopie vom %{date} ersetzt.',
  savedCopyPartial: 'Diese Teile der Kopie sind nicht lesbar und behalten ihre aktuellen Daten: %{parts}.',
  someSavedDataUnreadable:
    'Ein Teil Ihrer gespeicherten Daten konnte nicht gelesen werden; eine Kopie wurde aufbewahrt',
  someSavedDataUnreadableHelp:
    'Diese Teile konnten nicht gelesen werden: %{parts}. Alles andere wurde geladen. Sie können die Kopie unter „%{screen}“ wiederherstellen oder exportieren.',
  savedCopyNoCounters: 'Die Kopie enthält keine lesbaren Zähler. Es wurde nichts geändert.',
  savedCopyUnreadable:
    'Die Kopie ist überhaupt nicht lesbar. Exportieren Sie sie, um sie aufzubewahren. Es wurde nichts geändert.',
  savedCopyCountersLeftOut: 'Diese Zähler der Kopie sind nicht lesbar und werden weggelassen: %{counters}.',
  savedCopyHistoryLeftOut: 'Einige Verlaufseinträge der Kopie sind nicht lesbar und werden weggelassen.',
  partCounters: 'Zähler',
  partAccount: 'Angemeldetes Konto',
  savedCopyDelete: 'Löschen',
  savedCopyDeleteConfirm: 'Diese Kopie löschen? Das kann nicht rückgängig gemacht werden.',
  backupFailedOffline:
    'Der Sicherungsdienst war nicht erreichbar. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  backupFailedDenied:
    'Der Sicherungsdienst hat die Sicherung abgelehnt. Melden Sie sich ab, wieder an und versuchen Sie es erneut.',
  backupFailedStorageFull: 'Es ist kein Platz mehr frei, um die Sicherung zu speichern.',
  backupFailedNotConnected: 'Der Sicherungsdienst ist in dieser Version nicht eingerichtet.',
  backupFailedUnknown: 'Die Sicherung konnte nicht gespeichert werden: %{error}',
  backupListSetAside:
    'Die Liste der Sicherungen auf diesem Gerät konnte nicht gelesen werden. Sie wurde unverändert beiseitegelegt, und mit dieser Sicherung wurde eine neue Liste begonnen.',
  onDeviceSignIn: 'Auf diesem Gerät sichern',
  onDeviceKeptInBrowser: 'Sicherungen nur in diesem Browser',
  onDeviceKeptOnDevice: 'Sicherungen nur auf diesem Gerät',
  onDeviceBrowserHelp:
    'Diese Sicherungen liegen im selben Browserspeicher wie Ihre Zähler: Wer die Websitedaten löscht, löscht beide. Um eine Kopie anderswo aufzubewahren, nutzen Sie „Daten exportieren“ in den Einstellungen.',
  onDeviceDeviceHelp:
    'Diese Sicherungen liegen im selben Speicher der App wie Ihre Zähler: Wer die App-Daten löscht oder die App entfernt, löscht beide. Um eine Kopie anderswo aufzubewahren, nutzen Sie „Daten exportieren“ in den Einstellungen.',
  syncSwitch: 'Auf meinen Geräten abgleichen',
  syncDescription:
    'Jedes Gerät, das mit diesem Konto angemeldet ist und den Abgleich eingeschaltet hat, zeigt dieselben Zähler, und die Zählungen aller Geräte werden addiert.',
  syncStandInBrowser: 'Ohne Cloud-Konto gleicht der Abgleich nur die Fenster dieses Browsers ab.',
  syncStandInDevice: 'Ohne Cloud-Konto gibt es kein anderes Gerät zum Abgleichen.',
  syncStarting: 'Verbindung wird hergestellt…',
  syncSynced: 'Abgeglichen',
  syncOffline: 'Offline: Änderungen werden gesendet, sobald wieder eine Verbindung besteht',
  syncWaitingOne: '%{count} Änderung wartet auf das Senden',
  syncWaitingFew: '%{count} Änderungen warten auf das Senden',
  syncWaitingMany: '%{count} Änderungen warten auf das Senden',
  syncWaitingOther: '%{count} Änderungen warten auf das Senden',
  syncChoiceTitle: 'Zähler auf beiden Seiten',
  syncChoiceMessage: 'Dieses Gerät und dein Konto haben beide Zähler. Nichts wird gelöscht, bevor du wählst.',
  syncKeepBoth: 'Beide behalten',
  syncTakeAccount: 'Die des Kontos nehmen',
  syncTakeDevice: 'Die dieses Geräts nehmen',
};

/**
 * Several failure texts end by saying that nothing was changed. That holds only if the code
 * showing them has checked the whole backup or copy before it writes. Both on-device help texts
 * quote „Daten exportieren“, which is the exportData label in preferences.ts; rename one and the
 * other has to follow, or readers will look for a button that is not there. The backupFailed texts
 * with a known reason are complete sentences, while backupFailedUnknown carries the cause in
 * %{error}. The quotation marks around %{screen} belong to the text, so the inserted name needs
 * none.
 */
export default de;
