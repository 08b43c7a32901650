/*
 * Collects the Turkish tables into a LanguageTables object and loads day.js's `tr` locale for its
 * side effect alone.
 */
import 'dayjs/locale/tr';

import counting from '../counting/tr';
import labels from '../labels/tr';
import savedData from '../saved-data/tr';
import settings from '../settings/tr';
import table from '../tables/tr';
import tracking from '../tracking/tr';
import transfer from '../transfer/tr';
import webApp from '../web-app/tr';
import type { LanguageTables } from './types';

/**
 * The spread copies keys into a new object, leaving the imported groups unchanged.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
