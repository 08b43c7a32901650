/*
 * Spanish texts for locking the app with biometrics and for devices where that cannot work.
 */
import type { LockTable } from '../types';

/**
 * "Pulsa Continuar" in lockCannotWorkMessage has to match the text under continue. That message
 * also warns that going on switches the lock off on this device, so it must not be shortened to a
 * plain "open the app".
 */
const es: LockTable = {
  TEmpFdDfEX: 'Desbloquear con biometría',
  VxPKLBCkVI: 'Para usar la autenticación biométrica, permítela para esta app en los ajustes.',
  lDPzCMyuFn: 'Configura la biometría en los ajustes del dispositivo.',
  VURjuJcSGe: 'Exigir la biometría para abrir la app.',
  lockNotAvailable: 'No disponible en este dispositivo',
  lockNotAvailableDetail:
    'Este navegador no ofrece ninguna comprobación por huella, rostro o bloqueo de pantalla que la app pueda usar, así que aquí no se puede activar el bloqueo.',
  lockCannotWorkTitle: 'El bloqueo no puede funcionar aquí',
  lockCannotWorkMessage:
    'El bloqueo está activado en tus datos guardados, pero este navegador no ofrece ninguna comprobación por huella, rostro o bloqueo de pantalla que la app pueda usar. Pulsa Continuar para desactivar el bloqueo en este dispositivo y abrir la app.',
  continue: 'Continuar',
  lockSetUpFailed: 'No se pudo configurar el bloqueo: %{error}',
};

export default es;
