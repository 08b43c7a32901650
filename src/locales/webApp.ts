/*
 * Looks up a web app text by putting the scope `webApp.` before its key and passing the rest to
 * translate.
 */
import { translate, type PlaceholderValues } from './index';
import type { WebAppKey } from './types';

export type { WebAppKey, WebAppTable } from './types';

export const webAppText = (locale: string, key: WebAppKey, values?: PlaceholderValues): string =>
  translate(locale, `webApp.${key}`, values);
