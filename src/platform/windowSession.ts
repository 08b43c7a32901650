/** An id of this window that lasts through its reloads; a phone app is one window, so none. */
export const windowScopedId = (_makeId: () => string): string | null => null;
