import type { WebAppTable } from '../types';

const id: WebAppTable = {
  newVersionReady: 'Versi baru aplikasi sudah siap.',
  update: 'Perbarui',
  storageTitle: 'Data di perangkat ini',
  storageKept: 'Terlindungi dari pembersihan oleh browser',
  storageNotKept: 'Browser dapat menghapusnya jika ruang hampir penuh',
  storageUsed: '%{size} terpakai',
};

export default id;
