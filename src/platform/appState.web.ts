/**
 * Derives the app's status from the page's visibility, for reads and change events alike;
 * 'inactive' is never reported here.
 */
export type AppStatus = 'active' | 'background' | 'inactive';

// In the browser, "background" is the page becoming hidden.
const pageStatus = (): AppStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

export const currentAppStatus = (): AppStatus => pageStatus();

export const onAppStatusChange = (listener: (status: AppStatus) => void): (() => void) => {
  if (typeof document === 'undefined') return () => {};
  // The event carries no state, so the status is read afresh each time it fires.
  const handle = () => listener(pageStatus());
  document.addEventListener('visibilitychange', handle);
  return () => document.removeEventListener('visibilitychange', handle);
};
