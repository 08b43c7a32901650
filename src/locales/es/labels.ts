/*
 * Names controls, colours and untitled counters in Spanish, as short strings checked against
 * LabelTable.
 */
import type { LabelTable } from '../types';

/**
 * countIs and statisticsOf put the counter's title into the text: title "Café" and count 3 give
 * "Café: 3". The strong colours need names that differ from the plain ones, or "Rojo" and "Rojo
 * intenso" could not be told apart.
 */
const es: LabelTable = {
  countUp: 'Sumar uno',
  countDown: 'Restar uno',
  countIs: '%{title}: %{count}',
  counterSettings: 'Ajustes del contador',
  editNotes: 'Editar notas',
  help: 'Ayuda',
  counters: 'Contadores',
  untitled: 'Contador sin nombre',
  clearTitle: 'Borrar título',
  deleteEntry: 'Eliminar registro',
  deleteReminder: 'Eliminar recordatorio',
  colorWhite: 'Blanco',
  colorBlack: 'Negro',
  colorGray: 'Gris',
  colorRed: 'Rojo',
  colorPurple: 'Morado',
  colorBlue: 'Azul',
  colorGreen: 'Verde',
  colorYellow: 'Amarillo',
  colorOrange: 'Naranja',
  colorStrongRed: 'Rojo intenso',
  colorStrongBlue: 'Azul intenso',
  colorStrongYellow: 'Amarillo intenso',
  colorStrongGray: 'Gris intenso',
  sheetHandle: 'Asa para arrastrar',
  sheetHandleHint: 'Arrastra hacia abajo para cerrar',
  statisticsOf: 'Estadísticas: %{title}',
};

export default es;
