/*
 * Assembles the Korean tables and, through the import with no binding, gives day.js its Korean
 * month and weekday names.
 */
import 'dayjs/locale/ko';

import counting from '../counting/ko';
import labels from '../labels/ko';
import savedData from '../saved-data/ko';
import settings from '../settings/ko';
import table from '../tables/ko';
import tracking from '../tracking/ko';
import transfer from '../transfer/ko';
import webApp from '../web-app/ko';
import type { LanguageTables } from './types';

/**
 * Counting is spread last, so it wins any shared key.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
