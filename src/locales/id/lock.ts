/*
 * Supplies the Indonesian texts for the app lock, from the switch to the cases where the browser
 * has no check to offer. lockCannotWorkMessage announces a change of setting: going on turns the
 * lock off on this device.
 */
import type { LockTable } from '../types';

/**
 * Lanjutkan in that message repeats the continue text. continue is a reserved word, yet valid as a
 * property name.
 */
const id: LockTable = {
  TEmpFdDfEX: 'Buka kunci dengan biometrik',
  VxPKLBCkVI: 'Untuk memakai autentikasi biometrik, izinkan aplikasi ini menggunakannya di pengaturan.',
  lDPzCMyuFn: 'Daftarkan sidik jari atau wajah Anda di pengaturan perangkat.',
  VURjuJcSGe: 'Wajibkan biometrik untuk membuka aplikasi.',
  lockNotAvailable: 'Tidak tersedia di perangkat ini',
  lockNotAvailableDetail:
    'Browser ini tidak memiliki pemeriksaan sidik jari, wajah, atau kunci layar yang dapat digunakan aplikasi, jadi kunci tidak dapat diaktifkan di sini.',
  lockCannotWorkTitle: 'Kunci tidak dapat berfungsi di sini',
  lockCannotWorkMessage:
    'Kunci aktif di data tersimpan Anda, tetapi browser ini tidak memiliki pemeriksaan sidik jari, wajah, atau kunci layar yang dapat digunakan aplikasi. Ketuk Lanjutkan untuk menonaktifkan kunci di perangkat ini dan membuka aplikasi.',
  continue: 'Lanjutkan',
  lockSetUpFailed: 'Kunci tidak dapat disiapkan: %{error}',
};

export default id;
