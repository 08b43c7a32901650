import type {
  BackupTable,
  CommonTable,
  CountersTable,
  FeedbackTable,
  HistoryTable,
  LabelTable,
  LanguageTables,
  LockTable,
  PreferencesTable,
  RemindersTable,
  StatisticsTable,
  WebAppTable,
} from './types';

/** A language's files, one per area, each with every key of the English one. */
export interface LanguageFiles {
  common: CommonTable;
  counters: CountersTable;
  history: HistoryTable;
  statistics: StatisticsTable;
  reminders: RemindersTable;
  lock: LockTable;
  backup: BackupTable;
  feedback: FeedbackTable;
  preferences: PreferencesTable;
  labels: LabelTable;
  webApp: WebAppTable;
}

/** One language's tables: the areas' texts in one lookup (no key is in two areas), labels and web texts apart. */
export const joinTables = ({ labels, webApp, ...areas }: LanguageFiles): LanguageTables => ({
  texts: Object.assign({}, ...Object.values(areas)),
  labels,
  webApp,
});
