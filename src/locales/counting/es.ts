/*
 * Spanish texts for the counting step and for undo, in the formal 'usted' form.
 */
import type { CountingTable } from './en';

/**
 * The CountingTable type makes a missing or misspelt key a compile error, but a lost placeholder
 * such as %{max} still compiles.
 */
const es: CountingTable = {
  step: 'Incremento',
  stepHint: 'Cuánto cambia el contador con cada pulsación de más o menos',
  stepInvalid: 'Introduzca un número entero del 1 al %{max}. El incremento no se ha cambiado.',
  countUpBy: 'Sumar %{step}',
  countDownBy: 'Restar %{step}',
  undo: 'Deshacer',
  noticeCountReset: 'Contador restablecido a 0',
  noticeTabDeleted: 'Pestaña eliminada',
  noticeEntryDeleted: 'Entrada del historial eliminada',
  undoOffered: '%{message}. Puede deshacerlo durante 5 segundos.',
  undoCountBack: 'El contador vuelve a %{count}',
  undoTabBack: 'Pestaña recuperada: %{title}',
  undoEntryBack: 'Entrada del historial recuperada',
};

export default es;
