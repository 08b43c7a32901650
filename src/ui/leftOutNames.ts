import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import { shownTitle } from '@/state/textLimits';

/** A notice names this many counters at most; thousands would bury the rest of it. */
const MAX_NAMES = 10;

/** The names of counters left out of saved data, cut as the strip shows them, for a notice. */
export const leftOutNamesText = (names: string[], locale: string): string => {
  const shown = names.slice(0, MAX_NAMES).map(shownTitle).join(', ');
  if (names.length <= MAX_NAMES) return shown;
  return lookup(locale, T.savedDataNamesInAll, { names: shown, count: names.length });
};
