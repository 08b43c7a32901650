/*
 * Portuguese texts for the counting step and for undo, with Brazilian wording such as 'Aba'.
 */
import type { CountingTable } from './en';

/**
 * Placeholder names stay in English, as they are matched by name when filled; translating %{title}
 * would leave it unfilled.
 */
const pt: CountingTable = {
  step: 'Passo',
  stepHint: 'Quanto cada toque em mais ou menos muda a contagem',
  stepInvalid: 'Insira um número inteiro de 1 a %{max}. O passo não foi alterado.',
  countUpBy: 'Somar %{step}',
  countDownBy: 'Subtrair %{step}',
  undo: 'Desfazer',
  noticeCountReset: 'Contagem zerada',
  noticeTabDeleted: 'Aba excluída',
  noticeEntryDeleted: 'Registro do histórico excluído',
  undoOffered: '%{message}. É possível desfazer durante 5 segundos.',
  undoCountBack: 'Contagem de volta a %{count}',
  undoTabBack: 'Aba restaurada: %{title}',
  undoEntryBack: 'Registro do histórico restaurado',
};

export default pt;
