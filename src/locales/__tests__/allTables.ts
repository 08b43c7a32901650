import type { LanguageCode } from '../index';
import { KEY_GROUPS } from '../keys';
import type { LabelTable, LanguageTables, WebAppTable } from '../types';
import { LANGUAGES } from '../index';

type Group = keyof typeof KEY_GROUPS;
type Names<G extends Group> = (typeof KEY_GROUPS)[G];
/** The texts of one group of keys (see keys.ts). */
type GroupTable<G extends Group> = Record<Extract<Names<G>[keyof Names<G>], string>, string>;

/** Every language's tables at once; the app itself loads a language when it is first used. */
const LANGUAGE_TABLES = Object.fromEntries(
  LANGUAGES.map(({ code }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const file = require(`../${code}`) as { default: LanguageTables };
    return [code, file.default];
  }),
) as Record<LanguageCode, LanguageTables>;

const tablesOf = <Table>(pick: (tables: LanguageTables) => Table): Record<LanguageCode, Table> =>
  Object.fromEntries(LANGUAGES.map(({ code }) => [code, pick(LANGUAGE_TABLES[code])])) as Record<LanguageCode, Table>;

/** One group's texts in every language; a key that a language lacks stays missing. */
const groupTables = <G extends Group>(group: G) =>
  tablesOf(
    ({ texts }) =>
      Object.fromEntries(
        Object.values(KEY_GROUPS[group])
          .filter((key) => key in texts)
          .map((key) => [key, texts[key]]),
      ) as GroupTable<G>,
  );

export const TABLES = groupTables('first');
export const LABEL_TABLES = tablesOf<LabelTable>((tables) => tables.labels);
export const WEB_APP_TABLES = tablesOf<WebAppTable>((tables) => tables.webApp);
export const SAVED_DATA_TABLES: Record<string, GroupTable<'savedData'>> = groupTables('savedData');
export const SETTINGS_TABLES: Record<string, GroupTable<'settings'>> = groupTables('settings');
export const TRACKING_TABLES: Record<string, GroupTable<'tracking'>> = groupTables('tracking');
export const TRANSFER_TABLES: Record<string, GroupTable<'transfer'>> = groupTables('transfer');
export const COUNTING_TABLES: Record<string, GroupTable<'counting'>> = groupTables('counting');
