/*
 * Gives the Spanish texts for tabs and counters, with their notes, goals, steps and automatic
 * resets, as one object checked against CountersTable.
 */
import type { CountersTable } from '../types';

/**
 * autoResetHelp states rules that the resetting code has to match: a week starts on Monday, and
 * the count returns to 0 when the app is next opened, not at midnight. poUXjalqkk names {{home}}
 * twice, for the screen and for its button, so both come from one value.
 */
const es: CountersTable = {
  KTxvdqpYkv: 'Renombrar pestaña',
  KSbuiBGaXe: 'Eliminar pestaña',
  SozqreEGrU: '¿Eliminar esta pestaña?',
  cHLvYvMMKk: 'Duplicar pestaña',
  gcQetaROuQ: '(copia)',
  JuInpwyRkh: 'Personalizado',
  xYHUmjWEua: 'Alfabético',
  oJhFvuOkqE: 'Ordenar por',
  AUiEjaLUHB: 'Añadir pestaña',
  aMSTytdijk: 'Consejos de uso',
  nKTTbCOSgG: 'Reordenar pestañas',
  IEvhuBazZY:
    'Mantén pulsada una pestaña y arrástrala a la izquierda o a la derecha para cambiar el orden.',
  wVojZrQxgB: 'Cambio rápido de pestañas',
  poUXjalqkk:
    'En {{home}}, vuelve a pulsar {{home}} en la barra inferior para abrir la lista de pestañas y cambiar de pestaña rápidamente.',
  bixlzMrIAc: 'Cambiar color de fondo',
  YhrffZlyjX: 'Nota breve',
  Jp5hhTnsNn: 'Escribe una nota breve',
  hJXIxcVMck: 'Nota',
  cDwPZEmHMP: 'Escribe una nota',
  fZlPfpKHSh: 'Poner a cero',
  yHF6LqrBFx: '¿Poner el contador a cero?',
  xRDx4DyDFw: 'El contador volverá a 0. Esta acción no se puede deshacer.',
  KucAthaEhx: 'Notas',
  NBuWOEdFUP: 'Seleccionar pestaña',
  jKzoTZrUsN: 'Mover contador',
  textCut: 'Solo se muestran los primeros %{limit} caracteres. Al editar, solo se conservan estos.',
  goal: 'Meta',
  goalPlaceholder: 'Ninguna',
  goalInvalid: 'Introduce un número entero del 1 al %{max}. La meta no ha cambiado.',
  goalRemove: 'Quitar meta',
  autoReset: 'Volver a empezar desde 0',
  autoResetNever: 'Nunca',
  autoResetDaily: 'Cada día',
  autoResetWeekly: 'Cada semana',
  autoResetMonthly: 'Cada mes',
  autoResetHelp:
    'Cuando empieza un nuevo día, una nueva semana (desde el lunes) o un nuevo mes, el contador vuelve a 0 la próxima vez que abras la app. Lo que hayas contado queda en las estadísticas.',
  step: 'Incremento',
  stepHint: 'Cuánto cambia el contador con cada pulsación de más o menos',
  stepInvalid: 'Introduzca un número entero del 1 al %{max}. El incremento no se ha cambiado.',
};

/**
 * In goalInvalid and stepInvalid the upper bound comes in through %{max}, but the lower bound 1 is
 * part of the text: a max of 500 gives "del 1 al 500", which rules out 0.
 */
export default es;
