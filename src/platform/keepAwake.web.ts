/**
 * The browser's Screen Wake Lock. The browser drops the lock whenever the page is hidden, so it is
 * asked for again each time the page shows while the app still wants it.
 */
export type KeepAwakeOutcome = 'on' | 'refused' | 'unavailable';

interface Sentinel {
  released: boolean;
  release: () => Promise<void>;
  addEventListener: (type: 'release', listener: () => void) => void;
}

interface WakeLockApi {
  request: (type: 'screen') => Promise<Sentinel>;
}

const wakeLockApi = (): WakeLockApi | null => {
  if (typeof navigator === 'undefined') return null;
  const api = (navigator as unknown as { wakeLock?: WakeLockApi }).wakeLock;
  return api && typeof api.request === 'function' ? api : null;
};

let isWanted = false;
let sentinel: Sentinel | null = null;
let pending: Promise<KeepAwakeOutcome> | null = null;
let lastOutcome: KeepAwakeOutcome | null = null;
let isListening = false;

const isPageVisible = () => typeof document === 'undefined' || document.visibilityState === 'visible';

const release = (lock: Sentinel) => {
  lock.release().catch(() => {
    // already released by the browser
  });
};

const request = (): Promise<KeepAwakeOutcome> => {
  const api = wakeLockApi();
  if (!api) return Promise.resolve((lastOutcome = 'unavailable'));
  if (sentinel && !sentinel.released) return Promise.resolve((lastOutcome = 'on'));
  if (pending) return pending;
  pending = api
    .request('screen')
    .then((lock): KeepAwakeOutcome => {
      if (!isWanted) {
        release(lock);
        return 'on';
      }
      sentinel = lock;
      lock.addEventListener('release', () => {
        if (sentinel === lock) sentinel = null;
      });
      return 'on';
    })
    .catch((): KeepAwakeOutcome => 'refused')
    .then((outcome) => {
      pending = null;
      lastOutcome = outcome;
      return outcome;
    });
  return pending;
};

const onVisibilityChange = () => {
  if (isWanted && isPageVisible()) void request();
};

export const canKeepAwake = async (): Promise<boolean> => wakeLockApi() !== null;

/** Keeps the screen on until `allowSleep`, also after the page was hidden; never throws. */
export const keepAwake = async (): Promise<KeepAwakeOutcome> => {
  isWanted = true;
  if (!isListening && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', onVisibilityChange);
    isListening = true;
  }
  if (!wakeLockApi()) return (lastOutcome = 'unavailable');
  // A hidden page cannot hold the lock; it is asked for when the page shows.
  if (!isPageVisible()) return 'on';
  return request();
};

export const allowSleep = async (): Promise<void> => {
  isWanted = false;
  const lock = sentinel;
  sentinel = null;
  if (lock) release(lock);
};

export const lastKeepAwakeOutcome = (): KeepAwakeOutcome | null => lastOutcome;
