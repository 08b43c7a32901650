import { lookup } from '@/locales';
import { formatDate } from '@/locales/dates';
import { T } from '@/locales/keys';

const isTimestamp = (value: unknown): value is { seconds: number; nanoseconds?: number } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { seconds?: unknown }).seconds === 'number' &&
  (value as { seconds: number }).seconds !== 0;

const toMillis = (createdAt: unknown): number => {
  if (isTimestamp(createdAt)) {
    const nanoseconds = typeof createdAt.nanoseconds === 'number' ? createdAt.nanoseconds : 0;
    return createdAt.seconds * 1000 + Math.floor(nanoseconds / 1_000_000);
  }
  if (createdAt instanceof Date) return createdAt.getTime();
  return 0;
};

/**
 * The text shown for a backup's date, in local time, to the second (backups a few seconds apart
 * must not look the same), in the date order of the app language; empty without one.
 */
export const formatBackupDate = (createdAt: unknown, locale: string): string =>
  createdAt === undefined || createdAt === null
    ? ''
    : formatDate(lookup(locale, T.backupDateTime), toMillis(createdAt), locale);
