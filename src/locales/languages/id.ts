/*
 * Gathers the Indonesian wording into one LanguageTables object. The bare import runs for its side
 * effect, registering `id` with day.js.
 */
import 'dayjs/locale/id';

import counting from '../counting/id';
import labels from '../labels/id';
import savedData from '../saved-data/id';
import settings from '../settings/id';
import table from '../tables/id';
import tracking from '../tracking/id';
import transfer from '../transfer/id';
import webApp from '../web-app/id';
import type { LanguageTables } from './types';

/**
 * A key found in two groups takes the later spread's text.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
