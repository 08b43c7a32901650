/*
 * Spanish texts for setting up repeating notifications and for browsers, where they cannot be
 * scheduled.
 */
import type { RemindersTable } from '../types';

/**
 * {{day}} follows "Cada", so its value has to read well there: "lunes" gives "Cada lunes".
 */
const es: RemindersTable = {
  aNWS09qdNj: 'Recibe una notificación a las horas que elijas',
  bHpidaXxM2: 'Para recibir notificaciones, permítelas en los ajustes de la app.',
  Jk7Bm3pL9s: 'Añadir notificación',
  Hj6Kl9Po0i: 'Repetir',
  As4Df7Gh8j: 'Todos los días',
  Zx3Cv4Bn5m: 'Guardar',
  Nm1Bv2Cx3Z: 'Cada {{day}}',
  remindersNeedPhoneApp:
    'Los recordatorios necesitan la app del teléfono. Un navegador no puede mostrar notificaciones a las horas que elijas, así que aquí no se programa nada.',
};

export default es;
