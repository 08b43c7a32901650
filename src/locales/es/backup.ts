/*
 * Supplies the Spanish wording for backing up, restoring, rescuing unreadable saved data and
 * syncing between devices. It is one object of strings, built when the module loads and handed out
 * as the default export, with no logic of its own. BackupTable is imported as a type only, so it
 * checks the object at compile time and leaves nothing behind at run time. Texts with %{...} leave
 * here unfilled; the code that shows them has to supply a value under exactly that name.
 */
import type { BackupTable } from '../types';

/**
 * The limits in these texts are typed out, not passed in: 10 backups in MAX_BACKUPS_INFO, 1 MiB in
 * backupTooLarge, three copies in savedCopiesInfo. If such a limit changes where it is applied,
 * the sentence has to be edited by hand. backupTooLarge expects a bare number in %{size}, because
 * the unit stands in the text: 1.4 gives "ocuparía 1.4 MiB", while a value that brings its own
 * unit would show it twice. Keys such as TyRyxtWgvq are lookup names, so only the text to their
 * right may be translated.
 */
const es: BackupTable = {
  TyRyxtWgvq: 'Iniciar sesión con Google',
  iLsnBWCuis: 'Restaurar',
  RYQOqSprCw: 'Cerrar sesión',
  srUBVDACMV: 'Aún no hay copias de seguridad',
  iEfASGIoUo: 'Hacer una copia de seguridad automática al cerrar la app',
  PWAJulzIpS: 'Copia de seguridad manual',
  backupConfirm: 'Hacer copia',
  LDTLzgXYjV: 'Se guardará una copia de seguridad con los datos actuales',
  FvAtxKJFlF: 'Los datos volverán a estar como en la fecha y hora de la copia',
  cbcvgrnxzG: 'Datos restaurados',
  kKNGfyGJtq: 'Copia de seguridad realizada',
  AUTO_BACKUP: 'Copia de seguridad automática',
  BACKUP_HISTORY: 'Historial de copias de seguridad',
  TAP_TO_RESTORE: 'Toca para restaurar',
  RESTORE_FAILED: 'No se pudo restaurar',
  MAX_BACKUPS_INFO:
    'Se guardan hasta 10 copias de seguridad. Al superar ese número, las más antiguas se eliminan automáticamente.',
  AUTO_BACKUP_WARNING:
    'Se hará una copia de seguridad automática de tus datos cada vez que cierres la app. Ten en cuenta que, si la cierras sin datos, se guardará ese estado vacío.',
  BACKUP_AND_RESTORE: 'Copia de seguridad y restauración',
  SELECT_BACKUP_TO_RESTORE: 'Toca la copia de seguridad que quieres restaurar',
  restoreUnreadable: 'No se pudo leer la copia de seguridad: está dañada o incompleta. No se cambió nada.',
  restoreNoCounters:
    'La copia de seguridad no contiene contadores, así que no es una copia de esta app. No se cambió nada.',
  restoreInvalid: 'La copia de seguridad contiene un valor que esta app no puede usar (%{field}). No se cambió nada.',
  backupFailed: 'Error en la copia de seguridad',
  backupTooLarge:
    'Esta copia de seguridad ocuparía %{size} MiB, pero una copia puede tener como máximo 1 MiB. Acorta las notas largas e inténtalo de nuevo.',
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
  someSavedDataUnreadable: 'Una parte de tus datos guardados no se pudo leer; se guardó una copia',
  someSavedDataUnreadableHelp:
    'Estas partes no se pudieron leer: %{parts}. Todo lo demás se ha cargado. Puedes restaurar o exportar la copia en la pantalla %{screen}.',
  savedCopyNoCounters: 'La copia no contiene contadores legibles. No se cambió nada.',
  savedCopyUnreadable: 'La copia no se puede leer en absoluto. Expórtala para conservarla. No se cambió nada.',
  savedCopyCountersLeftOut: 'Estos contadores de la copia no se pueden leer y se omitirán: %{counters}.',
  savedCopyHistoryLeftOut: 'Algunas entradas del historial de la copia no se pueden leer y se omitirán.',
  partCounters: 'Contadores',
  partAccount: 'Cuenta con sesión iniciada',
  savedCopyDelete: 'Eliminar',
  savedCopyDeleteConfirm: '¿Eliminar esta copia? No se podrá recuperar.',
  backupFailedOffline:
    'No se pudo conectar con el servicio de copias de seguridad. Comprueba tu conexión e inténtalo de nuevo.',
  backupFailedDenied:
    'El servicio de copias de seguridad rechazó la copia. Cierra sesión, vuelve a iniciarla e inténtalo de nuevo.',
  backupFailedStorageFull: 'No queda espacio para guardar la copia de seguridad.',
  backupFailedNotConnected: 'El servicio de copias de seguridad no está configurado en esta versión.',
  backupFailedUnknown: 'No se pudo guardar la copia de seguridad: %{error}',
  backupListSetAside:
    'No se pudo leer la lista de copias de seguridad de este dispositivo. Se ha apartado sin cambios y se ha empezado una lista nueva con esta copia.',
  onDeviceSignIn: 'Guardar copias en este dispositivo',
  onDeviceKeptInBrowser: 'Copias de seguridad solo en este navegador',
  onDeviceKeptOnDevice: 'Copias de seguridad solo en este dispositivo',
  onDeviceBrowserHelp:
    'Estas copias comparten el almacenamiento del navegador con tus contadores: si borras los datos del sitio, se borran ambos. Para guardar una copia en otro lugar, usa Exportar datos en Preferencias.',
  onDeviceDeviceHelp:
    'Estas copias comparten el almacenamiento de la app con tus contadores: si borras los datos de la app o la desinstalas, se borran ambos. Para guardar una copia en otro lugar, usa Exportar datos en Preferencias.',
  syncSwitch: 'Sincronizar en mis dispositivos',
  syncDescription:
    'Cada dispositivo con esta cuenta y la sincronización activada muestra los mismos contadores, y las cuentas hechas en cada uno se suman.',
  syncStandInBrowser:
    'Sin una cuenta en la nube, la sincronización solo mantiene al día las ventanas de este navegador.',
  syncStandInDevice: 'Sin una cuenta en la nube, no hay otro dispositivo con el que sincronizar.',
  syncStarting: 'Conectando…',
  syncSynced: 'Sincronizado',
  syncOffline: 'Sin conexión: los cambios se enviarán al volver a estar en línea',
  syncWaitingOne: '%{count} cambio pendiente de enviar',
  syncWaitingFew: '%{count} cambios pendientes de enviar',
  syncWaitingMany: '%{count} cambios pendientes de enviar',
  syncWaitingOther: '%{count} cambios pendientes de enviar',
  syncChoiceTitle: 'Contadores en ambos lados',
  syncChoiceMessage: 'Este dispositivo y tu cuenta tienen contadores. No se borra nada hasta que elijas.',
  syncKeepBoth: 'Conservar ambos',
  syncTakeAccount: 'Usar los de la cuenta',
  syncTakeDevice: 'Usar los de este dispositivo',
};

/**
 * The wording keeps the outcomes of restoring a saved copy apart. With no readable counters, or
 * nothing readable at all, it says that nothing changed. A whole part that cannot be read keeps
 * its current data (savedCopyPartial), whereas single counters or history entries that cannot be
 * read are left out. The syncWaiting texts differ only for one: 1 gives "1 cambio pendiente de
 * enviar" and 3 gives "3 cambios pendientes de enviar". Few, Many and Other are identical, so it
 * makes no difference which of them is picked.
 */
export default es;
