/*
 * Supplies the French wording of the app lock: the switch, its hints, and the messages for a
 * device or browser with no check to offer. i18n-js shows English for a key it cannot find in
 * French.
 */
import type { LockTable } from '../types';

/**
 * lockCannotWorkMessage names its button, so « Continuer » there and the continue text have to
 * change together.
 */
const fr: LockTable = {
  TEmpFdDfEX: 'Déverrouiller par biométrie',
  VxPKLBCkVI: 'Pour utiliser l’authentification biométrique, autorisez-la pour cette app dans les réglages.',
  lDPzCMyuFn: 'Configurez la biométrie dans les réglages de l’appareil.',
  VURjuJcSGe: 'Exiger la biométrie pour ouvrir l’app.',
  lockNotAvailable: 'Non disponible sur cet appareil',
  lockNotAvailableDetail:
    'Ce navigateur n’offre aucune vérification par empreinte, visage ou verrouillage d’écran que l’app puisse utiliser : le verrouillage ne peut pas être activé ici.',
  lockCannotWorkTitle: 'Le verrouillage ne peut pas fonctionner ici',
  lockCannotWorkMessage:
    'Le verrouillage est activé dans vos données enregistrées, mais ce navigateur n’offre aucune vérification par empreinte, visage ou verrouillage d’écran que l’app puisse utiliser. Appuyez sur Continuer pour désactiver le verrouillage sur cet appareil et ouvrir l’app.',
  continue: 'Continuer',
  lockSetUpFailed: 'Le verrouillage n’a pas pu être configuré : %{error}',
};

export default fr;
