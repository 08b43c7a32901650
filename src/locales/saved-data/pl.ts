/*
 * Gives the Polish wording for unreadable saved data, blocked saving, failed backups and the
 * handling of kept copies. The entries are complete sentences or button labels with named gaps.
 * The gaps must keep their exact names, since a translated name would no longer match the value
 * passed in.
 */
import type { SavedDataTable } from './en';

const pl: SavedDataTable = {
  savedDataUnreadable: 'Nie udało się odczytać zapisanych danych; zachowano kopię',
  savedDataUnreadableHelp: 'Aplikacja uruchomiła się z nowymi danymi. Kopię możesz przywrócić lub wyeksportować na ekranie %{screen}.',
  storageFull: 'Zmiany nie są zapisywane: pamięć jest pełna',
  storageRefused: 'Zmiany nie są zapisywane: urządzenie odmówiło ich zapisania',
  restoreUnreadable: 'Nie udało się odczytać kopii zapasowej: jest uszkodzona lub niekompletna. Nic nie zostało zmienione.',
  restoreNoCounters: 'Kopia zapasowa nie zawiera liczników, więc nie jest kopią tej aplikacji. Nic nie zostało zmienione.',
  restoreInvalid: 'Kopia zapasowa zawiera wartość, której ta aplikacja nie może użyć (%{field}). Nic nie zostało zmienione.',
  backupFailed: 'Kopia zapasowa nie powiodła się',
  backupTooLarge: 'Ta kopia zapasowa zajęłaby %{size}\u00a0MiB, a jedna kopia może mieć najwyżej 1\u00a0MiB. Skróć długie notatki i spróbuj ponownie.',
  savedCopiesTitle: 'Nieczytelne zapisane dane',
  savedCopiesInfo:
    'Tutaj są przechowywane trzy najnowsze kopie zapisanych danych, których nie udało się odczytać przy uruchomieniu aplikacji. Przywróć kopię lub wyeksportuj ją, aby zachować ją gdzie indziej.',
  savedCopyExport: 'Eksportuj',
  savedCopySaveFile: 'Zapisz jako plik',
  savedCopyCopy: 'Kopiuj',
  savedCopyCopied: 'Kopia jest w schowku',
  savedCopyExportFailed: 'Nie udało się wyeksportować kopii',
  savedCopyRestoreMessage: 'Dane zostaną zastąpione tą kopią z %{date}.',
  savedCopyPartial: 'Tych części kopii nie da się odczytać, więc zachowują obecne dane: %{parts}.',
  savedCopyNoCounters: 'Kopia nie zawiera czytelnych liczników. Nic nie zostało zmienione.',
  savedCopyUnreadable: 'Kopii nie da się w ogóle odczytać. Wyeksportuj ją, aby ją zachować. Nic nie zostało zmienione.',
  partCounters: 'Liczniki',
  partAccount: 'Zalogowane konto',
  textCut: 'Widać tylko pierwsze %{limit} znaków. Po edycji zostaną tylko one.',
  savedCopyDelete: 'Usuń',
  savedCopyDeleteConfirm: 'Usunąć tę kopię? Tej operacji nie można cofnąć.',
};

export default pl;
