// Scripts the benchmarks and a few browser tests install in a page before it starts (Playwright's
// addInitScript), so that no build of the app carries them. Each function is sent to the page as
// its source: it must not use anything from outside itself. Nothing here draws or animates: a
// page measured runs only its own work.

/**
 * Renders, storage writes, release times, Event Timing entries, long tasks, the app's saves and
 * the moment the count is first painted. Renders and storage are counted only while `counting` is
 * set, so that they add nothing to timed taps.
 */
function installProbes() {
  const probes = {
    counting: false,
    renders: 0,
    commits: 0,
    /** Characters of key and value written while counting. */
    storageChars: 0,
    /** Every write while counting: when (start, end), the task it ran in, characters, key, value. */
    writes: [],
    /** Every release while counting (ms since navigation). */
    releases: [],
    /** timeStamp of the last release: a touchend by finger, a pointerup by mouse. */
    lastRelease: 0,
    firstControlAt: null,
    /** When React last committed (ms since navigation), counted or not. */
    lastCommitAt: 0,
    /** When the first count shown was painted (ms since navigation). */
    countPaintedAt: null,
    events: [],
    longTasks: [],
    /** The app's saves, from its own "tally.save" entries (src/state/persistor.ts). */
    saves: [],
  };
  window.__probes = probes;

  const onRelease = (event) => {
    probes.lastRelease = event.timeStamp;
    if (probes.counting) probes.releases.push(event.timeStamp);
  };
  document.addEventListener('touchend', onRelease, true);
  document.addEventListener(
    'pointerup',
    (event) => {
      if (event.pointerType !== 'touch') onRelease(event);
    },
    true,
  );

  // Writes are grouped by the task they run in: the first write of a task posts a message, which
  // arrives once that task (and its microtasks) is over.
  let task = null;
  let tasks = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (!probes.counting) return setItem.call(this, key, value);
    if (!task) {
      tasks += 1;
      task = tasks;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        task = null;
      };
      channel.port2.postMessage(0);
    }
    const text = String(value);
    const start = performance.now();
    const result = setItem.call(this, key, value);
    const end = performance.now();
    probes.storageChars += String(key).length + text.length;
    probes.writes.push({ start, end, task, chars: String(key).length + text.length, key: String(key), value: text });
    return result;
  };

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probes.events.push({
          name: entry.name,
          startTime: entry.startTime,
          duration: entry.duration,
          interactionId: entry.interactionId,
        });
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        probes.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'tally.save') probes.saves.push({ startTime: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'measure', buffered: true });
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
  // Until the count is first painted, a look once a frame: a node found in a frame's callbacks is
  // painted in that frame, and a message posted from there arrives after that paint. Then no
  // more frames are asked for.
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
   * release to the end of the frame that shows it (the change → the next animation frame → a
   * message posted there, which arrives after that frame is painted), and the release itself.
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
          channel.port1.onmessage = () => {
            const paintedAt = performance.now();
            resolve({
              release: probes.lastRelease,
              changed: changedAt - probes.lastRelease,
              paint: paintedAt - probes.lastRelease,
              paintedAt,
            });
          };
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

/** Times of the frames from now until `stop()` in the page: for a swipe, which animates anyway. */
function recordFrames() {
  const times = [];
  let running = true;
  const step = (time) => {
    times.push(time);
    if (running) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
  window.__benchFrames = {
    times,
    stop: () => {
      running = false;
      return times;
    },
  };
}

module.exports = { installProbes, recordFrames };
