import type { WebAppTable } from '../types';

const pt: WebAppTable = {
  newVersionReady: 'Uma nova versão do app está pronta.',
  update: 'Atualizar',
  storageTitle: 'Dados neste dispositivo',
  storageKept: 'Protegidos da limpeza do navegador',
  storageNotKept: 'O navegador pode apagá-los quando faltar espaço',
  storageUsed: '%{size} em uso',
};

export default pt;
