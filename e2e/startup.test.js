// What a cold start loads: the first screen's code, and no more; the rest comes when it is first
// used.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { launch, openApp } = require('./helpers');

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Notes, at the moment the count first shows, how many of the bundle's modules have run and
 * what the Home tab is called.
 */
const noteFirstScreen = () => {
  window.__firstScreen = null;
  window.__modulesRun = 0;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = function (factory, ...rest) {
        return original.call(this, function (...args) {
          window.__modulesRun += 1;
          return factory.apply(this, args);
        }, ...rest);
      };
    },
  });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="counter-count"]')) return;
    observer.disconnect();
    window.__firstScreen = {
      modulesRun: window.__modulesRun,
      home: document.querySelector('[data-testid="tab-home"]')?.textContent ?? null,
    };
  });
  observer.observe(document, { childList: true, subtree: true });
};

const firstScreen = async (page) => {
  await page.waitForFunction(() => window.__firstScreen !== null, null, { timeout: 30000 });
  return page.evaluate(() => window.__firstScreen);
};

const openNoting = (options) =>
  openApp(browser, { ...options, prepare: (context) => context.addInitScript(noteFirstScreen) });

test('the first screen runs only the modules it draws', async () => {
  const { page, context, errors } = await openNoting();
  const { modulesRun, home } = await firstScreen(page);
  // The whole bundle is some 2,400 modules; the first screen needed about 2,200 before its
  // modules were run where first used.
  assert.ok(modulesRun < 1500, `${modulesRun} modules ran before the count showed`);
  assert.match(home, /Home/);
  assert.deepEqual(errors, []);
  await context.close();
});
