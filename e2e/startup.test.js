// What a cold start loads: the first screen's code and texts, and no more; the rest comes when it
// is first used, from the network or, offline, from the installed app's cache.
const { test, eventually, waitForSaved } = require('./fixtures');
const assert = require('node:assert/strict');

const { encodeRecord, byTestId, paintedBackground } = require('./helpers');

const LANGUAGE_FILE = /\/_expo\/static\/js\/web\/(ja|pt|de|es|fr|it|nl|zh|ko|pl|ru|uk|id|tr)-[0-9a-f]{32}\.js$/;

/** The languages whose texts the page has fetched. */
const fetchedLanguages = (page) =>
  page.evaluate((pattern) => {
    const file = new RegExp(pattern);
    return performance
      .getEntriesByType('resource')
      .map((entry) => file.exec(new URL(entry.name).pathname)?.[1])
      .filter(Boolean);
  }, LANGUAGE_FILE.source);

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
        return original.call(
          this,
          function (...args) {
            window.__modulesRun += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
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

const openNoting = (openApp, options) =>
  openApp({ ...options, prepare: (context) => context.addInitScript(noteFirstScreen) });

test('the first screen runs only the modules it draws, and fetches no other language', async ({ openApp }) => {
  const { page, context, errors } = await openNoting(openApp);
  const { modulesRun, home } = await firstScreen(page);
  // The whole bundle is some 2,400 modules; the first screen needed about 2,200 before its
  // modules were run where first used, and runs some 1,150 now.
  assert.ok(modulesRun < 1200, `${modulesRun} modules ran before the count showed`);
  assert.match(home, /Home/);
  // Nothing more on the network for a while: any language fetch the start makes has been made.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await fetchedLanguages(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The colour and box of the nearest element around this one that paints a background. */
const paintedBox = (locator) =>
  locator.evaluate((element) => {
    for (let node = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') {
        const { top, bottom, left, right } = node.getBoundingClientRect();
        return { color, top, bottom, left, right };
      }
    }
    return null;
  });

test('while the saved data is read the app shows its frame in its colours, then its first screen', async ({
  openApp,
}) => {
  // The start waits for the saved language's texts: held on the network, they hold the start.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const { page, context, errors } = await openApp({
    seed: { root: encodeRecord({ preferences: { locale: 'ja', theme: 'system' } }) },
    colorScheme: 'dark',
    preparePage: (_context, opened) =>
      opened.route(LANGUAGE_FILE, async (route) => {
        await held;
        await route.continue();
      }),
  });
  await byTestId(page, 'start-frame').waitFor();
  const framePage = await paintedBackground(byTestId(page, 'start-frame'));
  const frameBar = await paintedBox(byTestId(page, 'start-frame-bar'));
  assert.equal(await byTestId(page, 'counter-count').count(), 0, 'no screen before the saved data is in');

  release();
  await byTestId(page, 'counter-count').first().waitFor();
  await byTestId(page, 'start-frame').waitFor({ state: 'detached' });
  // The frame is the app's own: its bar where the tab bar comes, in its colour, on the dark page.
  const tabBar = await paintedBox(byTestId(page, 'tab-home'));
  assert.deepEqual(frameBar, tabBar);
  assert.equal(framePage, await paintedBackground(byTestId(page, 'home-screen').locator('..')));
  assert.notEqual(framePage, 'rgb(255, 255, 255)');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the start fetches the icon fonts cut down to the icons drawn, and draws its icons with them', async ({
  openApp,
}) => {
  const { page, context, errors } = await openApp();
  await byTestId(page, 'counter-count').first().waitFor();
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    const files = performance.getEntriesByType('resource').filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.name));
    return {
      bytes: files.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      faces: [...document.fonts].map((face) => `${face.family} ${face.status}`),
    };
  });
  // The full sets were 1.7 MB.
  assert.ok(fonts.bytes > 0 && fonts.bytes < 40 * 1024, `${fonts.bytes} bytes of fonts`);
  for (const family of ['ionicons', 'material-community']) {
    assert.ok(fonts.faces.includes(`${family} loaded`), `${family} in ${fonts.faces}`);
  }
  // The tab bar's and the counter page's glyphs take room: the font holds them.
  for (const id of ['tab-home', 'counter-plus']) {
    const width = await byTestId(page, id)
      .first()
      .evaluate((element) => {
        const glyph = [...element.querySelectorAll('div, span')].find(
          (node) => /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u.test(node.textContent) && node.children.length === 0,
        );
        return glyph?.getBoundingClientRect().width ?? 0;
      });
    assert.ok(width > 10, `${id} glyph ${width} px wide`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test("a saved language other than English is the first screen's language from its first drawing", async ({
  openApp,
}) => {
  const seed = { root: encodeRecord({ preferences: { locale: 'ja', theme: 'light' } }) };
  const { page, context, errors } = await openNoting(openApp, { seed });
  const { home } = await firstScreen(page);
  assert.match(home, /ホーム/);
  // Nothing more on the network for a while: any language fetch the start makes has been made.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await fetchedLanguages(page), ['ja']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first start in a Japanese browser speaks Japanese and titles its first counter in it', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'ja-JP', viewport: { width: 390, height: 844 } });
  await context.addInitScript(noteFirstScreen);
  const page = await context.newPage();
  await page.goto(process.env.E2E_URL + '/');
  const { home } = await firstScreen(page);
  assert.match(home, /ホーム/);
  assert.equal(await byTestId(page, 'tab-strip-title').first().textContent(), '新しいカウンター');
  const record = await waitForSaved(page, (saved) => saved.tabs?.ids?.length === 1);
  assert.equal(record.tabs.entities[record.tabs.ids[0]].title, '新しいカウンター');
  assert.equal(record.preferences.locale, 'ja');
  await context.close();
});

test('a language chosen offline, never fetched before, shows at once and after a reload', async ({ openApp }) => {
  const { page, context, errors } = await openApp();
  await byTestId(page, 'counter-count').first().waitFor();
  await page.waitForFunction(() => Boolean(navigator.serviceWorker?.controller), null, { timeout: 20000 });
  await context.setOffline(true);
  await page.reload();
  await byTestId(page, 'counter-count').first().waitFor({ timeout: 10000 });

  await byTestId(page, 'tab-preferences').click();
  await page.getByRole('heading', { name: 'Preferences' }).first().waitFor();
  await byTestId(page, 'preferences-language').click();
  await byTestId(page, 'languages-de').click();
  await page.getByRole('heading', { name: 'Einstellungen' }).first().waitFor({ timeout: 5000 });
  await eventually(
    () => byTestId(page, 'tab-home').textContent(),
    (text) => assert.match(text, /Start/),
  );

  await page.reload();
  await page.getByRole('heading', { name: 'Einstellungen' }).first().waitFor({ timeout: 10000 });
  await eventually(
    () => byTestId(page, 'tab-home').textContent(),
    (text) => assert.match(text, /Start/),
  );
  assert.deepEqual(errors, []);
  await context.close();
});
