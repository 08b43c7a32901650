// Scripts the benchmarks and a few browser tests install in a page before it starts (Playwright's
// addInitScript), so that no build of the app carries them. Each function is sent to the page as
// its source: it must not use anything from outside itself.

/**
 * Renders, storage writes, input times, Event Timing entries, long tasks and the moment the count
 * is first painted. Renders and storage are counted only while `counting` is set, so that they
 * add nothing to timed taps.
 */
function installProbes() {
  const probes = {
    counting: false,
    renders: 0,
    commits: 0,
    storageBytes: 0,
    /** Every write while counting: when, in which frame, bytes, and ms of the write itself. */
    writes: [],
    /** ms spent in JSON.stringify while counting (outermost calls only). */
    stringifyMs: 0,
    lastPointerUp: 0,
    /** timeStamp of the last release of a finger or the mouse (the press happens on release). */
    lastRelease: 0,
    lastReleaseFrame: 0,
    firstControlAt: null,
    /** When React last committed (ms since navigation), counted or not. */
    lastCommitAt: 0,
    /** When the first count shown was painted (ms since navigation). */
    countPaintedAt: null,
    events: [],
    longTasks: [],
  };
  window.__probes = probes;
  const frame = () => window.__benchLoad?.frame ?? 0;

  const onRelease = (event) => {
    probes.lastRelease = event.timeStamp;
    probes.lastReleaseFrame = frame();
  };
  document.addEventListener(
    'pointerup',
    (event) => {
      probes.lastPointerUp = performance.now();
      onRelease(event);
    },
    true,
  );

  const encoder = new TextEncoder();
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (!probes.counting) return setItem.call(this, key, value);
    const bytes = encoder.encode(String(key)).length + encoder.encode(String(value)).length;
    probes.storageBytes += bytes;
    const start = performance.now();
    const result = setItem.call(this, key, value);
    probes.writes.push({ at: start, frame: frame(), bytes, ms: performance.now() - start, key: String(key) });
    return result;
  };
  const stringify = JSON.stringify;
  let depth = 0;
  JSON.stringify = function (...args) {
    if (!probes.counting || depth > 0) return stringify.apply(this, args);
    depth += 1;
    const start = performance.now();
    try {
      return stringify.apply(this, args);
    } finally {
      probes.stringifyMs += performance.now() - start;
      depth -= 1;
    }
  };

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probes.events.push({
          name: entry.name,
          startTime: entry.startTime,
          duration: entry.duration,
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
          interactionId: entry.interactionId,
        });
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probes.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // An engine without these entry types: the figures stay empty.
  }

  const COUNT = '[data-testid="counter-count"], [data-testid="baseline-count"]';
  const PLUS = '[data-testid="counter-plus"], [data-testid="baseline-plus"]';
  const shown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= innerWidth) return false;
    return element.checkVisibility
      ? element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : true;
  };
  // Polled once a frame: a node found in a frame's callbacks is painted in that frame, and a
  // message posted from there arrives after that paint.
  const watchStart = () => {
    if (probes.firstControlAt === null && shown(document.querySelector(PLUS)))
      probes.firstControlAt = performance.now();
    const count = [...document.querySelectorAll(COUNT)].find(shown);
    if (count && probes.countPaintedAt === null) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probes.countPaintedAt = performance.now();
      };
      channel.port2.postMessage(0);
    }
    if (probes.countPaintedAt === null || probes.firstControlAt === null) requestAnimationFrame(watchStart);
  };
  requestAnimationFrame(watchStart);

  /**
   * Resolves, after the next change of the text under `selector`, with the time from the last
   * release to the paint that shows it, and the release time itself.
   */
  probes.armPaint = (selector) => {
    const node = document.querySelector(selector);
    if (!node) throw new Error(`nothing at ${selector}`);
    probes.paintDone = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        const changedAt = performance.now();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () =>
            resolve({
              release: probes.lastRelease,
              changed: changedAt - probes.lastRelease,
              paint: performance.now() - probes.lastRelease,
            });
          channel.port2.postMessage(0);
        });
      });
      observer.observe(node, { childList: true, subtree: true, characterData: true });
    });
  };

  // React DevTools' hook: after each commit, count the components that rendered in it, the way
  // the DevTools profiler does. Only the parts of the tree that were worked on are walked: a fiber
  // whose child list is still the one of the previous tree bailed out with its whole subtree.
  // A component rendered when its fiber did work (PerformedWork flag). The fiber of a memo wrapper
  // with a comparison of its own (tag 14) does work together with the component it wraps, which
  // has a fiber of its own, so only the wrapped one counts.
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const countRendered = (fiber) => {
    let rendered = 0;
    const stack = [fiber];
    while (stack.length) {
      const next = stack.pop();
      if (COMPONENT_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) !== 0) rendered += 1;
      const previous = next.alternate;
      // Mounted now, or its children were reconciled in this pass: look at each of them.
      if (previous === null || next.child !== previous.child) {
        for (let child = next.child; child; child = child.sibling) stack.push(child);
      }
    }
    return rendered;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      probes.lastCommitAt = performance.now();
      if (!probes.counting) return;
      probes.commits += 1;
      probes.renders += countRendered(root.current);
    },
  };
}

/**
 * The same animation on every page measured, bare or not: a small square moved every frame. A
 * page that animates gets its input lined up with its frames, so a page that animates and one that
 * does not would not be compared alike. It also numbers the frames and keeps their times.
 */
function installAnimationLoad() {
  const load = { frame: 0, frameTimes: [] };
  window.__benchLoad = load;
  const start = () => {
    const square = document.createElement('div');
    square.setAttribute('aria-hidden', 'true');
    square.style.cssText =
      'position:fixed;left:0;bottom:0;width:4px;height:4px;background:#888;pointer-events:none;z-index:2147483647';
    document.documentElement.appendChild(square);
    const step = (time) => {
      load.frame += 1;
      load.frameTimes.push(time);
      if (load.frameTimes.length > 4000) load.frameTimes.splice(0, 2000);
      square.style.transform = `translateX(${load.frame % 8}px)`;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

module.exports = { installProbes, installAnimationLoad };
