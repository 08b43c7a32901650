/*
 * Checks when an unlock has run out against a fixed NOW: missing, malformed, negative or future
 * times make the lock due, and an unlock exactly 60000 ms old does not yet.
 */
import { GRACE_PERIOD_MS, isLockDue } from '../lock';

const NOW = 1_700_000_000_000;

describe('isLockDue', () => {
  it.each([
    ['no time stored (first use of the lock)', null, true],
    ['an empty text', '', true],
    ['a text that is no number', 'yesterday', true],
    ['a number with a fraction', `${NOW - 10}.5`, true],
    ['a negative number', '-5', true],
    ['a time ahead of the clock', String(NOW + 1), true],
    ['an unlock just now', String(NOW), false],
    ['an unlock exactly 60000 ms ago', String(NOW - GRACE_PERIOD_MS), false],
    ['an unlock 60001 ms ago', String(NOW - GRACE_PERIOD_MS - 1), true],
    ['an unlock long ago', '0', true],
  ])('%s → %s', (_name, stored, isDue) => {
    expect(isLockDue(stored, NOW)).toBe(isDue);
  });
});
