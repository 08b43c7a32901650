/*
 * Words the biometric lock in Dutch, separating a lock that cannot be switched on here from one
 * already on in the saved data that this browser cannot check.
 */
import type { LockTable } from '../types';

/**
 * lockCannotWorkMessage tells the user to tap Doorgaan, the text of `continue`, so the two must
 * stay equal. A reserved word is allowed as a property key.
 */
const nl: LockTable = {
  TEmpFdDfEX: 'Ontgrendelen met biometrie',
  VxPKLBCkVI: 'Sta biometrische ontgrendeling voor deze app toe in de instellingen om die te gebruiken.',
  lDPzCMyuFn: 'Stel eerst een vingerafdruk of gezichtsherkenning in via de instellingen van je apparaat.',
  VURjuJcSGe: 'De app alleen openen na biometrische ontgrendeling.',
  lockNotAvailable: 'Niet beschikbaar op dit apparaat',
  lockNotAvailableDetail:
    'Deze browser heeft geen controle met vingerafdruk, gezicht of schermvergrendeling die de app kan gebruiken, dus de vergrendeling kan hier niet worden ingeschakeld.',
  lockCannotWorkTitle: 'De vergrendeling werkt hier niet',
  lockCannotWorkMessage:
    'In je opgeslagen gegevens staat de vergrendeling aan, maar deze browser heeft geen controle met vingerafdruk, gezicht of schermvergrendeling die de app kan gebruiken. Tik op Doorgaan om de vergrendeling op dit apparaat uit te zetten en de app te openen.',
  continue: 'Doorgaan',
  lockSetUpFailed: 'De vergrendeling kon niet worden ingesteld: %{error}',
};

export default nl;
