/*
 * Holds the German texts for setting up repeating notifications.
 */
import type { RemindersTable } from '../types';

/**
 * {{day}} takes a full weekday name: "Montag" gives "Jeden Montag". "Jeden" fits all seven days,
 * since German weekday names are masculine.
 */
const de: RemindersTable = {
  aNWS09qdNj: 'Benachrichtigung zur gewählten Uhrzeit',
  bHpidaXxM2: 'Um Benachrichtigungen zu erhalten, erlauben Sie sie in den Einstellungen für diese App.',
  Jk7Bm3pL9s: 'Benachrichtigung hinzufügen',
  Hj6Kl9Po0i: 'Wiederholen',
  As4Df7Gh8j: 'Täglich',
  Zx3Cv4Bn5m: 'Speichern',
  Nm1Bv2Cx3Z: 'Jeden {{day}}',
  remindersNeedPhoneApp:
    'Erinnerungen brauchen die App auf dem Telefon. Ein Browser kann zu den eingestellten Zeiten keine Benachrichtigungen zeigen, daher wird hier nichts geplant.',
};

export default de;
