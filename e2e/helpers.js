// Shared set-up for browser tests: Debian's Chromium driven by playwright-core.
const { execSync } = require('node:child_process');
const { chromium } = require('playwright-core');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const BASE_URL = () => {
  if (!process.env.E2E_URL) throw new Error('E2E_URL is not set: run the browser tests with npm run test:e2e');
  return process.env.E2E_URL;
};

/** Chromium, headless; `args` adds switches of its own. */
async function launch({ args = [] } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

/**
 * Opens the app in a fresh context. `seed` is written to localStorage before the app starts
 * (e.g. { root: encodeRecord(sections) }, which the app moves into its own keys); `baseUrl` points at a server of the test's own;
 * `prepare(context)` runs before the page opens, `preparePage(context, page)` before it loads
 * (what it gives back is handed on). `touch` makes it a phone with a touch screen;
 * `atLocalhost` serves it from "localhost", a name the browser's credential API accepts (it
 * refuses bare addresses such as 127.0.0.1).
 */
async function openApp(
  browser,
  {
    path = '/',
    seed,
    colorScheme = 'light',
    viewport,
    baseUrl,
    prepare,
    preparePage,
    touch = false,
    atLocalhost = false,
  } = {},
) {
  const context = await browser.newContext({
    colorScheme,
    viewport: viewport ?? { width: 390, height: 844 },
    hasTouch: touch,
    isMobile: touch,
  });
  if (seed) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
  }
  await prepare?.(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const extra = preparePage ? await preparePage(context, page) : undefined;
  await page.goto((baseUrl ?? (atLocalhost ? localhostUrl() : BASE_URL())) + path);
  return { context, page, errors, ...extra };
}

/** The served build under the name "localhost". */
const localhostUrl = () => BASE_URL().replace('127.0.0.1', 'localhost');

/**
 * A platform authenticator with user verification (a fingerprint reader or screen lock) in the
 * page's browser, through the DevTools protocol. Use it as `preparePage` of openApp.
 */
async function addPlatformAuthenticator(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
    },
  });
  /** Whether the next checks of the user succeed. */
  const setUserVerified = (isUserVerified) => cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified });
  const credentials = async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials;
  const addCredential = (credential) => cdp.send('WebAuthn.addCredential', { authenticatorId, credential });
  return { authenticator: { setUserVerified, credentials, addCredential } };
}

/** Scrolls every scrolling ancestor of the element to its end. */
const scrollToEnd = (locator) =>
  locator.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
    }
  });

/** A tap with a finger at a point of the page. */
const tapAt = (page, x, y) => page.touchscreen.tap(x, y);

/** A tap with a finger in the middle of an element. */
async function tap(locator) {
  // A screen just switched to may still be drawing: wait for the element like a finger would.
  await locator.waitFor({ state: 'visible' });
  // A finger scrolls what it wants to press into sight first.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap: the element is not shown');
  await tapAt(locator.page(), box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The saved data as a whole tree, each section decoded: put together from the app's keys (one per
 * counter and per counter's daily totals, one each for the rest; see the README's "Saved data")
 * the way the record of earlier versions held it. Null until the app has written it.
 */
async function savedRecord(page) {
  return page.evaluate(() => {
    const value = (key) => {
      const text = localStorage.getItem(key);
      return text === null ? undefined : JSON.parse(text);
    };
    if (value('tally.version') === undefined) return null;
    const entities = {};
    const dailyTotals = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key.startsWith('tally.counter.')) entities[key.slice('tally.counter.'.length)] = value(key);
      if (key.startsWith('tally.days.')) dailyTotals[key.slice('tally.days.'.length)] = value(key);
    }
    return {
      preferences: value('tally.preferences'),
      tabs: {
        ids: value('tally.order'),
        entities,
        currentTabId: value('tally.current'),
        tabOrder: value('tally.sort'),
        dailyTotals,
      },
      users: value('tally.user'),
      history: { historyItems: value('tally.history'), historyFilteredTabId: value('tally.historyFilter') },
      _persist: { version: value('tally.version') },
    };
  });
}

/**
 * Builds a saved record from sections, each encoded on its own, as earlier versions saved it under
 * "root". Seeded before the first start, the app moves it into its own keys.
 */
function encodeRecord(sections) {
  const outer = { ...sections, _persist: { version: 1, rehydrated: true } };
  return JSON.stringify(Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.stringify(v)])));
}

/**
 * The keys the app keeps a tree of sections under (see the README's "Saved data"), as it writes
 * them: for seeding a page as if the app had saved it.
 */
