import { RESET_PERIODS, type ResetPeriod } from './days';
import { GOAL_MAX } from './schema';
import type { Counter } from './counters';

export { GOAL_MAX } from './schema';

const isGoalValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= GOAL_MAX;

/** A counter's goal, or null when it has none (or a saved value that is not a usable goal). */
export const goalOf = (tab: Pick<Counter, 'goal'> | undefined): number | null =>
  isGoalValue(tab?.goal) ? tab.goal : null;

export const resetPeriodOf = (tab: Pick<Counter, 'resetPeriod'> | undefined): ResetPeriod =>
  RESET_PERIODS.includes(tab?.resetPeriod as ResetPeriod) ? (tab?.resetPeriod as ResetPeriod) : 'none';

export type GoalInput = { kind: 'goal'; goal: number } | { kind: 'none' } | { kind: 'invalid' };

/**
 * What a typed goal means: an empty field removes the goal, a whole number from 1 to GOAL_MAX
 * sets it, anything else is refused (and the goal stays as it was).
 */
export const readGoalInput = (text: string): GoalInput => {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'none' };
  if (!/^\d+$/.test(trimmed)) return { kind: 'invalid' };
  const goal = Number(trimmed);
  return isGoalValue(goal) ? { kind: 'goal', goal } : { kind: 'invalid' };
};

/** A change from `before` to `after` crosses the goal when it lands on or beyond it from below. */
export const crossesGoal = (before: number, after: number, goal: number | null): boolean =>
  goal !== null && before < goal && after >= goal;

/** How far the count has come, from 0 to 1. */
export const goalShare = (count: number, goal: number): number => Math.min(1, Math.max(0, count / goal));
