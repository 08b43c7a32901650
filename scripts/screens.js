// Screenshots of every screen, sheet and dialog at each window size, in light and dark, English and
// German (and Japanese on the smallest phone), for looking the whole app over at once:
// `npm run screens [-- part of a screen name ...]`. E2E_DIST reuses a build folder, SCREENS_OUT
// names the output folder (default screens/), SCREENS_WORKERS the pages at once.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serve } = require('../e2e/server');
const { launch, byTestId, counterRecord, finger, centreOf } = require('../e2e/helpers');
const { waitForSettled } = require('../e2e/fixtures');
const { SCREENS, MORE_SCREENS, openScreen, onShownPage, sheetOpened } = require('../e2e/screens');
const { buildWeb, generateServiceWorker } = require('./build-web');

const root = path.join(__dirname, '..');

const SIZES = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
  { width: 1440, height: 900 },
];
const THEMES = ['light', 'dark'];
// Below this width the window is a phone's: a touch screen, no mouse.
const TOUCH_BELOW = 600;

const NOW = Date.now();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The local calendar day of a time, as the app keys its daily totals. */
const dayKey = (time) => {
  const date = new Date(time);
  const pad = (value) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

// A set of counters as someone who uses the app keeps them; the screens' own ids (a, b, c) stay,
// with b current at 10 so that one more reaches the goal the goal notice sets.
const COUNTERS = [
  counterRecord('a', 'Push-ups', 0, { count: 35 }),
  counterRecord('b', 'Glasses of water', 1, {
    count: 10,
    goal: 12,
    shortNotes: 'Every day',
    notes: 'One glass with each meal and two in the afternoon.',
  }),
  counterRecord('c', '', 2, { themeColor: 'customred' }),
  counterRecord('d', 'Coffee', 3, { count: 2 }),
  counterRecord('e', 'Steps to the office and back', 4, { count: 1250, goal: 2000 }),
  counterRecord('f', 'Birds seen', 5, { count: 27, shortNotes: 'Garden' }),
];

// A month of glasses of water, a few a day.
const DAILY_TOTALS = {
  b: Object.fromEntries(Array.from({ length: 30 }, (_, day) => [dayKey(NOW - day * DAY), 4 + ((day * 7) % 9)])),
  a: {},
};

const HISTORY = [
  { tabId: 'b', createdAt: NOW - 5 * 60_000, count: 10, countType: 'add' },
  { tabId: 'b', createdAt: NOW - 2 * HOUR, count: 9, countType: 'add' },
  { tabId: 'f', createdAt: NOW - 3 * HOUR, count: 27, countType: 'add' },
  { tabId: 'a', createdAt: NOW - 5 * HOUR, count: 35, countType: 'add' },
  { tabId: 'e', createdAt: NOW - DAY, count: 1250, countType: 'add' },
  { tabId: 'd', createdAt: NOW - DAY - HOUR, count: 1, countType: 'subtract' },
  { tabId: 'b', createdAt: NOW - 2 * DAY, count: 0, countType: 'reset' },
  { tabId: 'gone', createdAt: NOW - 3 * DAY, count: 4, countType: 'add' },
];

// The on-device account the web build signs in to, with two backups of its own.
const ACCOUNT = { uid: 'local-account', email: 'local@this.device', displayName: 'Local account', photoURL: null };
const backupAt = (time) => ({ compressedState: 'x', createdAt: { seconds: Math.floor(time / 1000), nanoseconds: 0 } });
const SIGNED_IN_STORAGE = {
  'cloud.local.account': JSON.stringify(ACCOUNT),
  [`cloud.local.collection:users/${ACCOUNT.uid}/backups`]: JSON.stringify({
    0: backupAt(NOW - DAY),
    1: backupAt(NOW - 8 * DAY),
  }),
};

/**
 * Scrolls the lists that hold the element to their ends, as a person would; frames that clip
 * without scrolling stay put (setting their offset would shift the whole app).
 */
const scrollToEnd = (locator) =>
  locator.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      if (scrolls && node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
    }
  });

const openSettings = async (page) => {
  await onShownPage(page, 'counter-settings').click();
  return sheetOpened(page, 'settings-sheet');
};

/** Holds plus down past the long press, with a finger on a touch screen. */
async function holdPlus(page, isTouch) {
  const { x, y } = centreOf(await onShownPage(page, 'counter-plus').boundingBox());
  if (isTouch) {
    const touch = await finger(page);
    await touch.down(x, y);
    await byTestId(page, 'amount-dialog').waitFor();
    await touch.up();
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await byTestId(page, 'amount-dialog').waitFor();
    await page.mouse.up();
  }
  await waitForSettled(page);
}

// What the shared lists leave out: states that only a look over the whole app needs.
const OWN_SCREENS = [
  {
    name: 'home, settings sheet scrolled to its end',
    path: '/',
    open: async (page) => {
      const sheet = await openSettings(page);
      await scrollToEnd(sheet.locator('[data-testid]').last());
      await waitForSettled(page);
    },
  },
  {
    name: 'home, amount dialog',
    path: '/',
    open: (page, { isTouch }) => holdPlus(page, isTouch),
  },
  {
    name: 'home, reset question',
    path: '/',
    open: async (page) => {
      await (await openSettings(page)).locator('[data-testid="settings-reset"]').click();
      await byTestId(page, 'alert-dialog').waitFor();
      await waitForSettled(page);
    },
  },
  {
    name: 'preferences, scrolled to the end',
    path: '/preferences',
    ready: 'preferences-screen',
    open: async (page) => {
      await scrollToEnd(byTestId(page, 'preferences-initialize'));
      await waitForSettled(page);
    },
  },
  {
    name: 'preferences, erase question',
    path: '/preferences',
    ready: 'preferences-screen',
    open: async (page) => {
      await byTestId(page, 'preferences-initialize').click();
      await byTestId(page, 'alert-dialog').waitFor();
      await waitForSettled(page);
    },
  },
  {
    name: 'backup, signed in',
    path: '/backup',
    ready: 'backup-email',
    user: ACCOUNT,
    storage: SIGNED_IN_STORAGE,
  },
];

