/*
 * Joins the Portuguese tables and registers day.js's `pt` locale, which is a separate one from its
 * `pt-br`.
 */
import 'dayjs/locale/pt';

import counting from '../counting/pt';
import labels from '../labels/pt';
import savedData from '../saved-data/pt';
import settings from '../settings/pt';
import table from '../tables/pt';
import tracking from '../tracking/pt';
import transfer from '../transfer/pt';
import webApp from '../web-app/pt';
import type { LanguageTables } from './types';

/**
 * A duplicate key raises no error here: the later group silently replaces the earlier.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
