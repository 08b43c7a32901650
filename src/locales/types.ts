import type en from './tables/en';

export type TranslationKey = keyof typeof en;
export type TranslationTable = Record<TranslationKey, string>;
