/*
 * Supplies the Portuguese wording for sending feedback, with a separate failure text for how much
 * of the message arrived.
 */
import type { FeedbackTable } from '../types';

/**
 * The \n marks are real line breaks, so the view has to keep them. feedbackTextPartlyRefused
 * quotes “Enviar”, the text of Jas5gwZRJN, and promises that a retry sends just the missing part
 * unless the text was edited; the sending code has to keep that promise.
 */
const pt: FeedbackTable = {
  Jas5gwZRJN: 'Enviar',
  xFTtSotdmw:
    'Sua opinião é muito bem-vinda, incluindo sugestões de recursos e relatos de erros.\nSe quiser uma resposta, deixe seu e-mail.\nLemos todas as mensagens e seguimos melhorando o app.',
  BnOFHDzAwp: 'Seu feedback foi enviado.\nObrigado pela contribuição!',
  feedbackReportRefused:
    'Seu feedback não foi enviado: o serviço de feedback o recusou (%{status}). Seu texto continua aqui, então você pode tentar novamente mais tarde.',
  feedbackTextRefused:
    'O relatório do dispositivo chegou, mas o serviço de feedback recusou seu texto (%{status}). Seu texto continua aqui, então você pode tentar novamente.',
  feedbackTextPartlyRefused:
    'O relatório do dispositivo e o início do seu texto chegaram, mas o serviço de feedback recusou o restante (%{status}). Seu texto continua aqui: “Enviar” manda só o que não chegou, ou tudo de novo se você o alterar.',
  feedbackUnreachable:
    'Não foi possível contatar o serviço de feedback. Verifique sua conexão e tente novamente; seu texto continua aqui.',
  feedbackReadFailed:
    'Seu feedback não foi enviado: o app não conseguiu ler os próprios dados (%{error}). Seu texto continua aqui.',
  feedbackField: 'O seu feedback',
};

export default pt;
