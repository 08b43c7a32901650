/*
 * Checks the axis maximum and labels that chartScale returns for a given highest bar and language.
 */
import { chartScale } from '../chartScale';

describe('the chart scale', () => {
  // For 4001, a quarter is 1000.25, rounded up to a step of 1001, hence a top of 4004; 0 and -3
  // get the least step, 1.
  it.each([
    ['an empty chart', 0, 'en', 4, ['0', '1', '2', '3', '4']],
    ['days below 0 only', -3, 'de', 4, ['0', '1', '2', '3', '4']],
    ['a few', 3, 'en', 4, ['0', '1', '2', '3', '4']],
    ['between steps', 5, 'de', 8, ['0', '2', '4', '6', '8']],
    ['thousands, in German', 4001, 'de', 4004, ['0', '1.001', '2.002', '3.003', '4.004']],
    ['thousands, in English', 4000, 'en', 4000, ['0', '1,000', '2,000', '3,000', '4,000']],
  ] as const)('%s: whole steps in the language, from 0 up', (_case, highest, locale, maximum, labels) => {
    expect(chartScale(highest, locale)).toEqual({ maximum, labels });
  });
});
