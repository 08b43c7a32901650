/*
 * Supplies the Turkish texts for signing in, making and restoring backups, and rescuing saved data
 * that could not be read. Two things that sound alike are kept apart: a backup is made by the user
 * or on closing the app, while a saved copy is kept when data is unreadable at start. Messages
 * with 'Hiçbir şey değiştirilmedi' say that nothing was changed, so they fit only a path that
 * stops before writing. The five reasons from backupFailedOffline to backupFailedUnknown are
 * repeated word for word in src/locales/settings/tr.ts.
 */
import type { BackupTable } from '../types';

/**
 * Limits are written into the sentences, not passed in: 10 backups, 1 MiB for one backup, the
 * three newest saved copies. If the code that applies a limit changes, its text must follow. In
 * backupTooLarge only the actual size is a slot, so 1.4 gives 'Bu yedek 1.4 MiB tutardı'. The two
 * onDevice help texts differ in what erases the backups: clearing site data in a browser, clearing
 * app data or uninstalling on a device. Both name 'Verileri dışa aktar', the exportData text in
 * src/locales/tr/preferences.ts, so renaming that label affects them.
 */
const tr: BackupTable = {
  TyRyxtWgvq: 'Google ile oturum aç',
  iLsnBWCuis: 'Geri yükle',
  RYQOqSprCw: 'Oturumu kapat',
  srUBVDACMV: 'Henüz yedek yok',
  iEfASGIoUo: 'Uygulama kapatıldığında otomatik olarak yedekle',
  PWAJulzIpS: 'Elle yedekle',
  backupConfirm: 'Yedekle',
  LDTLzgXYjV: 'Mevcut verilerin yedeği alınacak.',
  FvAtxKJFlF: 'Veriler, yedeğin alındığı tarih ve saatteki hâline döndürülecek',
  cbcvgrnxzG: 'Veriler geri yüklendi',
  kKNGfyGJtq: 'Yedek alındı',
  AUTO_BACKUP: 'Otomatik yedekleme',
  BACKUP_HISTORY: 'Yedekleme geçmişi',
  TAP_TO_RESTORE: 'Geri yüklemek için dokunun',
  RESTORE_FAILED: 'Geri yüklenemedi',
  MAX_BACKUPS_INFO: 'En fazla 10 yedek kaydedebilirsiniz. Bu sınır aşıldığında eski yedekler otomatik olarak silinir.',
  AUTO_BACKUP_WARNING:
    'Uygulama kapatıldığında verileriniz otomatik olarak yedeklenir. Uygulamayı hiç veri olmadan kapatırsanız bu boş durumun kaydedileceğini unutmayın.',
  BACKUP_AND_RESTORE: 'Yedekleme ve geri yükleme',
  SELECT_BACKUP_TO_RESTORE: 'Geri yüklemek istediğiniz yedeğe dokunun',
  restoreUnreadable: 'Yedek okunamadı: bozuk ya da eksik. Hiçbir şey değiştirilmedi.',
  restoreNoCounters: 'Yedekte sayaç yok, bu yüzden bu uygulamanın yedeği değil. Hiçbir şey değiştirilmedi.',
  restoreInvalid: 'Yedekte bu uygulamanın kullanamadığı bir değer var (%{field}). Hiçbir şey değiştirilmedi.',
  backupFailed: 'Yedekleme başarısız',
  backupTooLarge:
    'Bu yedek %{size} MiB tutardı, ancak bir yedek en fazla 1 MiB olabilir. Uzun notları kısaltıp yeniden deneyin.',
  savedCopiesTitle: 'Okunamayan kayıtlı veriler',
  savedCopiesInfo:
    'Uygulama başlarken okunamayan kayıtlı verilerin en yeni üç kopyası burada saklanır. Bir kopyayı geri yükleyin ya da başka bir yerde saklamak için dışa aktarın.',
  savedCopyExport: 'Dışa aktar',
  savedCopySaveFile: 'Dosya olarak kaydet',
  savedCopyCopy: 'Kopyala',
  savedCopyCopied: 'Kopya panoda',
  savedCopyExportFailed: 'Kopya dışa aktarılamadı',
  savedCopyRestoreMessage: 'Veriler %{date} tarihli bu kopyayla değiştirilecek.',
  savedCopyPartial: 'Kopyanın şu bölümleri okunamıyor ve mevcut verilerini koruyor: %{parts}.',
  someSavedDataUnreadable: 'Kayıtlı verilerinizin bir kısmı okunamadı; bir kopyası saklandı',
  someSavedDataUnreadableHelp:
    'Şu bölümler okunamadı: %{parts}. Geri kalan her şey yüklendi. Kopyayı %{screen} ekranında geri yükleyebilir veya dışa aktarabilirsiniz.',
  savedCopyNoCounters: 'Kopyada okunabilen sayaç yok. Hiçbir şey değiştirilmedi.',
  savedCopyUnreadable: 'Kopya hiç okunamıyor. Saklamak için dışa aktarın. Hiçbir şey değiştirilmedi.',
  savedCopyCountersLeftOut: 'Kopyadaki şu sayaçlar okunamıyor ve dışarıda bırakılacak: %{counters}.',
  savedCopyHistoryLeftOut: 'Kopyadaki bazı geçmiş kayıtları okunamıyor ve dışarıda bırakılacak.',
  partCounters: 'Sayaçlar',
  partAccount: 'Oturum açılmış hesap',
  savedCopyDelete: 'Sil',
  savedCopyDeleteConfirm: 'Bu kopya silinsin mi? Geri getirilemez.',
  backupFailedOffline: 'Yedekleme hizmetine ulaşılamadı. Bağlantınızı kontrol edip yeniden deneyin.',
  backupFailedDenied: 'Yedekleme hizmeti yedeği reddetti. Çıkış yapın, yeniden giriş yapın ve tekrar deneyin.',
  backupFailedStorageFull: 'Yedeği kaydetmek için yer kalmadı.',
  backupFailedNotConnected: 'Bu sürümde yedekleme hizmeti ayarlanmamış.',
  backupFailedUnknown: 'Yedek kaydedilemedi: %{error}',
  backupListSetAside:
    'Bu cihazdaki yedek listesi okunamadı. Liste değiştirilmeden bir kenara ayrıldı ve bu yedekle yeni bir liste başlatıldı.',
  onDeviceSignIn: 'Yedekleri bu cihazda tut',
  onDeviceKeptInBrowser: 'Yedekler yalnızca bu tarayıcıda tutulur',
  onDeviceKeptOnDevice: 'Yedekler yalnızca bu cihazda tutulur',
  onDeviceBrowserHelp:
    'Bu yedekler sayaçlarınızla aynı tarayıcı depolamasında durur: site verilerini temizlemek ikisini de siler. Bir kopyayı başka bir yerde saklamak için Tercihler’deki Verileri dışa aktar seçeneğini kullanın.',
  onDeviceDeviceHelp:
    'Bu yedekler sayaçlarınızla aynı uygulama depolamasında durur: uygulama verilerini temizlemek veya uygulamayı kaldırmak ikisini de siler. Bir kopyayı başka bir yerde saklamak için Tercihler’deki Verileri dışa aktar seçeneğini kullanın.',
};

export default tr;
