/*
 * Ukrainian texts for setting up reminders and for explaining why the browser offers none.
 */
import type { RemindersTable } from '../types';

/**
 * The weekly text marks its day as {{day}}, not in the %{...} form used elsewhere; keep the
 * braces.
 */
const uk: RemindersTable = {
  aNWS09qdNj: 'Нагадувати у вибраний час',
  bHpidaXxM2: 'Щоб отримувати сповіщення, дозвольте їх у налаштуваннях застосунку.',
  Jk7Bm3pL9s: 'Додати сповіщення',
  Hj6Kl9Po0i: 'Повтор',
  As4Df7Gh8j: 'Щодня',
  Zx3Cv4Bn5m: 'Зберегти',
  Nm1Bv2Cx3Z: 'Щотижня: {{day}}',
  remindersNeedPhoneApp:
    'Для нагадувань потрібен застосунок на телефоні. Браузер не може показувати сповіщення у визначений час, тому тут нічого не заплановано.',
};

export default uk;
