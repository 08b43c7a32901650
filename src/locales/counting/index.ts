import en, { type CountingKey } from './en';

export type { CountingKey, CountingTable } from './en';

/** Their keys, each under its own name, for the map of readable key names. */
export const COUNTING_KEY_NAMES = Object.fromEntries(Object.keys(en).map((key) => [key, key])) as {
  [Key in CountingKey]: Key;
};
