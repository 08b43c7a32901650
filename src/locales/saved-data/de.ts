/*
 * Supplies the German wording for unreadable saved data, storage that refuses writes, failed
 * backups and restores, and the set-aside copies. The key list comes from the English table
 * through a type-only import, which is erased on compiling, so loading German does not load
 * English.
 */
import type { SavedDataTable } from './en';

const de: SavedDataTable = {
  savedDataUnreadable: 'Ihre gespeicherten Daten konnten nicht gelesen werden; eine Kopie wurde aufbewahrt',
  savedDataUnreadableHelp: 'Die App ist mit neuen Daten gestartet. Sie können die Kopie unter „%{screen}“ wiederherstellen oder exportieren.',
  storageFull: 'Änderungen werden nicht gespeichert: Der Speicher ist voll',
  storageRefused: 'Änderungen werden nicht gespeichert: Das Gerät hat das Speichern abgelehnt',
  restoreUnreadable: 'Die Sicherung konnte nicht gelesen werden: Sie ist beschädigt oder unvollständig. Es wurde nichts geändert.',
  restoreNoCounters: 'Die Sicherung enthält keine Zähler und ist daher keine Sicherung dieser App. Es wurde nichts geändert.',
  restoreInvalid: 'Die Sicherung enthält einen Wert, den diese App nicht verwenden kann (%{field}). Es wurde nichts geändert.',
  backupFailed: 'Sicherung fehlgeschlagen',
  backupTooLarge: 'Diese Sicherung wäre %{size}\u00a0MiB groß, eine Sicherung darf aber höchstens 1\u00a0MiB groß sein. Kürzen Sie lange Notizen und versuchen Sie es erneut.',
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
  savedCopyNoCounters: 'Die Kopie enthält keine lesbaren Zähler. Es wurde nichts geändert.',
  savedCopyUnreadable: 'Die Kopie ist überhaupt nicht lesbar. Exportieren Sie sie, um sie aufzubewahren. Es wurde nichts geändert.',
  partCounters: 'Zähler',
  partAccount: 'Angemeldetes Konto',
  textCut: 'Nur die ersten %{limit} Zeichen werden angezeigt. Beim Bearbeiten bleiben nur diese erhalten.',
  savedCopyDelete: 'Löschen',
  savedCopyDeleteConfirm: 'Diese Kopie löschen? Das kann nicht rückgängig gemacht werden.',
};

export default de;
