import { AMOUNT_MAX, STEP_MAX } from './schema';
import type { Counter } from './counters';

export { STEP_MAX } from './schema';

const isStepValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= STEP_MAX;

/** How much one press changes the counter's count; 1 for a record without a usable step. */
export const stepOf = (tab: Partial<Pick<Counter, 'step'>> | undefined): number =>
  isStepValue(tab?.step) ? tab.step : 1;

export type StepInput = { kind: 'step'; step: number } | { kind: 'invalid' };

/**
 * What a typed step means: a whole number from 1 to STEP_MAX sets it; anything else, an empty
 * field included, is refused and the step stays as it was.
 */
export const readStepInput = (text: string): StepInput => {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return { kind: 'invalid' };
  const step = Number(trimmed);
  return isStepValue(step) ? { kind: 'step', step } : { kind: 'invalid' };
};

export { AMOUNT_MAX } from './schema';

export type AmountInput = { kind: 'amount'; amount: number } | { kind: 'invalid' };

/** What a typed amount means: a whole number from 1 to AMOUNT_MAX; anything else is refused. */
export const readAmountInput = (text: string): AmountInput => {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return { kind: 'invalid' };
  const amount = Number(trimmed);
  return amount >= 1 && amount <= AMOUNT_MAX ? { kind: 'amount', amount } : { kind: 'invalid' };
};
