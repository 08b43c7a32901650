/*
 * Puts the Japanese wording into one LanguageTables object; importing the day.js locale registers
 * `ja` without making it the current one.
 */
import 'dayjs/locale/ja';

import counting from '../counting/ja';
import labels from '../labels/ja';
import savedData from '../saved-data/ja';
import settings from '../settings/ja';
import table from '../tables/ja';
import tracking from '../tracking/ja';
import transfer from '../transfer/ja';
import webApp from '../web-app/ja';
import type { LanguageTables } from './types';

/**
 * `labels` stays separate, so its keys cannot overwrite those in `texts`.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
