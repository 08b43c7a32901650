/*
 * Supplies the Turkish texts of the feedback form: its button, introduction, thanks and the
 * outcomes of a failed send.
 */
import type { FeedbackTable } from '../types';

/**
 * feedbackTextPartlyRefused describes a rule the form has to keep: pressing “Gönder” again sends
 * only the part that did not arrive, but once the text is edited the whole of it is sent again.
 * The quoted word is the text of Jas5gwZRJN, so both change together. The \n sequences are real
 * line breaks in the shown text.
 */
const tr: FeedbackTable = {
  Jas5gwZRJN: 'Gönder',
  xFTtSotdmw:
    'Özellik istekleri ve hata bildirimleri dahil tüm geri bildirimlerinizi bekliyoruz.\nYanıt almak isterseniz lütfen e-posta adresinizi ekleyin.\nHer geri bildirimi okuyor, uygulamayı geliştirmeye devam ediyoruz.',
  BnOFHDzAwp: 'Geri bildiriminiz gönderildi.\nKatkınız için teşekkür ederiz!',
  feedbackReportRefused:
    'Geri bildiriminiz gönderilmedi: geri bildirim hizmeti reddetti (%{status}). Metniniz hâlâ burada, daha sonra yeniden deneyebilirsiniz.',
  feedbackTextRefused:
    'Cihaz raporu ulaştı, ancak geri bildirim hizmeti metninizi reddetti (%{status}). Metniniz hâlâ burada, yeniden deneyebilirsiniz.',
  feedbackTextPartlyRefused:
    'Cihaz raporu ve metninizin başı ulaştı, ancak geri bildirim hizmeti kalanını reddetti (%{status}). Metniniz hâlâ burada: “Gönder” yalnızca ulaşmayan kısmı gönderir; metni değiştirirseniz tamamını yeniden gönderir.',
  feedbackUnreachable:
    'Geri bildirim hizmetine ulaşılamadı. Bağlantınızı kontrol edip yeniden deneyin; metniniz hâlâ burada.',
  feedbackReadFailed:
    'Geri bildiriminiz gönderilmedi: uygulama kendi verilerini okuyamadı (%{error}). Metniniz hâlâ burada.',
  feedbackField: 'Geri bildiriminiz',
};

export default tr;
