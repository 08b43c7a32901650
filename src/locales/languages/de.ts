/*
 * Assembles the German tables from their areas; the bare import registers German date names with
 * dayjs without making German the active locale.
 */
import 'dayjs/locale/de';

import counting from '../counting/de';
import labels from '../labels/de';
import savedData from '../saved-data/de';
import settings from '../settings/de';
import table from '../tables/de';
import tracking from '../tracking/de';
import transfer from '../transfer/de';
import webApp from '../web-app/de';
import type { LanguageTables } from './types';

/**
 * Spreads run left to right, so if two areas shared a key the later one would win. Labels and web
 * texts stay outside that merge.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
