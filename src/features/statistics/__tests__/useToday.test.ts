import { act, renderHook } from '@testing-library/react-native';

import { useToday } from '../useToday';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The clock is moved without the timers running, as a device asleep or a clock set by hand does.
describe('today moves on at midnight, however the clock got there', () => {
  it.each([
    ['awake through midnight', new Date(2026, 5, 1, 23, 59, 30), 0, 40_000],
    ['asleep for eight hours past midnight', new Date(2026, 5, 1, 22, 0), 8 * 3600_000, 60_000],
    ['a clock set from noon to past midnight', new Date(2026, 5, 1, 12, 0), 12.5 * 3600_000, 60_000],
  ])('%s', (_case, start, jump, thenRun) => {
    jest.setSystemTime(start);
    const { result } = renderHook(() => useToday());
    expect(result.current).toBe('2026-06-01');
    jest.setSystemTime(start.getTime() + jump);
    act(() => {
      jest.advanceTimersByTime(thenRun);
    });
    expect(result.current).toBe('2026-06-02');
  });
});
