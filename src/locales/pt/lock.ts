/*
 * Supplies the Portuguese wording for the biometric lock, from enabling it to the case where it is
 * on in saved data but this browser cannot verify the user.
 */
import type { LockTable } from '../types';

/**
 * "Toque em Continuar" quotes the continue entry, so both change together. That message also says
 * that tapping turns the lock off on this device, so it must match what the button does.
 */
const pt: LockTable = {
  TEmpFdDfEX: 'Desbloquear com biometria',
  VxPKLBCkVI: 'Para usar a autenticação biométrica, permita que este app a use nas configurações.',
  lDPzCMyuFn: 'Cadastre sua biometria nas configurações do dispositivo.',
  VURjuJcSGe: 'Exigir a biometria para abrir o app.',
  lockNotAvailable: 'Não disponível neste dispositivo',
  lockNotAvailableDetail:
    'Este navegador não oferece verificação por impressão digital, rosto ou bloqueio de tela que o app possa usar, por isso o bloqueio não pode ser ativado aqui.',
  lockCannotWorkTitle: 'O bloqueio não funciona aqui',
  lockCannotWorkMessage:
    'O bloqueio está ativado nos seus dados salvos, mas este navegador não oferece verificação por impressão digital, rosto ou bloqueio de tela que o app possa usar. Toque em Continuar para desativar o bloqueio neste dispositivo e abrir o app.',
  continue: 'Continuar',
  lockSetUpFailed: 'Não foi possível configurar o bloqueio: %{error}',
};

export default pt;
