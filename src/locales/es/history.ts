/*
 * Spanish texts for the history of counts, including the pattern for its timestamps.
 */
import type { HistoryTable } from '../types';

/**
 * The brackets in NsESzogA2D make dayjs print "de" as it stands; unbracketed, its d would become a
 * weekday number.
 */
const es: HistoryTable = {
  cVLsg5y83g: 'Todas las pestañas',
  CyfaUWZAKy: 'Filtrar',
  NsESzogA2D: 'D [de] MMM (ddd) HH:mm:ss',
  aEgd5svNjn: '(Pestaña eliminada)',
  aisrbIlsj6: 'No hay historial.',
  cdz4RzDfAZ: 'Aumentado a %{count}',
  YZwy6Ldz2A: 'Disminuido a %{count}',
  ACo4GTHwY3: 'Puesto a 0',
  historyBy: 'por %{name}',
};

export default es;
