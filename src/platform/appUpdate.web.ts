import { Workbox } from 'workbox-window';

// How often an open app looks for a new build, beside each return to the front.
const CHECK_INTERVAL_MS = 60 * 60 * 1000;

let workbox: Workbox | null = null;
let isReady = false;
let isSwitching = false;
const listeners = new Set<() => void>();

const markReady = () => {
  isReady = true;
  for (const listener of listeners) listener();
};

const checkForUpdate = () => {
  workbox?.update().catch(() => {
    // offline or no worker: the next check tries again
  });
};

/** Registers the service worker of a built app, once; the dev server has none. */
const start = () => {
  if (workbox || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (process.env.NODE_ENV !== 'production') {
    // A built app once served at this address would otherwise keep serving itself here.
    void navigator.serviceWorker
      .getRegistrations()
      .then((registrations) => registrations.forEach((registration) => void registration.unregister()))
      .catch(() => {});
    return;
  }
  workbox = new Workbox('/sw.js');
  // A new build has been downloaded and waits for the user (found here or by another window).
  workbox.addEventListener('waiting', markReady);
  let controller = navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    const hadController = controller !== null;
    controller = navigator.serviceWorker.controller;
    if (isSwitching) window.location.reload();
    // Another window took the new build: this one still runs the old one until it reloads.
    else if (hadController) markReady();
  });
  workbox.register().catch(() => {
    // a build without a worker, or a browser that refuses one: the app runs from the network
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForUpdate();
  });
  setInterval(checkForUpdate, CHECK_INTERVAL_MS);
};

export const watchForNewVersion = (onReady: () => void): (() => void) => {
  start();
  listeners.add(onReady);
  if (isReady) onReady();
  return () => {
    listeners.delete(onReady);
  };
};

/** Lets the waiting build take over; the page reloads once it controls the page. */
export const switchToNewVersion = async (): Promise<void> => {
  isSwitching = true;
  const registration = await navigator.serviceWorker.getRegistration();
  if (registration?.waiting) workbox?.messageSkipWaiting();
  else window.location.reload();
};
