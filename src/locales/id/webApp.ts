/*
 * Supplies the Indonesian texts for the web app's update, storage and second-window notices.
 */
import type { WebAppTable } from '../types';

/**
 * otherWindowMessage says that this window is waiting, so it is true only in a window that is not
 * counting.
 */
const id: WebAppTable = {
  newVersionReady: 'Versi baru aplikasi sudah siap.',
  update: 'Perbarui',
  storageTitle: 'Data di perangkat ini',
  storageKept: 'Terlindungi dari pembersihan oleh browser',
  storageNotKept: 'Browser dapat menghapusnya jika ruang hampir penuh',
  storageUsed: '%{size} terpakai',
  otherWindowTitle: 'Terbuka di jendela lain',
  otherWindowMessage:
    'Aplikasi ini terbuka di jendela atau tab lain. Menghitung di keduanya bisa menghilangkan hitungan, jadi jendela ini menunggu. Hitungan Anda aman.',
  useHere: 'Gunakan di sini',
};

export default id;
