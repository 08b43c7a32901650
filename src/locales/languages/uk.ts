/*
 * Brings the Ukrainian tables together; `uk` is the language code, not a country, and day.js
 * registers its locale under the same code.
 */
import 'dayjs/locale/uk';

import counting from '../counting/uk';
import labels from '../labels/uk';
import savedData from '../saved-data/uk';
import settings from '../settings/uk';
import table from '../tables/uk';
import tracking from '../tracking/uk';
import transfer from '../transfer/uk';
import webApp from '../web-app/uk';
import type { LanguageTables } from './types';

/**
 * With a repeated key, the last spread holding it supplies the text.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
