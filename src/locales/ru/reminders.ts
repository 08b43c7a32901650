/*
 * Supplies the Russian wording for reminders, including the notice for browsers, where nothing is
 * scheduled.
 */
import type { RemindersTable } from '../types';

/**
 * After the colon {{day}} keeps its dictionary form; a phrase with "каждый" would have to change
 * with the weekday's gender.
 */
const ru: RemindersTable = {
  aNWS09qdNj: 'Уведомление в выбранное время',
  bHpidaXxM2: 'Чтобы получать уведомления, разрешите их для приложения в настройках.',
  Jk7Bm3pL9s: 'Добавить уведомление',
  Hj6Kl9Po0i: 'Повтор',
  As4Df7Gh8j: 'Каждый день',
  Zx3Cv4Bn5m: 'Сохранить',
  Nm1Bv2Cx3Z: 'Еженедельно: {{day}}',
  remindersNeedPhoneApp:
    'Для напоминаний нужно приложение на телефоне. Браузер не может показывать уведомления в заданное время, поэтому здесь ничего не запланировано.',
};

export default ru;
