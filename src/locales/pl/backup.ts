/*
 * Supplies the Polish wording for backups, for copies of unreadable saved data and for syncing
 * counters between devices. It is a constant checked against BackupTable; the calling code chooses
 * the key and fills the slots. The sync texts describe a switch, its states (connecting, synced,
 * offline, changes waiting) and the choice offered when both the device and the account hold
 * counters. Without a cloud account a separate text explains what syncing covers: the windows of
 * one browser, or nothing beyond this device. Restore failures each say that nothing was changed,
 * which is true only if they are shown before anything is written.
 */
import type { BackupTable } from '../types';

const pl: BackupTable = {
  TyRyxtWgvq: 'Zaloguj się przez Google',
  iLsnBWCuis: 'Przywróć',
  RYQOqSprCw: 'Wyloguj się',
  srUBVDACMV: 'Brak kopii zapasowych',
  iEfASGIoUo: 'Automatycznie twórz kopię zapasową po zamknięciu aplikacji',
  PWAJulzIpS: 'Utwórz kopię teraz',
  backupConfirm: 'Utwórz kopię',
  LDTLzgXYjV: 'Utworzyć kopię zapasową i nadpisać ją bieżącymi danymi?',
  FvAtxKJFlF: 'Dane zostaną przywrócone do stanu z tej kopii zapasowej:',
  cbcvgrnxzG: 'Przywrócono',
  kKNGfyGJtq: 'Utworzono kopię zapasową',
  AUTO_BACKUP: 'Automatyczna kopia zapasowa',
  BACKUP_HISTORY: 'Historia kopii zapasowych',
  TAP_TO_RESTORE: 'Dotknij, aby przywrócić',
  RESTORE_FAILED: 'Przywracanie nie powiodło się',
  MAX_BACKUPS_INFO:
    'Możesz przechowywać do 10 kopii zapasowych. Po przekroczeniu limitu najstarsze są usuwane automatycznie.',
  AUTO_BACKUP_WARNING:
    'Po zamknięciu aplikacji dane są automatycznie zapisywane w kopii zapasowej. Uwaga: jeśli zamkniesz aplikację bez żadnych danych, zapisany zostanie ten pusty stan.',
  BACKUP_AND_RESTORE: 'Kopia zapasowa i przywracanie',
  SELECT_BACKUP_TO_RESTORE: 'Dotknij kopii zapasowej, którą chcesz przywrócić',
  restoreUnreadable:
    'Nie udało się odczytać kopii zapasowej: jest uszkodzona lub niekompletna. Nic nie zostało zmienione.',
  restoreNoCounters:
    'Kopia zapasowa nie zawiera liczników, więc nie jest kopią tej aplikacji. Nic nie zostało zmienione.',
  restoreInvalid:
    'Kopia zapasowa zawiera wartość, której ta aplikacja nie może użyć (%{field}). Nic nie zostało zmienione.',
  backupFailed: 'Kopia zapasowa nie powiodła się',
  backupTooLarge:
    'Ta kopia zapasowa zajęłaby %{size}\u00a0MiB, a jedna kopia może mieć najwyżej 1\u00a0MiB. Skróć długie notatki i spróbuj ponownie.',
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
  someSavedDataUnreadable: 'Nie udało się odczytać części zapisanych danych; zachowano kopię',
  someSavedDataUnreadableHelp:
    'Nie udało się odczytać tych części: %{parts}. Wszystko inne zostało wczytane. Kopię możesz przywrócić lub wyeksportować na ekranie %{screen}.',
  savedCopyNoCounters: 'Kopia nie zawiera czytelnych liczników. Nic nie zostało zmienione.',
  savedCopyUnreadable: 'Kopii nie da się w ogóle odczytać. Wyeksportuj ją, aby ją zachować. Nic nie zostało zmienione.',
  savedCopyCountersLeftOut: 'Tych liczników z kopii nie da się odczytać, więc zostaną pominięte: %{counters}.',
  savedCopyHistoryLeftOut: 'Części wpisów historii z kopii nie da się odczytać, więc zostaną pominięte.',
  partCounters: 'Liczniki',
  partAccount: 'Zalogowane konto',
  savedCopyDelete: 'Usuń',
  savedCopyDeleteConfirm: 'Usunąć tę kopię? Tej operacji nie można cofnąć.',
  backupFailedOffline: 'Nie udało się połączyć z usługą kopii zapasowych. Sprawdź połączenie i spróbuj ponownie.',
  backupFailedDenied: 'Usługa kopii zapasowych odrzuciła kopię. Wyloguj się, zaloguj ponownie i spróbuj jeszcze raz.',
  backupFailedStorageFull: 'Brak miejsca na zapisanie kopii zapasowej.',
  backupFailedNotConnected: 'Usługa kopii zapasowych nie jest skonfigurowana w tej wersji.',
  backupFailedUnknown: 'Nie udało się zapisać kopii zapasowej: %{error}',
  backupListSetAside:
    'Nie udało się odczytać listy kopii zapasowych na tym urządzeniu. Odłożono ją bez zmian i rozpoczęto nową listę od tej kopii.',
  onDeviceSignIn: 'Kopie na tym urządzeniu',
  onDeviceKeptInBrowser: 'Kopie zapasowe tylko w tej przeglądarce',
  onDeviceKeptOnDevice: 'Kopie zapasowe tylko na tym urządzeniu',
  onDeviceBrowserHelp:
    'Te kopie zapasowe dzielą pamięć przeglądarki z Twoimi licznikami: wyczyszczenie danych witryny usuwa jedne i drugie. Aby zachować kopię gdzie indziej, użyj opcji Eksportuj dane w Ustawieniach.',
  onDeviceDeviceHelp:
    'Te kopie zapasowe dzielą pamięć aplikacji z Twoimi licznikami: wyczyszczenie danych aplikacji lub jej odinstalowanie usuwa jedne i drugie. Aby zachować kopię gdzie indziej, użyj opcji Eksportuj dane w Ustawieniach.',
  syncSwitch: 'Synchronizuj na moich urządzeniach',
  syncDescription:
    'Każde urządzenie zalogowane na to konto z włączoną synchronizacją pokazuje te same liczniki, a liczenia z każdego z nich się sumują.',
  syncStandInBrowser: 'Bez konta w chmurze synchronizacja obejmuje tylko okna tej przeglądarki.',
  syncStandInDevice: 'Bez konta w chmurze nie ma innego urządzenia do synchronizacji.',
  syncStarting: 'Łączenie…',
  syncSynced: 'Zsynchronizowano',
  syncOffline: 'Offline: zmiany zostaną wysłane po odzyskaniu połączenia',
  syncWaitingOne: '%{count} zmiana czeka na wysłanie',
  syncWaitingFew: '%{count} zmiany czekają na wysłanie',
  syncWaitingMany: '%{count} zmian czeka na wysłanie',
  syncWaitingOther: '%{count} zmiany czeka na wysłanie',
  syncChoiceTitle: 'Liczniki po obu stronach',
  syncChoiceMessage: 'To urządzenie i Twoje konto mają liczniki. Nic nie zostanie usunięte, dopóki nie wybierzesz.',
  syncKeepBoth: 'Zachowaj oba',
  syncTakeAccount: 'Weź z konta',
  syncTakeDevice: 'Weź z tego urządzenia',
};

/**
 * syncChoiceMessage promises that nothing is removed before a choice, so neither side may be
 * overwritten until one of the three answers is given. Only syncKeepBoth keeps the counters of
 * both sides; the other two answers name the side to take from. The on-device help points to
 * "Eksportuj dane", which has to match the Polish settings text for that item.
 */
export default pl;
