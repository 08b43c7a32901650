/*
 * Supplies the Spanish wording for unreadable saved data, storage that refuses writes, failed
 * backups and restores, and the set-aside copies. Its keys are tied to the English table by type,
 * so the two lists cannot drift apart, while the sentences are free to order their placeholders
 * differently.
 */
import type { SavedDataTable } from './en';

/**
 * "Copia de seguridad" means a backup and plain "copia" mostly a set-aside copy, so shortening the
 * first can blur which one a message is about. "del" before %{date} expects a date that starts
 * with the day, as in "del 5 de marzo". textCut warns of a real loss: with a limit of 500, editing
 * a 700-character text drops the last 200.
 */
const es: SavedDataTable = {
  savedDataUnreadable: 'No se pudieron leer tus datos guardados; se guardó una copia',
  savedDataUnreadableHelp:
    'La app se ha iniciado con los datos en blanco. Puedes restaurar o exportar la copia en la pantalla %{screen}.',
  storageFull: 'Los cambios no se están guardando: el almacenamiento está lleno',
  storageRefused: 'Los cambios no se están guardando: el dispositivo no permite guardarlos',
  restoreUnreadable: 'No se pudo leer la copia de seguridad: está dañada o incompleta. No se cambió nada.',
  restoreNoCounters: 'La copia de seguridad no contiene contadores, así que no es una copia de esta app. No se cambió nada.',
  restoreInvalid: 'La copia de seguridad contiene un valor que esta app no puede usar (%{field}). No se cambió nada.',
  backupFailed: 'Error en la copia de seguridad',
  backupTooLarge: 'Esta copia de seguridad ocuparía %{size} MiB, pero una copia puede tener como máximo 1 MiB. Acorta las notas largas e inténtalo de nuevo.',
  savedCopiesTitle: 'Datos guardados ilegibles',
  savedCopiesInfo:
    'Aquí se conservan las tres copias más recientes de los datos guardados que no se pudieron leer al abrir la app. Restaura una copia o expórtala para guardarla en otro lugar.',
  savedCopyExport: 'Exportar',
  savedCopySaveFile: 'Guardar como archivo',
  savedCopyCopy: 'Copiar',
  savedCopyCopied: 'La copia está en el portapapeles',
  savedCopyExportFailed: 'No se pudo exportar la copia',
  savedCopyRestoreMessage: 'Los datos se reemplazarán por esta copia del %{date}.',
  savedCopyPartial: 'Estas partes de la copia no se pueden leer y conservan sus datos actuales: %{parts}.',
  savedCopyNoCounters: 'La copia no contiene contadores legibles. No se cambió nada.',
  savedCopyUnreadable: 'La copia no se puede leer en absoluto. Expórtala para conservarla. No se cambió nada.',
  partCounters: 'Contadores',
  partAccount: 'Cuenta con sesión iniciada',
  textCut: 'Solo se muestran los primeros %{limit} caracteres. Al editar, solo se conservan estos.',
  savedCopyDelete: 'Eliminar',
  savedCopyDeleteConfirm: '¿Eliminar esta copia? No se podrá recuperar.',
};

export default es;
