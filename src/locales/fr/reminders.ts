/*
 * Supplies the French texts for reminders, with the notice that a browser cannot show them at
 * chosen times.
 */
import type { RemindersTable } from '../types';

/**
 * i18n-js fills {{day}} just as it fills %{day}: the value lundi gives « Chaque lundi ».
 */
const fr: RemindersTable = {
  aNWS09qdNj: 'Recevoir une notification aux heures choisies',
  bHpidaXxM2: 'Pour recevoir des notifications, autorisez-les dans les réglages de l’app.',
  Jk7Bm3pL9s: 'Ajouter une notification',
  Hj6Kl9Po0i: 'Répéter',
  As4Df7Gh8j: 'Tous les jours',
  Zx3Cv4Bn5m: 'Enregistrer',
  Nm1Bv2Cx3Z: 'Chaque {{day}}',
  remindersNeedPhoneApp:
    'Les rappels ne fonctionnent que dans l’app pour téléphone : un navigateur ne peut pas afficher de notifications aux heures choisies, donc rien n’est programmé ici.',
};

export default fr;
