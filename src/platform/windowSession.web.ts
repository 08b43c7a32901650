const KEY = 'tally-window-id';

/** An id of this window (browser tab) that lasts through its reloads, kept in its session storage. */
export const windowScopedId = (makeId: () => string): string | null => {
  try {
    const kept = sessionStorage.getItem(KEY);
    if (kept) return kept;
    const made = makeId();
    sessionStorage.setItem(KEY, made);
    return made;
  } catch {
    return null;
  }
};
