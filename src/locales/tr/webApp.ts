import type { WebAppTable } from '../types';

const tr: WebAppTable = {
  newVersionReady: 'Uygulamanın yeni sürümü hazır.',
  update: 'Güncelle',
  storageTitle: 'Bu cihazdaki veriler',
  storageKept: 'Tarayıcının temizliğinden korunuyor',
  storageNotKept: 'Yer azaldığında tarayıcı bunları silebilir',
  storageUsed: '%{size} kullanılıyor',
};

export default tr;
