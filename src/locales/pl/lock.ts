/*
 * Supplies the Polish wording for the biometric lock: switching it on, setup errors, and the case
 * where saved data has the lock on but the browser offers no way to verify the user.
 */
import type { LockTable } from '../types';

/**
 * lockCannotWorkMessage tells the user to tap Dalej, which is the text under continue, so the two
 * have to change together. The name inside %{error} is matched when the text is filled, so it
 * stays untranslated.
 */
const pl: LockTable = {
  TEmpFdDfEX: 'Odblokuj biometrycznie',
  VxPKLBCkVI: 'Aby korzystać z blokady biometrycznej, zezwól na nią w ustawieniach aplikacji.',
  lDPzCMyuFn: 'Najpierw dodaj odcisk palca lub twarz w ustawieniach urządzenia.',
  VURjuJcSGe: 'Wymagaj odblokowania biometrycznego przy otwieraniu aplikacji.',
  lockNotAvailable: 'Niedostępne na tym urządzeniu',
  lockNotAvailableDetail:
    'Ta przeglądarka nie oferuje weryfikacji odciskiem palca, twarzą ani blokadą ekranu, z której aplikacja mogłaby korzystać, więc nie można tu włączyć blokady.',
  lockCannotWorkTitle: 'Blokada nie może tu działać',
  lockCannotWorkMessage:
    'W zapisanych danych blokada jest włączona, ale ta przeglądarka nie oferuje weryfikacji odciskiem palca, twarzą ani blokadą ekranu, z której aplikacja mogłaby korzystać. Dotknij Dalej, aby wyłączyć blokadę na tym urządzeniu i otworzyć aplikację.',
  continue: 'Dalej',
  lockSetUpFailed: 'Nie udało się skonfigurować blokady: %{error}',
};

export default pl;
