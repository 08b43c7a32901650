/*
 * Merges six Italian text groups into `texts` and keeps labels and web app wording apart.
 */
import 'dayjs/locale/it';

import counting from '../counting/it';
import labels from '../labels/it';
import savedData from '../saved-data/it';
import settings from '../settings/it';
import table from '../tables/it';
import tracking from '../tracking/it';
import transfer from '../transfer/it';
import webApp from '../web-app/it';
import type { LanguageTables } from './types';

/**
 * Spread order decides duplicates: a key in both settings and counting ends with counting's text.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
