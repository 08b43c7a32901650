import { createAction } from '@reduxjs/toolkit';

import type { DayKey } from './days';
import type { CountType } from './schema';

/** One press of plus or minus: the counter's new count, its history entry and the day's total. */
export interface CountChange {
  id: string;
  count: number;
  createdAt: number;
  countType: Extract<CountType, 'add' | 'subtract'>;
  day: DayKey;
  /** How far the count moved, added to the day's total. */
  change: number;
}

// Handled by the counters and the history alike, so a press wakes subscribers and saving once.
export const countChanged = createAction<CountChange>('tabs/countChanged');
