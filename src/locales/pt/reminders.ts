/*
 * Supplies the Portuguese wording for reminders, including the notice for browsers, where nothing
 * is scheduled.
 */
import type { RemindersTable } from '../types';

/**
 * "A cada" has no gender, so {{day}} can be "segunda-feira" or "sábado" without a second text.
 */
const pt: RemindersTable = {
  aNWS09qdNj: 'Receba uma notificação nos horários definidos',
  bHpidaXxM2: 'Para receber notificações, permita as notificações deste app nas configurações.',
  Jk7Bm3pL9s: 'Adicionar notificação',
  Hj6Kl9Po0i: 'Repetir',
  As4Df7Gh8j: 'Todos os dias',
  Zx3Cv4Bn5m: 'Salvar',
  Nm1Bv2Cx3Z: 'A cada {{day}}',
  remindersNeedPhoneApp:
    'Os lembretes precisam do app no celular. Um navegador não consegue mostrar notificações nos horários definidos, então nada é agendado aqui.',
};

export default pt;
