/*
 * Assembles the English tables from their areas; no dayjs import is needed because English is
 * built into dayjs.
 */
import counting from '../counting/en';
import labels from '../labels/en';
import savedData from '../saved-data/en';
import settings from '../settings/en';
import table from '../tables/en';
import tracking from '../tracking/en';
import transfer from '../transfer/en';
import webApp from '../web-app/en';
import type { LanguageTables } from './types';

/**
 * A key present in two of the spread areas would silently take its text from the later one.
 */
const tables: LanguageTables = {
  texts: { ...table, ...savedData, ...tracking, ...settings, ...transfer, ...counting },
  labels,
  webApp,
};
export default tables;
