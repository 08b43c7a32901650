/*
 * Supplies the Portuguese wording, with Brazilian terms such as 'celular' and 'tela', for backup
 * failures, the app lock, reminders and feedback. It is constant data checked against
 * SettingsTable, and the import of that type disappears when the code is compiled.
 */
import type { SettingsTable } from './en';

/**
 * The lock has two situations that must not be mixed up. lockNotAvailableDetail explains why the
 * lock cannot be switched on here. lockCannotWorkMessage is for saved data in which the lock is
 * already on: it says that Continuar turns the lock off on this device and opens the app, so that
 * button has an effect beyond closing the message. The word there must equal the text of continue.
 * In backupDateTime the day comes first, so 5 March starts with 05/03.
 */
const pt: SettingsTable = {
  backupDateTime: 'DD/MM/YYYY HH:mm:ss',
  backupFailedOffline:
    'Não foi possível contatar o serviço de backup. Verifique sua conexão e tente novamente.',
  backupFailedDenied:
    'O serviço de backup recusou o backup. Saia da conta, entre novamente e tente de novo.',
  backupFailedStorageFull: 'Não há mais espaço para guardar o backup.',
  backupFailedNotConnected: 'O serviço de backup não está configurado nesta versão.',
  backupFailedUnknown: 'Não foi possível salvar o backup: %{error}',
  lockNotAvailable: 'Não disponível neste dispositivo',
  lockNotAvailableDetail:
    'Este navegador não oferece verificação por impressão digital, rosto ou bloqueio de tela que o app possa usar, por isso o bloqueio não pode ser ativado aqui.',
  lockCannotWorkTitle: 'O bloqueio não funciona aqui',
  lockCannotWorkMessage:
    'O bloqueio está ativado nos seus dados salvos, mas este navegador não oferece verificação por impressão digital, rosto ou bloqueio de tela que o app possa usar. Toque em Continuar para desativar o bloqueio neste dispositivo e abrir o app.',
  continue: 'Continuar',
  lockSetUpFailed: 'Não foi possível configurar o bloqueio: %{error}',
  remindersNeedPhoneApp:
    'Os lembretes precisam do app no celular. Um navegador não consegue mostrar notificações nos horários definidos, então nada é agendado aqui.',
  feedbackNotSetUp: 'O envio de feedback não está configurado nesta versão.',
  feedbackReportRefused:
    'Seu feedback não foi enviado: o serviço de feedback o recusou (%{status}). Seu texto continua aqui, então você pode tentar novamente mais tarde.',
  feedbackTextRefused:
    'O relatório do dispositivo chegou, mas o serviço de feedback recusou seu texto (%{status}). Seu texto continua aqui, então você pode tentar novamente.',
  feedbackUnreachable:
    'Não foi possível contatar o serviço de feedback. Verifique sua conexão e tente novamente; seu texto continua aqui.',
  feedbackReadFailed:
    'Seu feedback não foi enviado: o app não conseguiu ler os próprios dados (%{error}). Seu texto continua aqui.',
};

export default pt;