function layoutEntries({ preferences, tabs, users, history }) {
  const entries = {};
  const put = (key, value) => {
    if (value !== undefined) entries[key] = JSON.stringify(value);
  };
  put('tally.preferences', preferences);
  put('tally.user', users);
  put('tally.history', history?.historyItems);
  put('tally.historyFilter', history?.historyFilteredTabId);
  if (tabs) {
    put('tally.order', tabs.ids);
    put('tally.current', tabs.currentTabId);
    put('tally.sort', tabs.tabOrder);
    for (const id of tabs.ids) put(`tally.counter.${id}`, tabs.entities[id]);
    for (const [id, days] of Object.entries(tabs.dailyTotals ?? {})) put(`tally.days.${id}`, days);
  }
  put('tally.version', 1);
  return entries;
}

/** Waits until the record saved in the page satisfies a predicate. */
async function waitForSaved(page, predicate, timeout = 5000) {
  const start = Date.now();
  for (;;) {
    const record = await savedRecord(page);
    if (record && predicate(record)) return record;
    if (Date.now() - start > timeout) throw new Error('saved record never matched: ' + JSON.stringify(record));
    await page.waitForTimeout(50);
  }
}

/** Polls until fn returns a value that passes check (assert inside check). */
async function eventually(fn, check, timeout = 5000) {
  const start = Date.now();
  for (;;) {
    const value = await fn();
    try {
      check(value);
      return value;
    } catch (error) {
      if (Date.now() - start > timeout) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A saved counter record. */
const counterRecord = (id, title, index, extra = {}) => ({
  id,
  title,
  index,
  themeColor: 'default',
  count: 0,
  shortNotes: '',
  notes: '',
  ...extra,
});

/** A saved tabs section holding these counters, the first current unless `changes` says otherwise. */
const tabsSection = (tabs, changes = {}) => ({
  ids: tabs.map((tab) => tab.id),
  entities: Object.fromEntries(tabs.map((tab) => [tab.id, tab])),
  currentTabId: tabs[0].id,
  isOpenTabTitleModal: false,
  shouldTabsScroll: false,
  tabWidthObject: {},
  isOpenTabSelectionModal: false,
  tabOrder: 'custom',
  shouldSyncTabsAndHorizontalFlatList: false,
  ...changes,
});

/** Background colour of the nearest ancestor (or self) that paints one. */
const paintedBackground = (locator) =>
  locator.evaluate((element) => {
    for (let node = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return null;
  });

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Waits until an element has stopped moving (sheets and pagers animate into place). */
async function waitForStill(locator, timeout = 5000) {
  const start = Date.now();
  let last = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && last && JSON.stringify(box) === JSON.stringify(last)) return box;
    if (Date.now() - start > timeout) throw new Error('element kept moving');
    last = box;
    await locator.page().waitForTimeout(120);
  }
}

/**
 * One finger on a touch-screen page, driven through the browser's own touch input (real touch
 * events, pointer events and scrolling follow from it). Moves go in small steps, as a finger does.
 */
async function finger(page) {
  const cdp = await page.context().newCDPSession(page);
  let at = null;
  const send = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  return {
    async down(x, y) {
      at = { x, y };
      await send('touchStart', x, y);
    },
    async move(x, y, steps = 12) {
      const from = at;
      for (let step = 1; step <= steps; step++) {
        await send('touchMove', from.x + ((x - from.x) * step) / steps, from.y + ((y - from.y) * step) / steps);
        await page.waitForTimeout(16);
      }
      at = { x, y };
    },
    async up() {
      await send('touchEnd');
      at = null;
    },
  };
}

const centreOf = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Presses a finger on `from`, holds it past the long-press delay, drags it to `to` and lifts it. */
async function longPressDrag(page, from, to, { holdMs = 800 } = {}) {
  const touch = await finger(page);
  await touch.down(from.x, from.y);
  await page.waitForTimeout(holdMs);
  await touch.move(to.x, to.y);
  await page.waitForTimeout(150);
  await touch.up();
}

module.exports = {
  finger,
  centreOf,
  longPressDrag,
  launch,
  openApp,
  savedRecord,
  encodeRecord,
  layoutEntries,
  waitForSaved,
  byTestId,
  waitForStill,
  eventually,
  counterRecord,
  tabsSection,
  paintedBackground,
  addPlatformAuthenticator,
  scrollToEnd,
  tap,
  tapAt,
  BASE_URL,
  localhostUrl,
};
