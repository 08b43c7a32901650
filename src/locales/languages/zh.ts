/*
 * Assembles the Chinese tables. The code is `zh` in the table paths, but day.js registers this
 * locale as `zh-cn`, so dates need that name.
 */
import 'dayjs/locale/zh-cn';

import counting from '../counting/zh';
import labels from '../labels/zh';
import savedData from '../saved-data/zh';
import settings from '../settings/zh';
import table from '../tables/zh';
import tracking from '../tracking/zh';
import transfer from '../transfer/zh';
import webApp from '../web-app/zh';
import type { LanguageTables } from './types';

/**
 * Later spreads win on equal keys.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
