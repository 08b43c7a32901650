/*
 * Supplies the Turkish texts for reminders at set times.
 */
import type { RemindersTable } from '../types';

/**
 * In 'Her {{day}}' only the first word is text; the slot has double braces, unlike the %{…} slots
 * of the neighbouring tables, and must keep its name.
 */
const tr: RemindersTable = {
  aNWS09qdNj: 'Belirlediğiniz saatlerde bildirim gönder',
  bHpidaXxM2: 'Bildirim almak için uygulama ayarlarından bildirimlere izin verin.',
  Jk7Bm3pL9s: 'Bildirim ekle',
  Hj6Kl9Po0i: 'Tekrarla',
  As4Df7Gh8j: 'Her gün',
  Zx3Cv4Bn5m: 'Kaydet',
  Nm1Bv2Cx3Z: 'Her {{day}}',
  remindersNeedPhoneApp:
    'Hatırlatıcılar için telefondaki uygulama gerekir. Tarayıcı, ayarladığınız saatlerde bildirim gösteremez; bu yüzden burada hiçbir şey planlanmaz.',
};

export default tr;
