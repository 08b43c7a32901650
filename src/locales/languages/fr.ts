/*
 * Assembles the French tables from their areas; the bare import registers French date names with
 * dayjs without switching to them.
 */
import 'dayjs/locale/fr';

import counting from '../counting/fr';
import labels from '../labels/fr';
import savedData from '../saved-data/fr';
import settings from '../settings/fr';
import table from '../tables/fr';
import tracking from '../tracking/fr';
import transfer from '../transfer/fr';
import webApp from '../web-app/fr';
import type { LanguageTables } from './types';

/**
 * Later spreads overwrite earlier ones on a shared key, so keys should stay distinct across the
 * areas merged into texts.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