// File names of the screens whose second step is a picture of its own.
const FILE_NAMES = {
  'home, counter picker and its sort dialog': ['picker-sheet', 'picker-sort-dialog'],
};

const slug = (name) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const fileNamesOf = (screen) =>
  FILE_NAMES[screen.name] ?? [slug(screen.name), screen.then && `${slug(screen.name)}-then`];

/** Every window, appearance and language a screen is shot in. */
const VARIANTS = [
  ...SIZES.flatMap((size) => THEMES.flatMap((theme) => ['en', 'de'].map((lang) => ({ size, theme, lang })))),
  ...THEMES.map((theme) => ({ size: SIZES[0], theme, lang: 'ja' })),
];

/** Writes `entries` to localStorage before the app's first start in this context. */
const seedStorage = (context, entries) =>
  context.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, entries);

const withTimeout = (promise, ms, what) => {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
};

/** Opens one screen in one variant and saves its pictures; gives the problems met on the way. */
async function shoot(browser, url, outDir, screen, { size, theme, lang }) {
  const isTouch = size.width < TOUCH_BELOW;
  const suffix = `${size.width}x${size.height}-${theme}-${lang}`;
  const [first, second] = fileNamesOf(screen);
  const contexts = [];
  const errors = [];
  const openApp = async ({ path: at, seed }) => {
    const context = await browser.newContext({
      viewport: size,
      colorScheme: theme,
      hasTouch: isTouch,
      isMobile: isTouch,
    });
    contexts.push(context);
    await seedStorage(context, { ...seed, ...screen.storage });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url + at);
    return { context, page };
  };
  try {
    // The shared screens' steps know nothing of touch; the script's own get told.
    const stepped = { ...screen, open: screen.open && ((page) => screen.open(page, { isTouch })) };
    const { page } = await openScreen(openApp, stepped, {
      preferences: { locale: lang, theme: 'system' },
      counters: COUNTERS,
      dailyTotals: DAILY_TOTALS,
    });
    await waitForSettled(page);
    await page.screenshot({ path: path.join(outDir, `${first}-${suffix}.png`) });
    if (screen.then) {
      await screen.then(page);
      await waitForSettled(page);
      await page.screenshot({ path: path.join(outDir, `${second}-${suffix}.png`) });
    }
  } finally {
    for (const context of contexts) await context.close().catch(() => undefined);
  }
  return errors;
}

async function main() {
  const parts = process.argv.slice(2).map((part) => part.toLowerCase());
  const outDir = path.resolve(root, process.env.SCREENS_OUT || 'screens');
  const workers = Number(process.env.SCREENS_WORKERS) || 6;

  const screens = [...SCREENS, ...MORE_SCREENS, ...OWN_SCREENS]
    // The shared walks' history is a bare one; a look at the app wants a fuller one.
    .map((screen) => (screen.history ? { ...screen, history: HISTORY } : screen))
    .filter(({ name }) => parts.length === 0 || parts.some((part) => name.toLowerCase().includes(part)));
  if (screens.length === 0) throw new Error(`no screen's name holds any of: ${parts.join(', ')}`);

  const dist = process.env.E2E_DIST || fs.mkdtempSync(path.join(os.tmpdir(), 'tally-screens-'));
  if (!fs.existsSync(path.join(dist, 'index.html'))) await buildWeb(dist);
  else if (!fs.existsSync(path.join(dist, 'sw.js'))) await generateServiceWorker(dist);

  fs.mkdirSync(outDir, { recursive: true });
  // A whole run replaces the pictures; a run of a few screens keeps the others.
  if (parts.length === 0) {
    for (const file of fs.readdirSync(outDir)) if (file.endsWith('.png')) fs.rmSync(path.join(outDir, file));
  }

  const { server, url } = await serve(dist);
  const browser = await launch();
  const jobs = screens.flatMap((screen) => VARIANTS.map((variant) => ({ screen, variant })));
  const failures = [];
  const started = Date.now();
  let done = 0;
  const work = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const { screen, variant } = job;
      const what = `"${screen.name}" at ${variant.size.width}x${variant.size.height} ${variant.theme} ${variant.lang}`;
      try {
        const errors = await withTimeout(shoot(browser, url, outDir, screen, variant), 60_000, what);
        for (const message of errors) failures.push(`${what}: page error: ${message}`);
      } catch (error) {
        failures.push(`${what}: could not be reached: ${error.message.split('\n')[0]}`);
      }
      done += 1;
      if (done % 50 === 0) console.log(`${done} done`);
    }
  };
  try {
    await Promise.all(Array.from({ length: workers }, work));
  } finally {
    await browser.close();
    server.close();
  }
  const pictures = fs.readdirSync(outDir).filter((file) => file.endsWith('.png')).length;
  console.log(
    `${done} screen variants in ${Math.round((Date.now() - started) / 1000)} s; ${pictures} pictures in ${outDir}`,
  );
  if (failures.length > 0) {
    console.error(`${failures.length} failed:\n${failures.join('\n')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
