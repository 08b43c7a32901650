/*
 * Supplies the Turkish texts for unlocking with biometrics and for browsers where the lock cannot
 * work.
 */
import type { LockTable } from '../types';

/**
 * lockCannotWorkMessage contains 'Devam’a', the text of continue plus a case ending. A new button
 * word needs its own fitting ending there, and the copy in src/locales/settings/tr.ts needs the
 * same change.
 */
const tr: LockTable = {
  TEmpFdDfEX: 'Biyometri ile kilidi aç',
  VxPKLBCkVI: 'Biyometrik kimlik doğrulamayı kullanmak için ayarlardan bu uygulamaya izin verin.',
  lDPzCMyuFn: 'Cihaz ayarlarından parmak izinizi veya yüzünüzü kaydedin.',
  VURjuJcSGe: 'Uygulamayı açmak için biyometri iste.',
  lockNotAvailable: 'Bu cihazda kullanılamıyor',
  lockNotAvailableDetail:
    'Bu tarayıcıda uygulamanın kullanabileceği bir parmak izi, yüz veya ekran kilidi doğrulaması yok, bu yüzden kilit burada açılamaz.',
  lockCannotWorkTitle: 'Kilit burada çalışamaz',
  lockCannotWorkMessage:
    'Kayıtlı verilerinizde kilit açık, ancak bu tarayıcıda uygulamanın kullanabileceği bir parmak izi, yüz veya ekran kilidi doğrulaması yok. Bu cihazda kilidi kapatıp uygulamayı açmak için Devam’a dokunun.',
  continue: 'Devam',
  lockSetUpFailed: 'Kilit ayarlanamadı: %{error}',
};

export default tr;
