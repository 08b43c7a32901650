/*
 * Supplies the Portuguese wording for the web app: updates, browser storage and a second open
 * window.
 */
import type { WebAppTable } from '../types';

/**
 * storageUsed adds no unit, so %{size} has to arrive with one, as in "12 MB em uso".
 */
const pt: WebAppTable = {
  newVersionReady: 'Uma nova versão do app está pronta.',
  update: 'Atualizar',
  storageTitle: 'Dados neste dispositivo',
  storageKept: 'Protegidos da limpeza do navegador',
  storageNotKept: 'O navegador pode apagá-los quando faltar espaço',
  storageUsed: '%{size} em uso',
  otherWindowTitle: 'Aberta em outra janela',
  otherWindowMessage:
    'O app está aberto em outra janela ou aba. Contar nas duas perderia contagens, por isso esta espera. Suas contagens estão seguras.',
  useHere: 'Usar aqui',
};

export default pt;
