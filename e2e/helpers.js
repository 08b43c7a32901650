// What the browser tests and the benchmarks share: Debian's Chromium, the saved data, fingers.
// The tests' own waits and contexts are in fixtures.js.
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

/** Switches for a quiet headless Chromium: nothing of it reaches out or updates itself. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium, headless; `args` adds switches of its own. */
async function launch({ args = [] } = {}) {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_ARGS, ...args] });
}

/** The served build under the name "localhost". */
const localhostUrl = () => BASE_URL().replace('127.0.0.1', 'localhost');

/**
 * A platform authenticator with user verification (a fingerprint reader or screen lock) in the
 * page's browser, through the DevTools protocol. Use it as `preparePage` of openApp. It counts its
 * answers to the page's prompts (`answers`, `answered(count)` waits for them): a test that changes
 * whether the user is verified waits for the prompts before, since a prompt meets the setting when
 * it reaches the authenticator, which on a busy machine may be well after the screen shows.
 */
async function addPlatformAuthenticator(context, page) {
  await page.addInitScript(() => {
    window.__answers = 0;
    // Pages off the app (about:blank after Back past its first page) have no credentials.
    if (typeof CredentialsContainer === 'undefined') return;
    const container = CredentialsContainer.prototype;
    for (const name of ['get', 'create']) {
      const ask = container[name];
      container[name] = function (...args) {
        const answer = ask.apply(this, args);
        const count = () => {
          window.__answers += 1;
        };
        answer.then(count, count);
        return answer;
      };
    }
  });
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
  /** How many prompts of this document the authenticator has answered, either way. */
  const answers = () => page.evaluate(() => window.__answers ?? 0);
  const answered = (count) => page.waitForFunction((least) => (window.__answers ?? 0) >= least, count);
  return { authenticator: { setUserVerified, credentials, addCredential, answers, answered } };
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

// The keys the app keeps a tree of sections under (see the README's "Saved data"), as it writes
// them: for seeding a page as if the app had saved it. The benchmarks seed the same way.
const { layoutEntries } = require('../bench/fixtures');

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

/** A button of the alert on screen by its text; the kit hands its test id on to parts of it. */
const alertButton = (page, text) =>
  byTestId(page, 'alert-dialog').locator('[data-testid^="alert-button-"]').getByText(text, { exact: true }).first();

/**
 * Waits until an element has stopped moving (sheets and pagers animate into place): the same box
 * over eight frames drawn in a row. Gives its box, as boundingBox does.
 */
async function waitForStill(locator, timeout = 5000) {
  return locator.evaluate(
    (element, { frames, timeout: limit }) =>
      new Promise((resolve, reject) => {
        const start = performance.now();
        let last = '';
        let same = 0;
        const step = (now) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const box = JSON.stringify({ x, y, width, height });
          same = width > 0 && height > 0 && box === last ? same + 1 : 0;
          last = box;
          if (same >= frames) resolve({ x, y, width, height });
          else if (now - start > limit) reject(new Error('element kept moving'));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { frames: 8, timeout },
    { timeout },
  );
}

/** Waits until the page has drawn its next frame: a finger's pace between two moves. */
const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Keeps a pressed finger or button down this long, counted in the page's own frames. A hold is
 * input that lasts a time (a long press), not a wait for a state: under load the page draws
 * fewer frames and the hold lasts at least as long for the app's own timers.
 */
const hold = (page, ms) =>
  page.evaluate(
    (duration) =>
      new Promise((resolve) => {
        const start = performance.now();
        const step = (now) => (now - start >= duration ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    ms,
  );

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
        await nextFrame(page);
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
  await hold(page, holdMs);
  await touch.move(to.x, to.y);
  // The list moves its rows under the finger over a few frames before it takes the drop.
  await hold(page, 150);
  await touch.up();
}

module.exports = {
  alertButton,
  finger,
  centreOf,
  longPressDrag,
  CHROMIUM_ARGS,
  chromiumPath,
  launch,
  nextFrame,
  hold,
  savedRecord,
  encodeRecord,
  layoutEntries,
  byTestId,
  waitForStill,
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
