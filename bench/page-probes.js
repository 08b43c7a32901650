// Scripts installed in the page before the app starts: tap timing, render counting, storage
// bytes and the moment the first control appears.
function installProbes() {
  const probes = {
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
    probes.storageBytes += encoder.encode(String(key)).length + encoder.encode(String(value)).length;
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

  // React DevTools' hook: after each commit, count the components that rendered in it. A component
  // rendered when its fiber was worked on in this pass (not left over from the previous tree) and
  // did work (PerformedWork flag).
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  let previous = new Set();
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
      probes.commits += 1;
      const seen = new Set();
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (COMPONENT_TAGS.has(fiber.tag)) {
          seen.add(fiber);
          if (!previous.has(fiber) && (fiber.flags & 1) === 1) probes.renders += 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = seen;
    },
  };
}

module.exports = { installProbes };
