import type backup from './en/backup';
import type common from './en/common';
import type counters from './en/counters';
import type feedback from './en/feedback';
import type history from './en/history';
import type labels from './en/labels';
import type lock from './en/lock';
import type preferences from './en/preferences';
import type reminders from './en/reminders';
import type statistics from './en/statistics';
import type webApp from './en/webApp';

/** A language's file of one area: the keys of the English file, each with its text. */
type TableOf<English> = Record<keyof English, string>;

export type CommonTable = TableOf<typeof common>;
export type CountersTable = TableOf<typeof counters>;
export type HistoryTable = TableOf<typeof history>;
export type StatisticsTable = TableOf<typeof statistics>;
export type RemindersTable = TableOf<typeof reminders>;
export type LockTable = TableOf<typeof lock>;
export type BackupTable = TableOf<typeof backup>;
export type FeedbackTable = TableOf<typeof feedback>;
export type PreferencesTable = TableOf<typeof preferences>;

/** Every key the lookup knows: those of every area's texts. */
export type TranslationKey =
  | keyof CommonTable
  | keyof CountersTable
  | keyof HistoryTable
  | keyof StatisticsTable
  | keyof RemindersTable
  | keyof LockTable
  | keyof BackupTable
  | keyof FeedbackTable
  | keyof PreferencesTable;

export type LabelKey = keyof typeof labels;
export type LabelTable = Record<LabelKey, string>;

export type WebAppKey = keyof typeof webApp;
export type WebAppTable = Record<WebAppKey, string>;

/** Every text of one language: the screens' texts, the screen-reader labels, the web app's. */
export interface LanguageTables {
  texts: Record<string, string>;
  labels: LabelTable;
  webApp: WebAppTable;
}
