/*
 * Holds the German texts of the settings: switches and their hints, export and import of data, the
 * full reset, and the name shown when sharing. Longer messages are put together from smaller ones,
 * as a counted phrase goes into the sentence that reports on a file. The object has no logic, so
 * choosing a plural form and filling placeholders is left to the code that reads it.
 */
import type { PreferencesTable } from '../types';

/**
 * importHolds expects finished phrases, not bare numbers. With 3 counters and 1 entry,
 * counterCountOther gives "3 Zähler" and entryCountOne gives "1 Verlaufseintrag", so the sentence
 * reads "Diese Datei enthält 3 Zähler und 1 Verlaufseintrag." The counter forms are identical
 * because Zähler is the same in singular and plural; they stay separate keys since other languages
 * can need different words.
 */
const de: PreferencesTable = {
  bafaFlWTEk: 'Daten zurücksetzen',
  PPukPntQzJ: 'Möchten Sie alle Daten zurücksetzen?',
  YHrLNunCDZ: 'Version',
  dAUae4o0aC: 'Vibration beim Tippen',
  nBtZk0SdYb: 'Feedback senden',
  mdPtboRSBq: 'Aus',
  AdrDVHUCdK: 'Ein',
  keepScreenOn: 'Bildschirm anlassen',
  keepScreenOnHint: 'Solange der Startbildschirm angezeigt wird',
  keepScreenOnNoBrowser: 'In diesem Browser nicht verfügbar',
  keepScreenOnNoDevice: 'Auf diesem Gerät nicht verfügbar',
  keepScreenOnRefused: 'Der Bildschirm konnte zuletzt nicht angelassen werden; vielleicht spart das Gerät Energie.',
  exportData: 'Daten exportieren',
  exportDataHint: 'Alle Zähler und der Verlauf als Datei',
  exportChooseFormat:
    'JSON behält alles, um es auf diesem oder einem anderen Gerät wieder zu importieren. CSV ist für Tabellen: eine Datei mit den Zählern, eine mit dem Verlauf.',
  exportShareTitle: 'Merrowick-Tally-Daten',
  exportFailed: 'Die Datei konnte nicht exportiert werden. Es wurde nichts geändert; bitte versuchen Sie es erneut.',
  importData: 'Daten importieren',
  importDataHint: 'Aus einer JSON-Datei, erstellt mit „Daten exportieren“',
  importHolds: 'Diese Datei enthält %{counters} und %{entries}.',
  importExportedOn: 'Exportiert am %{date}.',
  importChoose:
    'Fügen Sie die Zähler der Datei neben Ihren hinzu oder ersetzen Sie alle Ihre Zähler und den Verlauf durch die der Datei.',
  importHistoryLimit: 'Der Verlauf behält nur seine neuesten 100 Einträge.',
  importAdd: 'Zu meinen hinzufügen',
  importReplace: 'Alles ersetzen',
  importReplaceTitle: 'Alles ersetzen?',
  importReplaceMessage:
    'Alle Ihre Zähler und Ihr gesamter Verlauf werden gelöscht und durch die der Datei ersetzt. Das lässt sich nicht rückgängig machen.',
  importDone: 'Daten importiert',
  importAdded: '%{counters} hinzugefügt.',
  importReplaced: 'Ihre Zähler und Ihr Verlauf sind jetzt die der Datei.',
  importFailedTitle: 'Nichts wurde importiert',
  importNotOurs:
    'Dies ist keine Datendatei von Merrowick Tally. Wählen Sie eine JSON-Datei, die mit „Daten exportieren“ erstellt wurde.',
  importBroken: 'Diese Datei ist beschädigt oder unvollständig. Ihre Daten wurden nicht geändert.',
  importNewerVersion:
    'Diese Datei wurde mit einer neueren Version der App erstellt. Aktualisieren Sie die App und importieren Sie sie dann erneut.',
  importTooLarge:
    'Diese Datei ist größer als 5 MB und damit zu groß für eine Datendatei dieser App. Ihre Daten wurden nicht geändert.',
  importNoCounters: 'Diese Datei enthält keine Zähler. Ihre Daten wurden nicht geändert.',
  importReadFailed: 'Die Datei konnte nicht gelesen werden. Ihre Daten wurden nicht geändert.',
  counterCountOne: '%{count} Zähler',
  counterCountFew: '%{count} Zähler',
  counterCountMany: '%{count} Zähler',
  counterCountOther: '%{count} Zähler',
  entryCountOne: '%{count} Verlaufseintrag',
  entryCountFew: '%{count} Verlaufseinträge',
  entryCountMany: '%{count} Verlaufseinträge',
  entryCountOther: '%{count} Verlaufseinträge',
  initializeOnDeviceNote:
    'Auch die Sicherungen auf diesem Gerät und die Kopien nicht lesbarer gespeicherter Daten werden gelöscht.',
  initializeCloudNote:
    'Auch die Kopien nicht lesbarer gespeicherter Daten werden gelöscht. Sicherungen in Ihrem Cloud-Konto bleiben erhalten; Sie werden abgemeldet, sodass sie hier nur nach erneuter Anmeldung bei diesem Konto wiederhergestellt werden können.',
  initializeIncomplete: 'Nicht alles wurde gelöscht',
  initializeBackupsLeft: 'Einige Sicherungen auf diesem Gerät konnten nicht gelöscht werden.',
  initializeCopiesLeft: 'Einige Kopien nicht lesbarer gespeicherter Daten konnten nicht gelöscht werden.',
  initializeTryAgain: 'Versuchen Sie „Daten zurücksetzen“ noch einmal.',
  countWithVolume: 'Mit den Lautstärketasten zählen',
  countWithVolumeHint:
    'Auf dem Startbildschirm zählt Lauter hoch und Leiser herunter; die Lautstärke bleibt, wie sie ist. Funktioniert in der installierten App, nicht in Expo Go.',
  countWithVolumeUnavailable: 'In dieser Version der App nicht verfügbar (etwa in Expo Go)',
  tapAnywhere: 'Überall tippen zum Zählen',
  tapAnywhereHint: 'Ein Tippen irgendwo auf die Zahl zählt hoch; Minus bleibt eine Taste',
  bounceGuard: 'Zweites Tippen ignorieren innerhalb von…',
  bounceGuardHint: 'Zum Zählen mit Handschuhen oder einem wackligen Klicker',
  sharingName: 'Ihr Name beim Teilen',
  sharingNameHelp: 'Die Personen, mit denen Sie Zähler teilen, sehen ihn neben dem, was Sie zählen.',
  sharingNameNone: 'Nicht festgelegt',
  sharingNameSave: 'Speichern',
};

/**
 * Some texts quote labels from this table: importDataHint and importNotOurs name „Daten
 * exportieren“ (exportData), and initializeTryAgain names „Daten zurücksetzen“ (bafaFlWTEk). A
 * renamed label has to be changed in those sentences as well. The 100 history entries and the 5 MB
 * are fixed words, so they must match the limits in code. The two initialize notes differ in what
 * survives: on-device backups are deleted, while cloud backups stay and the user is signed out.
 */
export default de;
