/*
 * Keeps the Dutch reminder texts, including the one shown where a browser cannot schedule
 * notifications.
 */
import type { RemindersTable } from '../types';

/**
 * Nm1Bv2Cx3Z marks its slot as {{day}}, unlike the %{...} used in the neighbouring tables.
 */
const nl: RemindersTable = {
  aNWS09qdNj: 'Melding op het gekozen tijdstip',
  bHpidaXxM2: 'Sta meldingen voor deze app toe in de instellingen om ze in te schakelen.',
  Jk7Bm3pL9s: 'Melding toevoegen',
  Hj6Kl9Po0i: 'Herhalen',
  As4Df7Gh8j: 'Elke dag',
  Zx3Cv4Bn5m: 'Opslaan',
  Nm1Bv2Cx3Z: 'Elke {{day}}',
  remindersNeedPhoneApp:
    'Herinneringen hebben de app op je telefoon nodig. Een browser kan geen meldingen tonen op de ingestelde tijden, dus hier wordt niets ingepland.',
};

export default nl;
