import en, { type TrackingKey } from './en';

export type { TrackingKey, TrackingTable } from './en';

/** Their keys, each under its own name, for the map of readable key names. */
export const TRACKING_KEY_NAMES = Object.fromEntries(Object.keys(en).map((key) => [key, key])) as {
  [Key in TrackingKey]: Key;
};
