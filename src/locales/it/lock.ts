/*
 * Words the biometric lock in Italian: the unlock prompt, the setting, and the cases in which the
 * lock cannot be used. One group of texts covers a permission or an enrolment that the user can
 * still put right in the settings. The other covers a browser that offers no usable check, either
 * when the lock is being turned on or when the saved data already has it on.
 */
import type { LockTable } from '../types';

/**
 * The lockCannotWorkMessage text tells the user to tap "Continua", so it has to change together
 * with the value of `continue`. That key is a reserved word, which is allowed as a property name.
 * lockSetUpFailed ends with %{error}, so the inserted reason closes the sentence.
 */
const it: LockTable = {
  TEmpFdDfEX: 'Sblocca con la biometria',
  VxPKLBCkVI: 'Per usare l’autenticazione biometrica, consentila a questa app nelle impostazioni.',
  lDPzCMyuFn: 'Configura la biometria nelle impostazioni del dispositivo.',
  VURjuJcSGe: 'Richiedi la biometria per aprire l’app.',
  lockNotAvailable: 'Non disponibile su questo dispositivo',
  lockNotAvailableDetail:
    'Questo browser non offre alcuna verifica con impronta, volto o blocco schermo utilizzabile dall’app, quindi qui il blocco non può essere attivato.',
  lockCannotWorkTitle: 'Il blocco non può funzionare qui',
  lockCannotWorkMessage:
    'Nei dati salvati il blocco è attivo, ma questo browser non offre alcuna verifica con impronta, volto o blocco schermo utilizzabile dall’app. Tocca Continua per disattivare il blocco su questo dispositivo e aprire l’app.',
  continue: 'Continua',
  lockSetUpFailed: 'Impossibile configurare il blocco: %{error}',
};

export default it;
