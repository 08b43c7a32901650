/*
 * Builds the Polish LanguageTables object. Its first import looks unused but registers `pl` with
 * day.js, so removing it loses Polish date names.
 */
import 'dayjs/locale/pl';

import counting from '../counting/pl';
import labels from '../labels/pl';
import savedData from '../saved-data/pl';
import settings from '../settings/pl';
import table from '../tables/pl';
import tracking from '../tracking/pl';
import transfer from '../transfer/pl';
import webApp from '../web-app/pl';
import type { LanguageTables } from './types';

/**
 * On a shared key, the group further right wins.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
