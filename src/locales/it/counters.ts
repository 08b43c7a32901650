/*
 * Supplies the Italian texts for counters and their tabs: renaming, ordering, notes, goal, step
 * and automatic reset. goalInvalid and stepInvalid both state the range from 1 to %{max} and say
 * that the old value was kept, so a rejected entry must not be stored.
 */
import type { CountersTable } from '../types';

/**
 * autoResetHelp sets out rules the reset has to follow: weeks begin on Monday, the count returns
 * to 0 at the next opening of the app rather than at midnight, and statistics keep what was
 * counted. textCut warns of a loss: with a limit of 500, editing a longer text keeps only its
 * first 500 characters. {{home}} occurs twice in poUXjalqkk, and one value fills both.
 */
const it: CountersTable = {
  KTxvdqpYkv: 'Rinomina scheda',
  KSbuiBGaXe: 'Elimina scheda',
  SozqreEGrU: 'Eliminare questa scheda?',
  cHLvYvMMKk: 'Duplica scheda',
  gcQetaROuQ: '(copia)',
  JuInpwyRkh: 'Personalizzato',
  xYHUmjWEua: 'Alfabetico',
  oJhFvuOkqE: 'Ordina per',
  AUiEjaLUHB: 'Aggiungi scheda',
  aMSTytdijk: 'Consigli d’uso',
  nKTTbCOSgG: 'Riordinare le schede',
  IEvhuBazZY:
    'Tieni premuta una scheda e trascinala a sinistra o a destra per cambiarne la posizione.',
  wVojZrQxgB: 'Cambio rapido scheda',
  poUXjalqkk:
    'In {{home}}, tocca di nuovo {{home}} nella barra in basso per aprire l’elenco delle schede e passare rapidamente dall’una all’altra.',
  bixlzMrIAc: 'Cambia colore di sfondo',
  YhrffZlyjX: 'Nota breve',
  Jp5hhTnsNn: 'Inserisci una nota breve',
  hJXIxcVMck: 'Nota',
  cDwPZEmHMP: 'Inserisci una nota',
  fZlPfpKHSh: 'Azzera conteggio',
  yHF6LqrBFx: 'Vuoi azzerare il conteggio?',
  xRDx4DyDFw: 'Il conteggio tornerà a 0. L’operazione non può essere annullata.',
  KucAthaEhx: 'Note',
  NBuWOEdFUP: 'Seleziona scheda',
  jKzoTZrUsN: 'Sposta contatore',
  textCut: 'Vengono mostrati solo i primi %{limit} caratteri. Modificando il testo si conservano solo questi.',
  goal: 'Obiettivo',
  goalPlaceholder: 'Nessuno',
  goalInvalid: 'Inserisci un numero intero da 1 a %{max}. L’obiettivo non è stato modificato.',
  goalRemove: 'Rimuovi obiettivo',
  autoReset: 'Ricomincia da 0',
  autoResetNever: 'Mai',
  autoResetDaily: 'Ogni giorno',
  autoResetWeekly: 'Ogni settimana',
  autoResetMonthly: 'Ogni mese',
  autoResetHelp:
    'Quando inizia un nuovo giorno, una nuova settimana (da lunedì) o un nuovo mese, il conteggio torna a 0 la prossima volta che apri l’app. Ciò che hai contato resta nelle statistiche.',
  step: 'Passo',
  stepHint: 'Di quanto cambia il conteggio a ogni tocco di più o meno',
  stepInvalid: 'Inserisci un numero intero da 1 a %{max}. Il passo non è stato modificato.',
};

export default it;
