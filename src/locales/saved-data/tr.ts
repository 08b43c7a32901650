/*
 * Holds the Turkish messages about unreadable saved data, storage that takes no changes, backups
 * and kept copies. It is constant data, read by key, with gaps for values known only at run time.
 * The gaps may stand anywhere in a sentence, which lets the Turkish word order differ from that of
 * other languages.
 */
import type { SavedDataTable } from './en';

/**
 * Turkish endings follow the vowels of the word they join, which cannot be known for a value
 * filled in later. The endings therefore sit on a fixed word after the gap: “%{screen} ekranında”
 * and “%{date} tarihli”. Attaching one straight to a gap would be right for some values and wrong
 * for others.
 */
const tr: SavedDataTable = {
  savedDataUnreadable: 'Kayıtlı verileriniz okunamadı; bir kopyası saklandı',
  savedDataUnreadableHelp:
    'Uygulama boş verilerle açıldı. Kopyayı %{screen} ekranında geri yükleyebilir veya dışa aktarabilirsiniz.',
  storageFull: 'Değişiklikler kaydedilmiyor: depolama alanı dolu',
  storageRefused: 'Değişiklikler kaydedilmiyor: cihaz kaydetmeyi reddetti',
  restoreUnreadable: 'Yedek okunamadı: bozuk ya da eksik. Hiçbir şey değiştirilmedi.',
  restoreNoCounters: 'Yedekte sayaç yok, bu yüzden bu uygulamanın yedeği değil. Hiçbir şey değiştirilmedi.',
  restoreInvalid: 'Yedekte bu uygulamanın kullanamadığı bir değer var (%{field}). Hiçbir şey değiştirilmedi.',
  backupFailed: 'Yedekleme başarısız',
  backupTooLarge: 'Bu yedek %{size} MiB tutardı, ancak bir yedek en fazla 1 MiB olabilir. Uzun notları kısaltıp yeniden deneyin.',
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
  savedCopyNoCounters: 'Kopyada okunabilen sayaç yok. Hiçbir şey değiştirilmedi.',
  savedCopyUnreadable: 'Kopya hiç okunamıyor. Saklamak için dışa aktarın. Hiçbir şey değiştirilmedi.',
  partCounters: 'Sayaçlar',
  partAccount: 'Oturum açılmış hesap',
  textCut: 'Yalnızca ilk %{limit} karakter gösteriliyor. Düzenlerseniz yalnızca bunlar kalır.',
  savedCopyDelete: 'Sil',
  savedCopyDeleteConfirm: 'Bu kopya silinsin mi? Geri getirilemez.',
};

export default tr;
