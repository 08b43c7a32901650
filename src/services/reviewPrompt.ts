import { formatDate } from '@/locales/dates';
import { canRequestReview, requestReview } from '@/platform/review';
import { readValue, writeValue } from '@/platform/storage';

export const LAST_PROMPT_DATE_KEY = 'lastPromptDate';

/** The local calendar date as "Tue Dec 26 2023", always in English: the saved key holds it. */
export const promptDateText = (date: Date = new Date()): string => formatDate('ddd MMM DD YYYY', date.getTime(), 'en');

// Quick presses start overlapping checks; this keeps them to one prompt a day.
let checkedToday: string | null = null;

/** Asks for a store rating at most once per local day, on the first count change of the day. */
export const runDailyReviewCheck = async (now: Date = new Date()): Promise<void> => {
  try {
    const today = promptDateText(now);
    if (checkedToday === today) return;
    checkedToday = today;
    if ((await readValue(LAST_PROMPT_DATE_KEY)) === today) return;
    await writeValue(LAST_PROMPT_DATE_KEY, today);
    if (await canRequestReview()) await requestReview();
  } catch {
    // a failed check reports nothing; the count has already been saved
  }
};

/** For tests: forget the check made in this process. */
export const resetDailyReviewCheck = (): void => {
  checkedToday = null;
};
