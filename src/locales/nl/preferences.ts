/*
 * Contains the Dutch settings texts, from simple switches to the longer flows for exporting,
 * importing and erasing data. Import texts follow the order of the flow: what the file holds, the
 * choice between adding and replacing, a second question before replacing, then the result or the
 * reason it failed. Erasing has one note for backups on the device and another for a cloud
 * account, because cloud backups stay while those on the device go. The table only holds strings;
 * counts, dates and names are put into the slots by the code that shows them.
 */
import type { PreferencesTable } from '../types';

/**
 * importHolds has no nouns of its own, so its slots take whole counted phrases: 1 counter and 12
 * entries give "1 teller en 12 geschiedenisitems". Dutch needs only the One and Other forms, so
 * Few and Many repeat Other. Texts that name another control must follow its wording:
 * importDataHint and importNotOurs quote exportData, and initializeTryAgain quotes bafaFlWTEk. The
 * limits of 100 history entries and 5 MB are plain text, so they have to be edited by hand if the
 * limits change.
 */
const nl: PreferencesTable = {
  bafaFlWTEk: 'Alle gegevens wissen',
  PPukPntQzJ: 'Wil je alle gegevens wissen?',
  YHrLNunCDZ: 'Versie',
  dAUae4o0aC: 'Trillen bij tikken',
  nBtZk0SdYb: 'Feedback sturen',
  mdPtboRSBq: 'Uit',
  AdrDVHUCdK: 'Aan',
  keepScreenOn: 'Scherm aan laten',
  keepScreenOnHint: 'Zolang het startscherm zichtbaar is',
  keepScreenOnNoBrowser: 'Niet beschikbaar in deze browser',
  keepScreenOnNoDevice: 'Niet beschikbaar op dit apparaat',
  keepScreenOnRefused: 'Het scherm kon de vorige keer niet aan blijven; misschien bespaart het apparaat energie.',
  exportData: 'Gegevens exporteren',
  exportDataHint: 'Alle tellers en de geschiedenis, als bestand',
  exportChooseFormat:
    'JSON bewaart alles, om opnieuw te importeren op dit of een ander apparaat. CSV is voor spreadsheets: één bestand met de tellers, één met de geschiedenis.',
  exportShareTitle: 'Merrowick Tally-gegevens',
  exportFailed: 'Het bestand kon niet worden geëxporteerd. Er is niets gewijzigd; probeer het opnieuw.',
  importData: 'Gegevens importeren',
  importDataHint: 'Uit een JSON-bestand gemaakt met Gegevens exporteren',
  importHolds: 'Dit bestand bevat %{counters} en %{entries}.',
  importExportedOn: 'Geëxporteerd op %{date}.',
  importChoose:
    'Voeg de tellers toe naast die van jou, of vervang al je tellers en de geschiedenis door die uit het bestand.',
  importHistoryLimit: 'De geschiedenis bewaart alleen de nieuwste 100 items.',
  importAdd: 'Toevoegen aan de mijne',
  importReplace: 'Alles vervangen',
  importReplaceTitle: 'Alles vervangen?',
  importReplaceMessage:
    'Al je tellers en je hele geschiedenis worden verwijderd en vervangen door die uit het bestand. Dit kan niet ongedaan worden gemaakt.',
  importDone: 'Gegevens geïmporteerd',
  importAdded: '%{counters} toegevoegd.',
  importReplaced: 'Je tellers en geschiedenis zijn nu die uit het bestand.',
  importFailedTitle: 'Er is niets geïmporteerd',
  importNotOurs:
    'Dit is geen gegevensbestand van Merrowick Tally. Kies een JSON-bestand dat is gemaakt met Gegevens exporteren.',
  importBroken: 'Dit bestand is beschadigd of onvolledig. Je gegevens zijn niet gewijzigd.',
  importNewerVersion:
    'Dit bestand is gemaakt met een nieuwere versie van de app. Werk de app bij en importeer het daarna opnieuw.',
  importTooLarge:
    'Dit bestand is groter dan 5 MB, te groot voor een gegevensbestand van deze app. Je gegevens zijn niet gewijzigd.',
  importNoCounters: 'Dit bestand bevat geen tellers. Je gegevens zijn niet gewijzigd.',
  importReadFailed: 'Het bestand kon niet worden gelezen. Je gegevens zijn niet gewijzigd.',
  counterCountOne: '%{count} teller',
  counterCountFew: '%{count} tellers',
  counterCountMany: '%{count} tellers',
  counterCountOther: '%{count} tellers',
  entryCountOne: '%{count} geschiedenisitem',
  entryCountFew: '%{count} geschiedenisitems',
  entryCountMany: '%{count} geschiedenisitems',
  entryCountOther: '%{count} geschiedenisitems',
  initializeOnDeviceNote:
    'Ook de back-ups op dit apparaat en de kopieën van onleesbare opgeslagen gegevens worden verwijderd.',
  initializeCloudNote:
    'Ook de kopieën van onleesbare opgeslagen gegevens worden verwijderd. Back-ups in je cloudaccount blijven bestaan; je wordt uitgelogd, dus ze kunnen hier alleen worden hersteld als je weer inlogt op dat account.',
  initializeIncomplete: 'Niet alles is verwijderd',
  initializeBackupsLeft: 'Sommige back-ups op dit apparaat konden niet worden verwijderd.',
  initializeCopiesLeft: 'Sommige kopieën van onleesbare opgeslagen gegevens konden niet worden verwijderd.',
  initializeTryAgain: 'Probeer Alle gegevens wissen nog eens.',
  countWithVolume: 'Tellen met de volumeknoppen',
  countWithVolumeHint:
    'Op het startscherm telt Volume omhoog op en Volume omlaag af; het volume blijft zoals het is. Werkt in de geïnstalleerde app, niet in Expo Go.',
  countWithVolumeUnavailable: 'Niet beschikbaar in deze versie van de app (zoals Expo Go)',
  tapAnywhere: 'Overal tikken om te tellen',
  tapAnywhereHint: 'Een tik ergens op het getal telt op; min blijft een knop',
  bounceGuard: 'Tweede tik negeren binnen…',
  bounceGuardHint: 'Voor tellen met handschoenen of een wankele klikker',
  sharingName: 'Je naam bij delen',
  sharingNameHelp: 'De mensen met wie je tellers deelt, zien hem naast wat jij telt.',
  sharingNameNone: 'Niet ingesteld',
  sharingNameSave: 'Opslaan',
};

/**
 * The other nl tables quote the exportData text from here, so search them before rewording it.
 */
export default nl;
