// The browser's Back (and a phone's back button or gesture, which is the same Back in its browser)
// goes to the history entry before. So that Back closes an open sheet or dialog instead of leaving
// the screen, each open one has an entry of its own above the screen's, at the same address; Back
// onto the entry below closes the newest. One closed another way has its entry stepped back over,
// so that no entry is left that Back would spend on nothing.
//
// A press that closes a sheet may also lead to another screen, whose entry the router writes a
// moment later. The browser takes a step back from wherever the page is when the step runs, so a
// write that came first would be stepped back over instead; the router's writes wait while a step
// of ours is under way, and follow it in their order.

interface Hold {
  onBack: () => boolean | void;
  /** Back has asked it to close: its entry is gone, and it no longer counts as open. */
  isClosing: boolean;
}

// The mark in an entry's state: how many of our entries, this one included, lie above the screen's.
const LAYER_KEY = 'openLayers';

const holds: Hold[] = [];
/** The screen the browser's entry belongs to, and how far above that screen's own entry it is. */
let screen: string | null = null;
let depth = 0;
/** Our own step back is under way. */
let isStepping = false;
// Where our last step lands. A busy page can hear of the landing after the step's time limit, and
// must not take it then for a Back of the user's, which would leave the screen.
let expectedLanding: { screen: string | null; depth: number } | null = null;
let isSyncDue = false;
/** The browser's own ways to write the history; the page's (the router's) are held while we step. */
const native = {
  pushState: (_state: unknown, _unused: string, _url: string) => {},
  go: (_delta: number) => {},
};
/** The router's writes to the history, held while a step of ours is under way. */
let heldWrites: (() => void)[] = [];
let stepTimer: ReturnType<typeof setTimeout> | null = null;
// A step that finds no entry to go to never lands: the writes go on after this long.
const STEP_LIMIT_MS = 1000;

const depthOf = (state: unknown): number => {
  const value = state && typeof state === 'object' ? (state as Record<string, unknown>)[LAYER_KEY] : undefined;
  return typeof value === 'number' && value > 0 ? value : 0;
};

/** An entry's state without our mark: the router's own, which names its screen. */
const screenOf = (state: unknown): string => {
  if (!state || typeof state !== 'object') return JSON.stringify(state ?? null);
  const { [LAYER_KEY]: _mark, ...rest } = state as Record<string, unknown>;
  return JSON.stringify(rest);
};

const openCount = () => holds.filter((hold) => !hold.isClosing).length;

/** Asks that many of the newest open ones to close; one that stays open gets its entry back. */
const closeNewest = (count: number) => {
  for (let closed = 0; closed < count; closed += 1) {
    const newest = holds.findLast((hold) => !hold.isClosing);
    if (!newest) return;
    if (newest.onBack() !== false) newest.isClosing = true;
  }
};

/** Brings the entries above the screen's own to one for each sheet or dialog open. */
const sync = () => {
  isSyncDue = false;
  if (isStepping) return;
  const here = screenOf(window.history.state);
  if (here !== screen) {
    // The router has gone to an entry of its own (a link in a sheet): ours stay under it.
    screen = here;
    depth = depthOf(window.history.state);
  }
  const wanted = openCount();
  while (depth < wanted) {
    depth += 1;
    native.pushState({ ...window.history.state, [LAYER_KEY]: depth }, '', window.location.href);
  }
  if (depth > wanted) step(wanted - depth);
};

// After the task that opened or closed: a sheet that takes another's place then counts once.
const scheduleSync = () => {
  if (isSyncDue) return;
  isSyncDue = true;
  setTimeout(sync, 0);
};

const onPopState = (event: PopStateEvent) => {
  const here = screenOf(event.state);
  const landed = depthOf(event.state);
  const isOwnLanding = expectedLanding !== null && here === expectedLanding.screen && landed === expectedLanding.depth;
  expectedLanding = null;
  if (isStepping || isOwnLanding) {
    const isOwnStep = here === screen;
    if (isOwnStep) {
      // Our own step, within the router's entry: nothing for the router to do.
      event.stopImmediatePropagation();
      depth = landed;
    }
    if (isStepping) endStep();
    if (isOwnStep) {
      scheduleSync();
      return;
    }
  }
  if (here !== screen) {
    // Another screen's entry, which the router shows: what was open over the last one closes.
    screen = here;
    depth = landed;
    closeNewest(openCount());
    scheduleSync();
    return;
  }
  if (landed === depth) return;
  event.stopImmediatePropagation();
  if (landed > depth) {
    // Forward onto the entry of a sheet closed since: back where the page was.
    step(depth - landed);
    return;
  }
  const steps = depth - landed;
  depth = landed;
  if (openCount() === 0) {
    // Entries left by sheets long closed: this Back is for the screen.
    window.history.go(-(landed + 1));
    return;
  }
  closeNewest(steps);
  scheduleSync();
};

const endStep = () => {
  isStepping = false;
  if (stepTimer !== null) clearTimeout(stepTimer);
  stepTimer = null;
  const writes = heldWrites;
  heldWrites = [];
  writes.forEach((write) => write());
};

/** Goes that many entries (back when below 0) over entries of our own. */
const step = (delta: number) => {
  isStepping = true;
  expectedLanding = { screen, depth: depth + delta };
  stepTimer = setTimeout(endStep, STEP_LIMIT_MS);
  native.go(delta);
};

if (typeof window !== 'undefined') {
  // Capturing, so that it comes before the router's own listener and can keep our steps from it.
  window.addEventListener('popstate', onPopState, true);
  const browserHistory = window.history;
  const held =
    <Args extends unknown[]>(write: (...args: Args) => void) =>
    (...args: Args) => {
      if (isStepping) heldWrites.push(() => write(...args));
      else write(...args);
    };
  native.pushState = browserHistory.pushState.bind(browserHistory);
  native.go = browserHistory.go.bind(browserHistory);
  browserHistory.pushState = held(native.pushState);
  browserHistory.replaceState = held(browserHistory.replaceState.bind(browserHistory));
  browserHistory.go = held(native.go);
  browserHistory.back = () => browserHistory.go(-1);
  browserHistory.forward = () => browserHistory.go(1);
}

/**
 * While held, the browser's Back runs `onBack` and stays on the screen, so that an open sheet or
 * dialog closes before the screen is left; the newest hold hears it first. `onBack` answers false
 * when its sheet stays open, and Back then stays as it was.
 */
export const holdBackButton = (onBack: () => boolean | void): (() => void) => {
  const hold: Hold = { onBack, isClosing: false };
  holds.push(hold);
  scheduleSync();
  return () => {
    const position = holds.indexOf(hold);
    if (position === -1) return;
    holds.splice(position, 1);
    scheduleSync();
  };
};
