/*
 * Supplies the Turkish texts for the preferences: screen and vibration options, export and import
 * of data, deleting everything, and ways of counting. Import texts follow the course of the
 * action: importHolds says what the file contains, importChoose offers adding or replacing, and
 * importReplaceMessage warns that replacing cannot be undone. The two notes for deleting
 * everything describe different outcomes: initializeOnDeviceNote says backups on the device go
 * too, while initializeCloudNote says cloud backups stay but the user is signed out.
 */
import type { PreferencesTable } from '../types';

/**
 * The count entries exist in four plural forms, but a Turkish noun stays singular after a number,
 * so the four are equal: 1 gives '1 sayaç' and 3 gives '3 sayaç'. importHolds and importAdded
 * contain no noun, so they need the finished phrase, not a bare number: '3 sayaç' and '12 geçmiş
 * kaydı' give 'Bu dosyada 3 sayaç ve 12 geçmiş kaydı var.' The 100 history entries and the 5 MB
 * are fixed in the text and must match the limits applied. importDataHint and importNotOurs quote
 * exportData, and initializeTryAgain quotes bafaFlWTEk.
 */
const tr: PreferencesTable = {
  bafaFlWTEk: 'Tüm verileri sil',
  PPukPntQzJ: 'Tüm veriler silinsin mi?',
  YHrLNunCDZ: 'Sürüm',
  dAUae4o0aC: 'Dokunma titreşimi',
  nBtZk0SdYb: 'Geri bildirim gönder',
  mdPtboRSBq: 'Kapalı',
  AdrDVHUCdK: 'Açık',
  keepScreenOn: 'Ekranı açık tut',
  keepScreenOnHint: 'Ana ekran gösterildiği sürece',
  keepScreenOnNoBrowser: 'Bu tarayıcıda kullanılamaz',
  keepScreenOnNoDevice: 'Bu cihazda kullanılamaz',
  keepScreenOnRefused: 'Geçen sefer ekran açık tutulamadı; cihaz güç tasarrufu yapıyor olabilir.',
  exportData: 'Verileri dışa aktar',
  exportDataHint: 'Tüm sayaçlar ve geçmiş, tek bir dosyada',
  exportChooseFormat:
    'JSON her şeyi saklar; bu veya başka bir cihazda yeniden içe aktarabilirsiniz. CSV elektronik tablolar içindir: biri sayaçlar, biri geçmiş için iki dosya.',
  exportShareTitle: 'Merrowick Tally verileri',
  exportFailed: 'Dosya dışa aktarılamadı. Hiçbir şey değiştirilmedi; lütfen tekrar deneyin.',
  importData: 'Verileri içe aktar',
  importDataHint: 'Verileri dışa aktar ile oluşturulmuş bir JSON dosyasından',
  importHolds: 'Bu dosyada %{counters} ve %{entries} var.',
  importExportedOn: 'Dışa aktarma tarihi: %{date}',
  importChoose:
    'Dosyadaki sayaçları kendi sayaçlarınızın yanına ekleyin ya da tüm sayaçlarınızı ve geçmişinizi dosyadakilerle değiştirin.',
  importHistoryLimit: 'Geçmiş yalnızca en yeni 100 kaydı saklar.',
  importAdd: 'Benimkilere ekle',
  importReplace: 'Tümünü değiştir',
  importReplaceTitle: 'Tümü değiştirilsin mi?',
  importReplaceMessage:
    'Tüm sayaçlarınız ve geçmişinizin tamamı silinip dosyadakilerle değiştirilecek. Bu işlem geri alınamaz.',
  importDone: 'Veriler içe aktarıldı',
  importAdded: '%{counters} eklendi.',
  importReplaced: 'Sayaçlarınız ve geçmişiniz artık dosyadakilerle aynı.',
  importFailedTitle: 'Hiçbir şey içe aktarılmadı',
  importNotOurs:
    'Bu bir Merrowick Tally veri dosyası değil. Verileri dışa aktar ile oluşturulmuş bir JSON dosyası seçin.',
  importBroken: 'Bu dosya hasarlı veya eksik. Verileriniz değiştirilmedi.',
  importNewerVersion:
    'Bu dosya uygulamanın daha yeni bir sürümüyle oluşturulmuş. Uygulamayı güncelleyip dosyayı yeniden içe aktarın.',
  importTooLarge:
    'Bu dosya 5 MB’tan büyük; bu uygulamanın bir veri dosyası için fazla büyük. Verileriniz değiştirilmedi.',
  importNoCounters: 'Bu dosyada hiç sayaç yok. Verileriniz değiştirilmedi.',
  importReadFailed: 'Dosya okunamadı. Verileriniz değiştirilmedi.',
  counterCountOne: '%{count} sayaç',
  counterCountFew: '%{count} sayaç',
  counterCountMany: '%{count} sayaç',
  counterCountOther: '%{count} sayaç',
  entryCountOne: '%{count} geçmiş kaydı',
  entryCountFew: '%{count} geçmiş kaydı',
  entryCountMany: '%{count} geçmiş kaydı',
  entryCountOther: '%{count} geçmiş kaydı',
  initializeOnDeviceNote: 'Bu cihazda tutulan yedekler ve okunamayan kayıtlı verilerin kopyaları da silinir.',
  initializeCloudNote:
    'Okunamayan kayıtlı verilerin kopyaları da silinir. Bulut hesabınızdaki yedekler kalır; oturumunuz kapatılır, bu yüzden onları burada yalnızca o hesapla yeniden oturum açarak geri yükleyebilirsiniz.',
  initializeIncomplete: 'Her şey silinemedi',
  initializeBackupsLeft: 'Bu cihazda tutulan bazı yedekler silinemedi.',
  initializeCopiesLeft: 'Okunamayan kayıtlı verilerin bazı kopyaları silinemedi.',
  initializeTryAgain: 'Tüm verileri sil işlemini yeniden deneyin.',
  countWithVolume: 'Ses düğmeleriyle say',
  countWithVolumeHint:
    'Ana ekranda Sesi Aç yukarı, Sesi Kıs aşağı sayar; ses seviyesi değişmez. Yüklü uygulamada çalışır, Expo Go’da çalışmaz.',
  countWithVolumeUnavailable: 'Uygulamanın bu sürümünde kullanılamaz (Expo Go gibi)',
  tapAnywhere: 'Saymak için herhangi bir yere dokun',
  tapAnywhereHint: 'Sayının herhangi bir yerine dokunmak yukarı sayar; eksi bir düğme olarak kalır',
  bounceGuard: 'İkinci dokunuşu şu süre içinde yok say…',
  bounceGuardHint: 'Eldivenle ya da titrek bir tıklayıcıyla saymak için',
};

export default tr;
