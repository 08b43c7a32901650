/*
 * Brings a creation time of unknown form to milliseconds, then to text.
 */
import { formatDate } from '@/locales/dates';

/**
 * A timestamp of 0 seconds is not matched, so its nanoseconds are ignored and it counts as 0 ms.
 */
const isTimestamp = (value: unknown): value is { seconds: number; nanoseconds?: number } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { seconds?: unknown }).seconds === 'number' &&
  (value as { seconds: number }).seconds !== 0;

const toMillis = (createdAt: unknown): number => {
  if (isTimestamp(createdAt)) {
    const nanoseconds = typeof createdAt.nanoseconds === 'number' ? createdAt.nanoseconds : 0;
    // Cut, not rounded: 999,999,999 ns adds 999 ms and stays within its second.
    return createdAt.seconds * 1000 + Math.floor(nanoseconds / 1_000_000);
  }
  if (createdAt instanceof Date) return createdAt.getTime();
  return 0;
};

/** The text shown for a backup's date, "YYYY/MM/DD HH:mm" in local time; empty without one. */
export const formatBackupDate = (createdAt: unknown): string =>
  createdAt === undefined || createdAt === null ? '' : formatDate('YYYY/MM/DD HH:mm', toMillis(createdAt));
