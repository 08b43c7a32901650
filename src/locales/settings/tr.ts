/*
 * Supplies the Turkish wording for backup failures, the app lock, reminders and feedback. Apart
 * from backupDateTime and feedbackNotSetUp, the entries also stand word for word in the backup,
 * lock, feedback and reminders tables under src/locales/tr, so an edit to one copy leaves the
 * other as it was.
 */
import type { SettingsTable } from './en';

/**
 * The backup reasons each ask something different of the user: Offline to check the connection,
 * Denied to sign out and in again, while NotConnected means that this build has no backup service
 * set up, so a retry cannot help. backupFailedUnknown carries the cause itself through %{error}.
 */
const tr: SettingsTable = {
  backupDateTime: 'DD.MM.YYYY HH:mm:ss',
  backupFailedOffline: 'Yedekleme hizmetine ulaşılamadı. Bağlantınızı kontrol edip yeniden deneyin.',
  backupFailedDenied: 'Yedekleme hizmeti yedeği reddetti. Çıkış yapın, yeniden giriş yapın ve tekrar deneyin.',
  backupFailedStorageFull: 'Yedeği kaydetmek için yer kalmadı.',
  backupFailedNotConnected: 'Bu sürümde yedekleme hizmeti ayarlanmamış.',
  backupFailedUnknown: 'Yedek kaydedilemedi: %{error}',
  lockNotAvailable: 'Bu cihazda kullanılamıyor',
  lockNotAvailableDetail:
    'Bu tarayıcıda uygulamanın kullanabileceği bir parmak izi, yüz veya ekran kilidi doğrulaması yok, bu yüzden kilit burada açılamaz.',
  lockCannotWorkTitle: 'Kilit burada çalışamaz',
  lockCannotWorkMessage:
    'Kayıtlı verilerinizde kilit açık, ancak bu tarayıcıda uygulamanın kullanabileceği bir parmak izi, yüz veya ekran kilidi doğrulaması yok. Bu cihazda kilidi kapatıp uygulamayı açmak için Devam’a dokunun.',
  continue: 'Devam',
  lockSetUpFailed: 'Kilit ayarlanamadı: %{error}',
  remindersNeedPhoneApp:
    'Hatırlatıcılar için telefondaki uygulama gerekir. Tarayıcı, ayarladığınız saatlerde bildirim gösteremez; bu yüzden burada hiçbir şey planlanmaz.',
  feedbackNotSetUp: 'Bu sürümde geri bildirim ayarlanmamış.',
  feedbackReportRefused:
    'Geri bildiriminiz gönderilmedi: geri bildirim hizmeti reddetti (%{status}). Metniniz hâlâ burada, daha sonra yeniden deneyebilirsiniz.',
  feedbackTextRefused:
    'Cihaz raporu ulaştı, ancak geri bildirim hizmeti metninizi reddetti (%{status}). Metniniz hâlâ burada, yeniden deneyebilirsiniz.',
  feedbackUnreachable:
    'Geri bildirim hizmetine ulaşılamadı. Bağlantınızı kontrol edip yeniden deneyin; metniniz hâlâ burada.',
  feedbackReadFailed:
    'Geri bildiriminiz gönderilmedi: uygulama kendi verilerini okuyamadı (%{error}). Metniniz hâlâ burada.',
};

export default tr;
