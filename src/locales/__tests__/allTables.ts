import type { LanguageCode, TranslationTable } from '../index';
import type { CountingTable } from '../counting/en';
import type { LabelTable } from '../labels/types';
import type { SavedDataTable } from '../saved-data/en';
import type { SettingsTable } from '../settings/en';
import type { TrackingTable } from '../tracking/en';
import type { TransferTable } from '../transfer/en';
import type { WebAppTable } from '../web-app/types';
import { LANGUAGES } from '../index';

/** One kind of table in every language at once; the app itself loads a language when it is first used. */
const tablesOfKind = <Table>(kind: string): Record<LanguageCode, Table> =>
  Object.fromEntries(
    LANGUAGES.map(({ code }) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const file = require(`../${kind}/${code}`) as { default: Table };
      return [code, file.default];
    }),
  ) as Record<LanguageCode, Table>;

export const TABLES = tablesOfKind<TranslationTable>('tables');
export const LABEL_TABLES = tablesOfKind<LabelTable>('labels');
export const WEB_APP_TABLES = tablesOfKind<WebAppTable>('web-app');
export const SAVED_DATA_TABLES: Record<string, SavedDataTable> = tablesOfKind('saved-data');
export const SETTINGS_TABLES: Record<string, SettingsTable> = tablesOfKind('settings');
export const TRACKING_TABLES: Record<string, TrackingTable> = tablesOfKind('tracking');
export const TRANSFER_TABLES: Record<string, TransferTable> = tablesOfKind('transfer');
export const COUNTING_TABLES: Record<string, CountingTable> = tablesOfKind('counting');
