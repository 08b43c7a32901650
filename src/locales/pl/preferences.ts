/*
 * Supplies the Polish wording for the settings: data export and import, erasing, and keeping the
 * screen on. Import texts work in two layers: a count phrase such as counterCountFew is filled
 * with its number first, and the finished phrase then goes into a sentence such as importHolds.
 * Several messages quote the label of another entry, so labels and messages form one set.
 */
import type { PreferencesTable } from '../types';

/**
 * Polish needs four count forms: 1 takes One, 3 or 22 takes Few, 0, 5 or 12 takes Many, and a
 * fraction such as 1.5 takes Other. With 3 counters and 12 entries importHolds reads "Ten plik
 * zawiera 3 liczniki i 12 wpisów historii." importDataHint and importNotOurs quote exportData, and
 * initializeTryAgain quotes bafaFlWTEk, so a renamed label must be renamed there too. The limits
 * of 100 entries and 5 MB are typed into the sentences and do not follow a limit changed in code.
 */
const pl: PreferencesTable = {
  bafaFlWTEk: 'Wyczyść wszystkie dane',
  PPukPntQzJ: 'Wyczyścić wszystkie dane?',
  YHrLNunCDZ: 'Wersja',
  dAUae4o0aC: 'Wibracja przy dotknięciu',
  nBtZk0SdYb: 'Wyślij opinię',
  mdPtboRSBq: 'Wył.',
  AdrDVHUCdK: 'Wł.',
  keepScreenOn: 'Nie wygaszaj ekranu',
  keepScreenOnHint: 'Gdy widoczny jest ekran główny',
  keepScreenOnNoBrowser: 'Niedostępne w tej przeglądarce',
  keepScreenOnNoDevice: 'Niedostępne na tym urządzeniu',
  keepScreenOnRefused: 'Ostatnio nie udało się utrzymać włączonego ekranu; urządzenie może oszczędzać energię.',
  exportData: 'Eksportuj dane',
  exportDataHint: 'Wszystkie liczniki i historia w pliku',
  exportChooseFormat:
    'JSON zachowuje wszystko, aby zaimportować to ponownie na tym lub innym urządzeniu. CSV jest do arkuszy kalkulacyjnych: jeden plik z licznikami, drugi z historią.',
  exportShareTitle: 'Dane Merrowick Tally',
  exportFailed: 'Nie udało się wyeksportować pliku. Nic nie zostało zmienione; spróbuj ponownie.',
  importData: 'Importuj dane',
  importDataHint: 'Z pliku JSON utworzonego przez Eksportuj dane',
  importHolds: 'Ten plik zawiera %{counters} i %{entries}.',
  importExportedOn: 'Wyeksportowano %{date}.',
  importChoose: 'Dodaj jego liczniki obok swoich albo zastąp wszystkie swoje liczniki i historię tymi z pliku.',
  importHistoryLimit: 'Historia zachowuje tylko 100 najnowszych wpisów.',
  importAdd: 'Dodaj do moich',
  importReplace: 'Zastąp wszystko',
  importReplaceTitle: 'Zastąpić wszystko?',
  importReplaceMessage:
    'Wszystkie Twoje liczniki i cała historia zostaną usunięte i zastąpione tymi z pliku. Tego nie można cofnąć.',
  importDone: 'Dane zaimportowane',
  importAdded: 'Dodano: %{counters}.',
  importReplaced: 'Twoje liczniki i historia są teraz takie jak w pliku.',
  importFailedTitle: 'Nic nie zaimportowano',
  importNotOurs: 'To nie jest plik danych Merrowick Tally. Wybierz plik JSON utworzony przez Eksportuj dane.',
  importBroken: 'Ten plik jest uszkodzony lub niekompletny. Twoje dane nie zostały zmienione.',
  importNewerVersion:
    'Ten plik utworzyła nowsza wersja aplikacji. Zaktualizuj aplikację, a potem zaimportuj go ponownie.',
  importTooLarge:
    'Ten plik ma ponad 5 MB – za dużo jak na plik danych tej aplikacji. Twoje dane nie zostały zmienione.',
  importNoCounters: 'Ten plik nie zawiera liczników. Twoje dane nie zostały zmienione.',
  importReadFailed: 'Nie udało się odczytać pliku. Twoje dane nie zostały zmienione.',
  counterCountOne: '%{count} licznik',
  counterCountFew: '%{count} liczniki',
  counterCountMany: '%{count} liczników',
  counterCountOther: '%{count} licznika',
  entryCountOne: '%{count} wpis historii',
  entryCountFew: '%{count} wpisy historii',
  entryCountMany: '%{count} wpisów historii',
  entryCountOther: '%{count} wpisu historii',
  initializeOnDeviceNote:
    'Usunięte zostaną też kopie zapasowe przechowywane na tym urządzeniu oraz kopie nieczytelnych zapisanych danych.',
  initializeCloudNote:
    'Usunięte zostaną też kopie nieczytelnych zapisanych danych. Kopie zapasowe na Twoim koncie w chmurze pozostaną; nastąpi wylogowanie, więc przywrócić je tutaj można tylko po ponownym zalogowaniu się na to konto.',
  initializeIncomplete: 'Nie wszystko zostało usunięte',
  initializeBackupsLeft: 'Nie udało się usunąć części kopii zapasowych przechowywanych na tym urządzeniu.',
  initializeCopiesLeft: 'Nie udało się usunąć części kopii nieczytelnych zapisanych danych.',
  initializeTryAgain: 'Spróbuj ponownie użyć opcji Wyczyść wszystkie dane.',
};

export default pl;
