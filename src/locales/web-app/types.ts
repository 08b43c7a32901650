/*
 * Derives the web app's text keys from the English table, which the other languages then have to
 * match.
 */
import type en from './en';

export type WebAppKey = keyof typeof en;
export type WebAppTable = Record<WebAppKey, string>;
