/*
 * Derives the label types from the English table, so a key added there becomes required in the
 * other languages at compile time.
 */
import type en from './en';

export type LabelKey = keyof typeof en;
export type LabelTable = Record<LabelKey, string>;
