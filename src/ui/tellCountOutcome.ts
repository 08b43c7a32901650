import type { CountOutcome } from '@/actions/counters';
import { lookup } from '@/locales';
import { T } from '@/locales/keys';
import { showAlert } from './appAlert';
import { showGoalNotice } from './goalNotice';

/** Says what a press of plus or minus came to, where it calls for words: a goal reached, or a refusal. */
export const tellCountOutcome = (outcome: CountOutcome | undefined, title: string, locale: string): void => {
  if (outcome?.isRefused) showAlert(lookup(locale, T.countLimitReached));
  else if (outcome?.reachedGoal != null) showGoalNotice(title, outcome.reachedGoal);
};
