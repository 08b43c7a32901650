/*
 * Combines the Dutch tables into one object and registers day.js's `nl` locale, which Dutch month
 * and weekday names depend on.
 */
import 'dayjs/locale/nl';

import counting from '../counting/nl';
import labels from '../labels/nl';
import savedData from '../saved-data/nl';
import settings from '../settings/nl';
import table from '../tables/nl';
import tracking from '../tracking/nl';
import transfer from '../transfer/nl';
import webApp from '../web-app/nl';
import type { LanguageTables } from './types';

/**
 * Reordering these spreads changes which text a duplicate key gets.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
