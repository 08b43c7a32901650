import type { AppState } from './types';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isListOf = (value: unknown, isItem: (item: unknown) => boolean) =>
  Array.isArray(value) && value.every(isItem);

/** An absent member is tolerated (sections saved by older versions lack some). */
const isAbsentOr = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);

const tabsProblem = (tabs: Record<string, unknown>): string | null => {
  if (!isListOf(tabs.ids, (id) => typeof id === 'string')) return 'tabs.ids is not a list of ids';
  const entities = tabs.entities;
  if (!isPlainObject(entities)) return 'tabs.entities is not an object';
  const missing = (tabs.ids as string[]).find((id) => !isPlainObject(entities[id]));
  if (missing !== undefined) return `tabs.entities has no counter for ${missing}`;
  if (!isAbsentOr(tabs.tabWidthObject, isPlainObject)) return 'tabs.tabWidthObject is not an object';
  return null;
};

const SECTION_CHECKS: Record<keyof AppState, (section: Record<string, unknown>) => string | null> = {
  preferences: (preferences) =>
    isAbsentOr(preferences.notifications, (list) => isListOf(list, isPlainObject))
      ? null
      : 'preferences.notifications is not a list of reminders',
  tabs: tabsProblem,
  snackbar: () => null,
  users: (users) =>
    users.user === undefined ||
    users.user === null ||
    (isPlainObject(users.user) && typeof users.user.uid === 'string')
      ? null
      : 'users.user is not a user record',
  history: (history) =>
    isAbsentOr(history.historyItems, (list) => isListOf(list, isPlainObject))
      ? null
      : 'history.historyItems is not a list of entries',
};

/**
 * Why a parsed tree (a saved record or a backup) cannot stand in for the state tree, or null when
 * it can. A missing section is fine (it falls back to its defaults); a present one must have the
 * shape its readers rely on.
 */
export const stateTreeProblem = (tree: unknown): string | null => {
  if (!isPlainObject(tree)) return 'the tree is not an object';
  for (const [name, check] of Object.entries(SECTION_CHECKS)) {
    const section = tree[name];
    if (section === undefined) continue;
    if (!isPlainObject(section)) return `${name} is not an object`;
    const problem = check(section);
    if (problem) return problem;
  }
  return null;
};
