/*
 * Unites the Russian wording in one object, with day.js's `ru` locale registered as soon as this
 * module is loaded.
 */
import 'dayjs/locale/ru';

import counting from '../counting/ru';
import labels from '../labels/ru';
import savedData from '../saved-data/ru';
import settings from '../settings/ru';
import table from '../tables/ru';
import tracking from '../tracking/ru';
import transfer from '../transfer/ru';
import webApp from '../web-app/ru';
import type { LanguageTables } from './types';

/**
 * The base table is spread first, so the five other groups can override it.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
