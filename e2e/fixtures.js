// The browser tests' runner: Playwright's test, with the app opened in fresh contexts, saved data
// seeded before the first start, a platform authenticator and the waits the suites share.
const assert = require('node:assert/strict');
const { test: base, expect } = require('@playwright/test');
const { BASE_URL, localhostUrl, savedRecord, addPlatformAuthenticator } = require('./helpers');

/** Writes `entries` to localStorage before the app's first start in this context (not on reloads). */
const seedStorage = (context, entries) =>
  context.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);

const test = base.extend({
  /** Saved data for every app a test opens (e.g. { root: encodeRecord(sections) }); `test.use` sets it. */
  seed: [undefined, { option: true }],

  /**
   * Opens the app in a fresh context of the project's kind (its window size, touch screen and
   * appearance) and gives { context, page, errors }. Options: `path`; `seed` (the suite's seed
   * unless given); `colorScheme`, `reducedMotion`, `viewport`; `touch` makes it a phone with a touch screen (or,
   * false, one with a mouse) whatever the project; `baseUrl` points at a server of the test's own;
   * `prepare(context)` runs before the page opens, `preparePage(context, page)` before it loads
   * (what it gives back is handed on); `atLocalhost` serves it from "localhost", a name the
   * browser's credential API accepts (it refuses bare addresses such as 127.0.0.1). Every context
   * is closed when the test ends.
   */
  openApp: async (
    { browser, seed: suiteSeed, viewport: projectViewport, hasTouch, isMobile, colorScheme, reducedMotion },
    provide,
  ) => {
    const contexts = [];
    await provide(async (options = {}) => {
      const { path = '/', seed = suiteSeed, viewport, baseUrl, prepare, preparePage, touch, atLocalhost } = options;
      const context = await browser.newContext({
        colorScheme: options.colorScheme ?? colorScheme ?? 'light',
        reducedMotion: options.reducedMotion ?? reducedMotion,
        viewport: viewport ?? projectViewport,
        hasTouch: touch ?? hasTouch,
        isMobile: touch ?? isMobile,
      });
      contexts.push(context);
      if (seed) await seedStorage(context, seed);
      await prepare?.(context);
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      const extra = preparePage ? await preparePage(context, page) : undefined;
      await page.goto((baseUrl ?? (atLocalhost ? localhostUrl() : BASE_URL())) + path);
      return { context, page, errors, ...extra };
    });
    for (const context of contexts) await context.close();
  },

  /**
   * Opens the app at localhost with a platform authenticator (a fingerprint reader or screen lock)
   * in its browser; gives { authenticator } (see addPlatformAuthenticator) with the rest.
   */
  openWithAuthenticator: async ({ openApp }, provide) => {
    await provide((options) => openApp({ atLocalhost: true, preparePage: addPlatformAuthenticator, ...options }));
  },

  /** A second tab of the same browser at the app's address, its page errors going to `errors`. */
  // eslint-disable-next-line no-empty-pattern -- a fixture of nothing else
  secondWindow: async ({}, provide) => {
    await provide(async (context, url, errors) => {
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(url);
      return page;
    });
  },
});

/** Waits until the record saved in the page satisfies a predicate, and gives it. */
async function waitForSaved(page, predicate, timeout = 5000) {
  let record;
  await expect(async () => {
    record = await savedRecord(page);
    assert.ok(record && predicate(record), 'saved record never matched: ' + JSON.stringify(record));
  }).toPass({ timeout, intervals: [50] });
  return record;
}

/** Polls until fn gives a value that passes check (assert inside check), and gives it. */
async function eventually(fn, check, timeout = 5000) {
  let value;
  await expect(async () => {
    value = await fn();
    check(value);
  }).toPass({ timeout, intervals: [50] });
  return value;
}

/**
 * Waits until nothing on the page moves: every marked element's box, scroll offsets and animated
 * style the same over `frames` frames drawn in a row (pagers, strips, sheets and dialogs animate into
 * place; a fixed wait would be too short on a loaded machine and needlessly long on a quiet one).
 */
async function waitForSettled(page, { frames = 10, timeout = 5000 } = {}) {
  await page.evaluate(
    ({ frames, limit }) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        const snapshot = () => {
          const parts = [];
          for (const element of document.querySelectorAll('[data-testid]')) {
            const { x, y, width, height } = element.getBoundingClientRect();
            parts.push(x, y, width, height, element.scrollLeft, element.scrollTop);
            parts.push(element.style.opacity, element.style.transform);
          }
          return parts.join(',');
        };
        let last = '';
        let same = 0;
        const step = (now) => {
          const current = snapshot();
          same = current === last ? same + 1 : 0;
          last = current;
          if (same >= frames) resolve();
          else if (now - start > limit) reject(new Error('the page kept moving'));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { frames, limit: timeout },
  );
}

/**
 * Records every write to localStorage in the page (the key, and whether it was a removal), in
 * order, from before the app starts: a test proves a write did not happen by finding a later
 * write in the log without it. Use it as `prepare` of openApp.
 */
const logWrites = (context) =>
  context.addInitScript(() => {
    const log = [];
    Object.defineProperty(window, '__writes', { value: log });
    const { setItem, removeItem } = Storage.prototype;
    Storage.prototype.setItem = function (key, value) {
      if (this === window.localStorage) log.push({ key, value: String(value) });
      return setItem.call(this, key, value);
    };
    Storage.prototype.removeItem = function (key) {
      if (this === window.localStorage) log.push({ key, removed: true });
      return removeItem.call(this, key);
    };
  });

/** The writes logWrites has seen so far. */
const writes = (page) => page.evaluate(() => window.__writes.slice());

module.exports = { test, expect, waitForSaved, eventually, waitForSettled, logWrites, writes, seedStorage };
