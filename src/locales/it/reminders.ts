/*
 * Supplies the Italian texts for setting up reminders, including the notice that a browser cannot
 * show them at set times.
 */
import type { RemindersTable } from '../types';

/**
 * The weekly text writes its placeholder as {{day}}, a form i18n-js accepts by default beside
 * %{day}. The name inside must stay "day". With "lunedì" it reads "Ogni lunedì".
 */
const it: RemindersTable = {
  aNWS09qdNj: 'Ricevi una notifica agli orari impostati',
  bHpidaXxM2: 'Per ricevere le notifiche, consentile nelle impostazioni dell’app.',
  Jk7Bm3pL9s: 'Aggiungi notifica',
  Hj6Kl9Po0i: 'Ripeti',
  As4Df7Gh8j: 'Ogni giorno',
  Zx3Cv4Bn5m: 'Salva',
  Nm1Bv2Cx3Z: 'Ogni {{day}}',
  remindersNeedPhoneApp:
    'I promemoria richiedono l’app sul telefono. Un browser non può mostrare notifiche agli orari impostati, quindi qui non viene pianificato nulla.',
};

export default it;
