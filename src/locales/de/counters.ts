/*
 * Holds the German texts for managing counter tabs, their notes, goals, step sizes and automatic
 * resets. Keys are looked up by other code and must stay as they are. Limits such as %{max} and
 * %{limit} are filled in from outside, so those sentences follow a changed limit without an edit.
 */
import type { CountersTable } from '../types';

/**
 * The tip about switching tabs uses {{home}} in double braces, unlike the %{...} names here, and
 * uses it twice; both places need the value. "(Kopie)" has no leading space, so whoever joins it
 * to a title adds one. autoResetHelp states that a week starts on Monday, which has to agree with
 * the reset code.
 */
const de: CountersTable = {
  KTxvdqpYkv: 'Tab umbenennen',
  KSbuiBGaXe: 'Tab löschen',
  SozqreEGrU: 'Möchten Sie diesen Tab wirklich löschen?',
  cHLvYvMMKk: 'Tab duplizieren',
  gcQetaROuQ: '(Kopie)',
  JuInpwyRkh: 'Eigene Reihenfolge',
  xYHUmjWEua: 'Alphabetisch',
  oJhFvuOkqE: 'Sortieren nach',
  AUiEjaLUHB: 'Neuen Tab hinzufügen',
  aMSTytdijk: 'Praktische Tipps',
  nKTTbCOSgG: 'Tabs neu anordnen',
  IEvhuBazZY:
    'Halten Sie einen Tab gedrückt und ziehen Sie ihn nach links oder rechts, um die Reihenfolge zu ändern.',
  wVojZrQxgB: 'Schneller Tab-Wechsel',
  poUXjalqkk:
    'Sind Sie bereits auf „{{home}}“, tippen Sie unten erneut auf „{{home}}“: Die Tab-Auswahl öffnet sich und Sie wechseln schnell den Tab.',
  bixlzMrIAc: 'Hintergrundfarbe ändern',
  YhrffZlyjX: 'Kurznotiz',
  Jp5hhTnsNn: 'Kurznotiz eingeben',
  hJXIxcVMck: 'Notiz',
  cDwPZEmHMP: 'Notiz eingeben',
  fZlPfpKHSh: 'Zählerstand zurücksetzen',
  yHF6LqrBFx: 'Möchten Sie den Zählerstand zurücksetzen?',
  xRDx4DyDFw: 'Der Zählerstand wird auf 0 gesetzt. Dies kann nicht rückgängig gemacht werden.',
  KucAthaEhx: 'Notizen',
  NBuWOEdFUP: 'Tab auswählen',
  jKzoTZrUsN: 'Zähler verschieben',
  textCut: 'Nur die ersten %{limit} Zeichen werden angezeigt. Beim Bearbeiten bleiben nur diese erhalten.',
  goal: 'Ziel',
  goalPlaceholder: 'Kein Ziel',
  goalInvalid: 'Geben Sie eine ganze Zahl von 1 bis %{max} ein. Das Ziel wurde nicht geändert.',
  goalRemove: 'Ziel entfernen',
  autoReset: 'Wieder bei 0 beginnen',
  autoResetNever: 'Nie',
  autoResetDaily: 'Jeden Tag',
  autoResetWeekly: 'Jede Woche',
  autoResetMonthly: 'Jeden Monat',
  autoResetHelp:
    'Wenn ein neuer Tag, eine neue Woche (ab Montag) oder ein neuer Monat begonnen hat, geht der Zählerstand beim nächsten Öffnen der App auf 0 zurück. Was Sie gezählt haben, bleibt in der Statistik.',
  step: 'Schrittweite',
  stepHint: 'So viel ändert ein Tippen auf Plus oder Minus',
  stepInvalid: 'Geben Sie eine ganze Zahl von 1 bis %{max} ein. Die Schrittweite wurde nicht geändert.',
};

export default de;
