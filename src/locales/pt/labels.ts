/*
 * Supplies the Portuguese names for controls, counter colours and the sheet handle.
 */
import type { LabelTable } from '../types';

/**
 * countIs joins two values by name, so title "Café" and count 7 give "Café: 7". Plain and
 * "intenso" colours are separate choices, so their names must stay distinct for a user who hears
 * them rather than sees them.
 */
const pt: LabelTable = {
  countUp: 'Aumentar contagem',
  countDown: 'Diminuir contagem',
  countIs: '%{title}: %{count}',
  counterSettings: 'Configurações do contador',
  editNotes: 'Editar notas',
  help: 'Ajuda',
  counters: 'Contadores',
  untitled: 'Contador sem nome',
  clearTitle: 'Limpar título',
  deleteEntry: 'Excluir registro',
  deleteReminder: 'Excluir lembrete',
  colorWhite: 'Branco',
  colorBlack: 'Preto',
  colorGray: 'Cinza',
  colorRed: 'Vermelho',
  colorPurple: 'Roxo',
  colorBlue: 'Azul',
  colorGreen: 'Verde',
  colorYellow: 'Amarelo',
  colorOrange: 'Laranja',
  colorStrongRed: 'Vermelho intenso',
  colorStrongBlue: 'Azul intenso',
  colorStrongYellow: 'Amarelo intenso',
  colorStrongGray: 'Cinza intenso',
  sheetHandle: 'Alça de arrastar',
  sheetHandleHint: 'Arraste para baixo para fechar',
  statisticsOf: 'Estatísticas: %{title}',
};

export default pt;
