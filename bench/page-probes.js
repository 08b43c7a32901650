// Scripts installed in the page before the app starts: tap timing, render counting, storage
// bytes and the moment the first control appears. Renders and bytes are counted only while
// `counting` is set, so that the probes add nothing to the timed taps.
function installProbes() {
  const probes = {
    counting: false,
    renders: 0,
    commits: 0,
    storageBytes: 0,
    lastPointerUp: 0,
    firstControlAt: null,
  };
  window.__probes = probes;

  document.addEventListener('pointerup', () => (probes.lastPointerUp = performance.now()), true);

  const encoder = new TextEncoder();
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (probes.counting) {
      probes.storageBytes += encoder.encode(String(key)).length + encoder.encode(String(value)).length;
    }
    return setItem.call(this, key, value);
  };

  const watchFor = (selector) => {
    const check = () => {
      if (probes.firstControlAt === null && document.querySelector(selector)) {
        probes.firstControlAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  };
  watchFor('[data-testid="counter-plus"], [data-testid="baseline-plus"]');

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
      if (!probes.counting) return;
      probes.commits += 1;
      probes.renders += countRendered(root.current);
    },
  };
}

module.exports = { installProbes };
