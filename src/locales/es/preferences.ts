/*
 * Carries the Spanish wording for the preferences: screen and counting options, export and import
 * of data, erasing everything, and the name used when sharing. The strings cover whole dialogues,
 * so those of one flow have to agree with each other, as with the import question, its
 * confirmation and its result. Counts are worded separately and then placed into a sentence, which
 * lets one sentence serve any number.
 */
import type { PreferencesTable } from '../types';

/**
 * importHolds has no nouns of its own, so %{counters} and %{entries} need finished phrases from
 * the counterCount and entryCount texts. With 3 counters and 1 entry it reads "Este archivo
 * contiene 3 contadores y 1 entrada del historial." Passing bare numbers would give "contiene 3 y
 * 1". The 100 entries in importHistoryLimit and the 5 MB in importTooLarge are fixed in the text
 * and do not follow a change of limit made elsewhere.
 */
const es: PreferencesTable = {
  bafaFlWTEk: 'Borrar todos los datos',
  PPukPntQzJ: '¿Borrar todos los datos?',
  YHrLNunCDZ: 'Versión',
  dAUae4o0aC: 'Vibrar al tocar',
  nBtZk0SdYb: 'Enviar comentarios',
  mdPtboRSBq: 'Desactivado',
  AdrDVHUCdK: 'Activado',
  keepScreenOn: 'Mantener la pantalla encendida',
  keepScreenOnHint: 'Mientras se muestra la pantalla de inicio',
  keepScreenOnNoBrowser: 'No disponible en este navegador',
  keepScreenOnNoDevice: 'No disponible en este dispositivo',
  keepScreenOnRefused:
    'La última vez no se pudo mantener la pantalla encendida; puede que el dispositivo esté ahorrando energía.',
  exportData: 'Exportar datos',
  exportDataHint: 'Todos los contadores y el historial, en un archivo',
  exportChooseFormat:
    'JSON lo guarda todo, para volver a importarlo en este u otro dispositivo. CSV es para hojas de cálculo: un archivo con los contadores y otro con el historial.',
  exportShareTitle: 'Datos de Merrowick Tally',
  exportFailed: 'No se pudo exportar el archivo. No se cambió nada; inténtalo de nuevo.',
  importData: 'Importar datos',
  importDataHint: 'Desde un archivo JSON creado con Exportar datos',
  importHolds: 'Este archivo contiene %{counters} y %{entries}.',
  importExportedOn: 'Exportado el %{date}.',
  importChoose:
    'Añade sus contadores junto a los tuyos o sustituye todos tus contadores y el historial por los del archivo.',
  importHistoryLimit: 'El historial solo conserva sus 100 entradas más recientes.',
  importAdd: 'Añadir a los míos',
  importReplace: 'Sustituir todo',
  importReplaceTitle: '¿Sustituir todo?',
  importReplaceMessage:
    'Todos tus contadores y todo tu historial se eliminarán y se sustituirán por los del archivo. No se puede deshacer.',
  importDone: 'Datos importados',
  importAdded: 'Añadidos: %{counters}.',
  importReplaced: 'Tus contadores y tu historial son ahora los del archivo.',
  importFailedTitle: 'No se importó nada',
  importNotOurs: 'Este no es un archivo de datos de Merrowick Tally. Elige un archivo JSON creado con Exportar datos.',
  importBroken: 'Este archivo está dañado o incompleto. Tus datos no se han cambiado.',
  importNewerVersion:
    'Este archivo se creó con una versión más reciente de la app. Actualiza la app y vuelve a importarlo.',
  importTooLarge:
    'Este archivo ocupa más de 5 MB, demasiado para un archivo de datos de esta app. Tus datos no se han cambiado.',
  importNoCounters: 'Este archivo no contiene contadores. Tus datos no se han cambiado.',
  importReadFailed: 'No se pudo leer el archivo. Tus datos no se han cambiado.',
  counterCountOne: '%{count} contador',
  counterCountFew: '%{count} contadores',
  counterCountMany: '%{count} contadores',
  counterCountOther: '%{count} contadores',
  entryCountOne: '%{count} entrada del historial',
  entryCountFew: '%{count} entradas del historial',
  entryCountMany: '%{count} entradas del historial',
  entryCountOther: '%{count} entradas del historial',
  initializeOnDeviceNote:
    'También se eliminan las copias de seguridad de este dispositivo y las copias de datos guardados ilegibles.',
  initializeCloudNote:
    'También se eliminan las copias de datos guardados ilegibles. Las copias de seguridad de tu cuenta en la nube se conservan; se cerrará tu sesión, así que solo podrán restaurarse aquí si vuelves a iniciar sesión con esa cuenta.',
  initializeIncomplete: 'No se ha borrado todo',
  initializeBackupsLeft: 'Algunas copias de seguridad de este dispositivo no se pudieron eliminar.',
  initializeCopiesLeft: 'Algunas copias de datos guardados ilegibles no se pudieron eliminar.',
  initializeTryAgain: 'Prueba de nuevo con Borrar todos los datos.',
  countWithVolume: 'Contar con los botones de volumen',
  countWithVolumeHint:
    'En la pantalla de inicio, subir volumen suma y bajar volumen resta; el volumen no cambia. Funciona en la app instalada, no en Expo Go.',
  countWithVolumeUnavailable: 'No disponible en esta versión de la app (como Expo Go)',
  tapAnywhere: 'Tocar en cualquier parte para contar',
  tapAnywhereHint: 'Un toque en cualquier parte del número suma; el menos sigue siendo un botón',
  bounceGuard: 'Ignorar un segundo toque durante…',
  bounceGuardHint: 'Para contar con guantes o con un pulsador inestable',
  sharingName: 'Tu nombre al compartir',
  sharingNameHelp: 'Las personas con las que compartes contadores lo ven junto a lo que cuentas.',
  sharingNameNone: 'Sin definir',
  sharingNameSave: 'Guardar',
};

export default es;
