import type { OwnershipHooks, WindowRole } from './windowOwner';

export type { OwnershipHooks, WindowRole } from './windowOwner';

/*
 * One window at a time holds the data: it holds a Web Lock, and the others wait behind it. A
 * waiting window takes over when the holder closes, or when its user asks for it: the holder then
 * writes what it has, steps back, and the new holder reads the saved data again. So no window ever
 * writes over a change it has not seen.
 */
const LOCK_NAME = 'tally-counter-data';
const CHANNEL_NAME = 'tally-counter-windows';
// A reloaded page can start before the page it replaces has let go of the lock.
const FIRST_WAIT_MS = 600;
// A holder that does not answer (frozen in the background) loses the lock anyway.
const YIELD_WAIT_MS = 1500;

type Message = { type: 'yield' } | { type: 'yielded' };

let role: WindowRole = 'deciding';
let hooks: OwnershipHooks | null = null;
let channel: BroadcastChannel | null = null;
let queued: AbortController | null = null;
let release: (() => void) | null = null;
let isTakingOver = false;
let isEveryWindowLive = false;
const listeners = new Set<() => void>();
const decidedWaiters = new Set<(role: WindowRole) => void>();

const setRole = (next: WindowRole) => {
  if (role === next || (isEveryWindowLive && next !== 'owner')) return;
  role = next;
  if (next !== 'deciding') {
    for (const resolve of decidedWaiters) resolve(next);
    decidedWaiters.clear();
  }
  for (const listener of listeners) listener();
};

const holdUntilReleased = () =>
  new Promise<void>((resolve) => {
    release = resolve;
  });

const becomeOwner = async () => {
  // The data read at the start may be older than what the previous holder wrote since.
  if (role === 'waiting') {
    try {
      await hooks?.afterTakeOver();
    } catch {
      // what this window read stays: it is what the other window last wrote, or older
    }
  }
  setRole('owner');
};

const onLockLost = () => {
  release = null;
  if (role === 'owner' || role === 'deciding') setRole('waiting');
  queueRequest();
};

function queueRequest() {
  if (queued) return;
  const controller = new AbortController();
  queued = controller;
  navigator.locks
    .request(LOCK_NAME, { signal: controller.signal }, async () => {
      if (queued === controller) queued = null;
      await becomeOwner();
      await holdUntilReleased();
    })
    .then(() => {
      // let go of on purpose; yielding queues again
    })
    .catch(() => {
      if (queued === controller) queued = null;
      // Given up here for a lock taken at once; otherwise taken by a window that asked for it.
      if (!controller.signal.aborted) onLockLost();
    });
}

const post = (message: Message) => channel?.postMessage(message);

const yieldToOther = async () => {
  try {
    await hooks?.beforeYield();
  } finally {
    setRole('waiting');
    release?.();
    release = null;
    post({ type: 'yielded' });
    queueRequest();
  }
};

const waitForYield = () =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(done, YIELD_WAIT_MS);
    function done() {
      clearTimeout(timer);
      channel?.removeEventListener('message', onMessage);
      resolve();
    }
    function onMessage(event: MessageEvent<Message>) {
      if (event.data?.type === 'yielded') done();
    }
    channel?.addEventListener('message', onMessage);
  });

const hasLocks = () => typeof navigator !== 'undefined' && 'locks' in navigator && navigator.locks !== undefined;

export const startWindowOwnership = (ownershipHooks: OwnershipHooks): void => {
  if (hooks) return;
  hooks = ownershipHooks;
  // Without Web Locks (an address the browser does not trust) every window writes, as before.
  if (!hasLocks()) {
    setRole('owner');
    return;
  }
  if (typeof BroadcastChannel !== 'undefined') {
    channel = new BroadcastChannel(CHANNEL_NAME);
    channel.addEventListener('message', (event: MessageEvent<Message>) => {
      if (event.data?.type === 'yield' && role === 'owner') void yieldToOther();
    });
  }
  queueRequest();
  setTimeout(() => {
    if (role === 'deciding') setRole('waiting');
  }, FIRST_WAIT_MS);
};

export const getWindowRole = (): WindowRole => role;

export const subscribeWindowRole = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const whenWindowRoleKnown = (): Promise<WindowRole> =>
  role === 'deciding' ? new Promise((resolve) => decidedWaiters.add(resolve)) : Promise.resolve(role);

/** Asks the window that holds the data to hand it over, then takes it. */
export const takeDataHere = async (): Promise<void> => {
  if (role !== 'waiting' || isTakingOver || !hasLocks()) return;
  isTakingOver = true;
  try {
    post({ type: 'yield' });
    await waitForYield();
    if (role !== 'waiting') return;
    queued?.abort();
    queued = null;
    await new Promise<void>((resolve) => {
      navigator.locks
        .request(LOCK_NAME, { steal: true }, async () => {
          await becomeOwner();
          resolve();
          await holdUntilReleased();
        })
        .catch(() => {
          resolve();
          onLockLost();
        });
    });
  } finally {
    isTakingOver = false;
  }
};

/**
 * With sync on, every window is a device of its own and writes the saved data from the merged
 * counters, so none waits: a waiting window reads the saved data again and goes live.
 */
export const liveInEveryWindow = async (): Promise<void> => {
  if (isEveryWindowLive) return;
  isEveryWindowLive = true;
  queued?.abort();
  queued = null;
  if (role === 'owner') return;
  try {
    await hooks?.afterTakeOver();
  } catch {
    // what this window read stays
  }
  setRole('owner');
};
