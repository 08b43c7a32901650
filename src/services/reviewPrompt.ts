import { canRequestReview, requestReview } from '@/platform/review';
import { readValue, writeValue } from '@/platform/storage';

export const LAST_PROMPT_DATE_KEY = 'lastPromptDate';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local calendar date as "Tue Dec 26 2023", always in English. */
export const promptDateText = (date: Date = new Date()): string =>
  [
    WEEKDAYS[date.getDay()],
    MONTHS[date.getMonth()],
    String(date.getDate()).padStart(2, '0'),
    String(date.getFullYear()).padStart(4, '0'),
  ].join(' ');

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
