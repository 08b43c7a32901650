/**
 * Tells of keys another window of this browser changed in localStorage. The browser fires this
 * once the new value can be read here, which a message sent after the write does not promise.
 */
export const onOtherWindowStorageChange = (listener: (key: string) => void): (() => void) => {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key !== null) listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
