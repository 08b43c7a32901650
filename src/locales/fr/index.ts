/*
 * Joins the French tables into one export and loads the French dayjs names; that import only
 * registers the locale and does not make it the active one.
 */
import 'dayjs/locale/fr';

import { joinTables } from '../join';
import backup from './backup';
import common from './common';
import counters from './counters';
import feedback from './feedback';
import history from './history';
import labels from './labels';
import lock from './lock';
import preferences from './preferences';
import reminders from './reminders';
import statistics from './statistics';
import webApp from './webApp';

/**
 * The shorthand passes each import under its own name, so renaming an import also changes the key
 * that joinTables receives.
 */
export default joinTables({
  common,
  counters,
  history,
  statistics,
  reminders,
  lock,
  backup,
  feedback,
  preferences,
  labels,
  webApp,
});
