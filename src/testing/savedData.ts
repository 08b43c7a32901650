import { PERSIST_KEY } from '@/state/persistence';

// Tests look at saved data through these, in the shape of a whole tree, so that what they check
// does not depend on how the app lays the data out in the store.

export type SavedTree = Record<string, any>;

/** The saved tree, each section decoded; null when nothing is saved. */
export const readSavedTree = (data: ReadonlyMap<string, string>): SavedTree | null => {
  const raw = data.get(PERSIST_KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([name, text]) => [name, JSON.parse(text)]));
};

/** Everything saved, as one text: equal texts mean nothing was written in between. */
export const savedDataSnapshot = (data: ReadonlyMap<string, string>): string | undefined => data.get(PERSIST_KEY);
