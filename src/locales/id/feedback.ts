/*
 * Supplies the Indonesian texts for sending feedback. The failure texts describe a send in two
 * stages, the device report first and then the user's words, and each says that the typed text is
 * still there, so a failed send must not clear the field.
 */
import type { FeedbackTable } from '../types';

/**
 * feedbackTextPartlyRefused quotes the send button, so “Kirim” has to match Jas5gwZRJN. The
 * brackets are part of the text: status 503 shows as (503).
 */
const id: FeedbackTable = {
  Jas5gwZRJN: 'Kirim',
  xFTtSotdmw:
    'Kami menantikan masukan Anda, termasuk permintaan fitur dan laporan bug.\nJika Anda ingin mendapat balasan, sertakan alamat email Anda.\nKami membaca setiap masukan untuk terus menyempurnakan aplikasi.',
  BnOFHDzAwp: 'Masukan Anda telah terkirim.\nTerima kasih atas bantuan Anda!',
  feedbackReportRefused:
    'Masukan Anda tidak terkirim: layanan masukan menolaknya (%{status}). Teks Anda masih ada di sini, jadi Anda dapat mencoba lagi nanti.',
  feedbackTextRefused:
    'Laporan perangkat sudah sampai, tetapi layanan masukan menolak teks Anda (%{status}). Teks Anda masih ada di sini, jadi Anda dapat mencoba lagi.',
  feedbackTextPartlyRefused:
    'Laporan perangkat dan awal teks Anda sudah sampai, tetapi layanan masukan menolak sisanya (%{status}). Teks Anda masih ada di sini: “Kirim” hanya mengirim bagian yang belum sampai, atau semuanya lagi jika Anda mengubahnya.',
  feedbackUnreachable:
    'Layanan masukan tidak dapat dihubungi. Periksa koneksi Anda dan coba lagi; teks Anda masih ada di sini.',
  feedbackReadFailed:
    'Masukan Anda tidak terkirim: aplikasi tidak dapat membaca datanya sendiri (%{error}). Teks Anda masih ada di sini.',
  feedbackField: 'Masukan Anda',
};

export default id;
