/*
 * Supplies the Turkish texts for updates, browser storage and a second open window.
 */
import type { WebAppTable } from '../types';

/**
 * otherWindowMessage says that this window waits because counting in two at once loses counts;
 * useHere is the wording for going on in this one.
 */
const tr: WebAppTable = {
  newVersionReady: 'Uygulamanın yeni sürümü hazır.',
  update: 'Güncelle',
  storageTitle: 'Bu cihazdaki veriler',
  storageKept: 'Tarayıcının temizliğinden korunuyor',
  storageNotKept: 'Yer azaldığında tarayıcı bunları silebilir',
  storageUsed: '%{size} kullanılıyor',
  otherWindowTitle: 'Başka bir pencerede açık',
  otherWindowMessage:
    'Uygulama başka bir pencerede veya sekmede açık. İkisinde birden saymak sayımları kaybettirir, bu yüzden bu pencere bekliyor. Sayımlarınız güvende.',
  useHere: 'Burada kullan',
};

export default tr;
