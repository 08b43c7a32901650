/*
 * Assembles the Spanish tables from their areas; the bare import registers Spanish date names with
 * dayjs without switching to them.
 */
import 'dayjs/locale/es';

import counting from '../counting/es';
import labels from '../labels/es';
import savedData from '../saved-data/es';
import settings from '../settings/es';
import table from '../tables/es';
import tracking from '../tracking/es';
import transfer from '../transfer/es';
import webApp from '../web-app/es';
import type { LanguageTables } from './types';

/**
 * The order of the spreads decides which text wins if two areas share a key: the later one does.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
