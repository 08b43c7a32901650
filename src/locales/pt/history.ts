/*
 * Supplies the Portuguese wording and the time pattern for the count history.
 */
import type { HistoryTable } from '../types';

/**
 * Brackets in [de] keep the word literal; otherwise its d would be read as a weekday token.
 */
const pt: HistoryTable = {
  cVLsg5y83g: 'Todas as abas',
  CyfaUWZAKy: 'Filtrar',
  NsESzogA2D: 'D [de] MMM (ddd) HH:mm:ss',
  aEgd5svNjn: '(Aba excluída)',
  aisrbIlsj6: 'Nenhum histórico encontrado.',
  cdz4RzDfAZ: 'Aumentou para %{count}',
  YZwy6Ldz2A: 'Diminuiu para %{count}',
  ACo4GTHwY3: 'Contagem zerada',
  historyBy: 'por %{name}',
};

export default pt;
