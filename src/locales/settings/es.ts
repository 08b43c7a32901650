/*
 * Provides the Spanish texts for the lock, reminders, feedback and backup errors, along with the
 * date pattern for backups. Several messages tell the user what to do next, such as signing in
 * again after a refusal or checking the connection when the service is out of reach. Picking the
 * wrong key would thus give wrong advice, not just a wrong description.
 */
import type { SettingsTable } from './en';

/**
 * The pattern puts the day first, so the fifth of March begins 05/03, while the English table
 * gives 03/05; formatting with one table and reading by the other would turn it into the third of
 * May. lockCannotWorkMessage tells the user to press “Continuar”, so it must match the label in
 * continue.
 */
const es: SettingsTable = {
  backupDateTime: 'DD/MM/YYYY HH:mm:ss',
  backupFailedOffline:
    'No se pudo conectar con el servicio de copias de seguridad. Comprueba tu conexión e inténtalo de nuevo.',
  backupFailedDenied:
    'El servicio de copias de seguridad rechazó la copia. Cierra sesión, vuelve a iniciarla e inténtalo de nuevo.',
  backupFailedStorageFull: 'No queda espacio para guardar la copia de seguridad.',
  backupFailedNotConnected: 'El servicio de copias de seguridad no está configurado en esta versión.',
  backupFailedUnknown: 'No se pudo guardar la copia de seguridad: %{error}',
  lockNotAvailable: 'No disponible en este dispositivo',
  lockNotAvailableDetail:
    'Este navegador no ofrece ninguna comprobación por huella, rostro o bloqueo de pantalla que la app pueda usar, así que aquí no se puede activar el bloqueo.',
  lockCannotWorkTitle: 'El bloqueo no puede funcionar aquí',
  lockCannotWorkMessage:
    'El bloqueo está activado en tus datos guardados, pero este navegador no ofrece ninguna comprobación por huella, rostro o bloqueo de pantalla que la app pueda usar. Pulsa Continuar para desactivar el bloqueo en este dispositivo y abrir la app.',
  continue: 'Continuar',
  lockSetUpFailed: 'No se pudo configurar el bloqueo: %{error}',
  remindersNeedPhoneApp:
    'Los recordatorios necesitan la app del teléfono. Un navegador no puede mostrar notificaciones a las horas que elijas, así que aquí no se programa nada.',
  feedbackNotSetUp: 'Los comentarios no están configurados en esta versión.',
  feedbackReportRefused:
    'Tus comentarios no se enviaron: el servicio de comentarios los rechazó (%{status}). Tu texto sigue aquí, así que puedes volver a intentarlo más tarde.',
  feedbackTextRefused:
    'El informe del dispositivo llegó, pero el servicio de comentarios rechazó tu texto (%{status}). Tu texto sigue aquí, así que puedes volver a intentarlo.',
  feedbackUnreachable:
    'No se pudo conectar con el servicio de comentarios. Comprueba tu conexión e inténtalo de nuevo; tu texto sigue aquí.',
  feedbackReadFailed:
    'Tus comentarios no se enviaron: la app no pudo leer sus propios datos (%{error}). Tu texto sigue aquí.',
};

export default es;
