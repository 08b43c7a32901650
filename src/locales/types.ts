import type en from './tables/en';
import type { SavedDataKey } from './saved-data/en';
import type { TrackingKey } from './tracking/en';
import type { SettingsKey } from './settings/en';
import type { TransferKey } from './transfer/en';
import type { CountingKey } from './counting/en';

/** The keys of the 116-text tables, one per language. */
export type TableKey = keyof typeof en;
export type TranslationTable = Record<TableKey, string>;

/** Every key the lookup knows: the tables' and those of the added per-language tables. */
export type TranslationKey = TableKey | SavedDataKey | TrackingKey | SettingsKey | TransferKey | CountingKey;
