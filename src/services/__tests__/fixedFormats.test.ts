/*
 * Pins the exact text that the CSV history and the saved day of the last review prompt hold for a
 * local time, running both formatters over one table of dates and then over a year below 1000.
 */
import { promptDateText } from '@/services/reviewPrompt';
import { csvLocalTime } from '@/state/transfer';

// Local times (the tests run in São Paulo) and what files and saved keys hold for them.
const TIMES: [string, Date, string, string][] = [
  ['a morning', new Date(2023, 11, 26, 9, 5, 7), '2023-12-26 09:05:07', 'Tue Dec 26 2023'],
  ['the last second of a year', new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59:59', 'Thu Dec 31 2026'],
  ['midnight on the first', new Date(2025, 0, 1, 0, 0, 0), '2025-01-01 00:00:00', 'Wed Jan 01 2025'],
  ['a leap day', new Date(2024, 1, 29, 12, 30, 0), '2024-02-29 12:30:00', 'Thu Feb 29 2024'],
  ['a Sunday in May', new Date(2026, 4, 3, 18, 0, 1), '2026-05-03 18:00:01', 'Sun May 03 2026'],
];

describe.each(TIMES)('%s', (_name, date, csv, prompt) => {
  it('is written into the CSV history as spreadsheets read it', () => {
    expect(csvLocalTime(date.getTime())).toBe(csv);
  });

  it('is kept as the day of the last review prompt', () => {
    expect(promptDateText(date)).toBe(prompt);
  });
});

it('a year before 1000 keeps four digits in both', () => {
  const date = new Date(2000, 6, 4, 1, 2, 3);
  date.setFullYear(987);
  expect(csvLocalTime(date.getTime())).toBe('0987-07-04 01:02:03');
  // The first 11 characters are weekday, month and day with the space after them, as in 'Tue Dec
  // 26 ', so only the year's padding is spelled out here.
  expect(promptDateText(date)).toBe(`${date.toDateString().slice(0, 11)}0987`);
});
