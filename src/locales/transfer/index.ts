import en, { type TransferKey } from './en';

export type { TransferKey, TransferTable } from './en';

/** Their keys, each under its own name, for the map of readable key names. */
export const TRANSFER_KEY_NAMES = Object.fromEntries(Object.keys(en).map((key) => [key, key])) as {
  [Key in TransferKey]: Key;
};
