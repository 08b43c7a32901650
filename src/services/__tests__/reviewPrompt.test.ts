/*
 * Checks that the daily review check asks for a review at most once per calendar day and stores
 * that day as text. The platform's review and storage modules are mocked, the storage one over a
 * real map, so a day written by one run is read by the next. Each test passes in its own dates and
 * starts with an empty map and reset module state.
 */
import { canRequestReview, requestReview } from '@/platform/review';
import { readValue, writeValue } from '@/platform/storage';
import {
  LAST_PROMPT_DATE_KEY,
  promptDateText,
  resetDailyReviewCheck,
  runDailyReviewCheck,
} from '@/services/reviewPrompt';

jest.mock('@/platform/review', () => ({
  canRequestReview: jest.fn(),
  requestReview: jest.fn(async () => {}),
}));
// The map is made inside the factory because `jest.mock` is hoisted above the imports, where a
// variable of this module would not be set yet.
jest.mock('@/platform/storage', () => {
  const values = new Map<string, string>();
  return {
    readValue: jest.fn(async (key: string) => values.get(key) ?? null),
    writeValue: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    clear: () => values.clear(),
  };
});

const storage = jest.requireMock('@/platform/storage') as { clear: () => void };
const canReview = canRequestReview as jest.Mock;

// Local times, so that the day boundary is the device's midnight.
const DAY_ONE = new Date(2023, 11, 26, 9, 0);
const DAY_ONE_LATE = new Date(2023, 11, 26, 23, 59);
const DAY_TWO = new Date(2023, 11, 27, 0, 1);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a `false` set by one test would last
  // into the next without the `true` below.
  jest.clearAllMocks();
  storage.clear();
  resetDailyReviewCheck();
  canReview.mockResolvedValue(true);
});

it.each([
  [new Date(2023, 11, 26), 'Tue Dec 26 2023'],
  [new Date(2024, 0, 5), 'Fri Jan 05 2024'],
])('writes %s as %s', (date, text) => {
  expect(promptDateText(date)).toBe(text);
});

it('asks once on the first change of a day and again after midnight', async () => {
  await runDailyReviewCheck(DAY_ONE);
  await runDailyReviewCheck(DAY_ONE_LATE);
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(await readValue(LAST_PROMPT_DATE_KEY)).toBe('Tue Dec 26 2023');

  await runDailyReviewCheck(DAY_TWO);
  expect(requestReview).toHaveBeenCalledTimes(2);
  expect(await readValue(LAST_PROMPT_DATE_KEY)).toBe('Wed Dec 27 2023');
});

it('still records the day when the store cannot ask', async () => {
  canReview.mockResolvedValue(false);
  await runDailyReviewCheck(DAY_ONE);
  expect(writeValue).toHaveBeenCalledWith(LAST_PROMPT_DATE_KEY, 'Tue Dec 26 2023');
  expect(requestReview).not.toHaveBeenCalled();
});

it('asks nothing when today is already stored, also after a restart', async () => {
  await writeValue(LAST_PROMPT_DATE_KEY, 'Tue Dec 26 2023');
  await runDailyReviewCheck(DAY_ONE);
  expect(canRequestReview).not.toHaveBeenCalled();
  expect(requestReview).not.toHaveBeenCalled();
});

it('asks only once when presses overlap', async () => {
  // The second call starts before the first has resolved, so the stored day may not be there yet
  // to stop it.
  await Promise.all([runDailyReviewCheck(DAY_ONE), runDailyReviewCheck(DAY_ONE)]);
  expect(requestReview).toHaveBeenCalledTimes(1);
});
