// What the benchmarks do in a page: open it (with the probes and a CPU slowed by DevTools), press
// like a finger or a mouse, and read the probes back.
const { chromiumPath } = require('../e2e/helpers');
const { chromium } = require('playwright-core');

const { installProbes } = require('./page-probes');
const { makeState, layoutEntries } = require('./fixtures');

// A finger rests on a button about this long; the web pressables start a press only after 50 ms.
const HOLD_MS = Number(process.env.BENCH_HOLD_MS ?? 80);
const PHONE = { width: 390, height: 844 };

const PLUS = '[data-testid="counter-plus"], [data-testid="baseline-plus"]';

/**
 * The saved data of a case, laid out as the app keeps it, so that a cold start is a start like
 * any other, not the one that moves the record of earlier versions in.
 */
const seedFor = (counters, { historyItems = 100, days = 0, daysOn = 0 } = {}) =>
  layoutEntries(makeState(counters, historyItems, { days, daysOn }));

/** Debian's Chromium, headless; pages that are not in front keep their full speed. */
const launchBench = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-renderer-backgrounding',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
    ],
  });

/**
 * Opens `url` in a context of its own: a phone with a touch screen (`touch`) or a window with a
 * mouse, of the same size; the CPU slowed `cpu` times from before the page starts; `seed` written
 * to localStorage first (the time that takes is kept in `__seedMs`, to take off the start).
 */
async function openPage(browser, { url, seed, touch = false, cpu = 1, beforeLoad }) {
  const context = await browser.newContext({ viewport: PHONE, hasTouch: touch, isMobile: touch });
  await context.addInitScript(installProbes);
  await context.addInitScript((entries) => {
    const start = performance.now();
    if (entries && !sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }
    window.__seedMs = performance.now() - start;
  }, seed ?? null);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const run = { context, page, cdp, touch, cpu, errors };
  run.stopProfile = beforeLoad ? await beforeLoad(run) : null;
  await page.goto(url);
  return run;
}

/** A press in the middle of a box, held HOLD_MS: a finger through DevTools touch events, or the mouse. */
async function press(run, box, holdMs = HOLD_MS) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (run.touch) {
    await run.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    if (holdMs > 0) await run.page.waitForTimeout(holdMs);
    await run.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    await run.page.mouse.move(x, y);
    await run.page.mouse.down();
    if (holdMs > 0) await run.page.waitForTimeout(holdMs);
    await run.page.mouse.up();
  }
}

const pressOn = async (run, selector) => {
  const locator = run.page.locator(selector).first();
  await locator.waitFor({ state: 'visible', timeout: 60000 });
  await press(run, await locator.boundingBox());
};

/**
 * Waits until React has committed nothing for `quietMs` and no task has run much longer than
 * 50 ms of work (at 4× a busy machine stretches even a bare page's tasks past 50 ms): lists build
 * their rows in batches, and a press then would land among them.
 */
async function waitForQuiet(page, { quietMs = 600, timeout = 30000, cpu = 1 } = {}) {
  await page.evaluate(
    async ({ quietMs, timeout, longMs }) => {
      const until = performance.now() + timeout;
      for (;;) {
        const from = performance.now();
        await new Promise((resolve) => setTimeout(resolve, quietMs));
        const probes = window.__probes;
        const busy =
          probes.lastCommitAt > from ||
          probes.longTasks.some((task) => task.startTime + task.duration > from && task.duration > longMs);
        if (!busy || performance.now() > until) return;
      }
    },
    { quietMs, timeout, longMs: 50 * cpu * 2 },
  );
}

/** The app's plus and count on the shown page (or the bare page's). */
const counterSelectors = (page) =>
  page.evaluate(() => {
    if (document.querySelector('[data-testid="baseline-plus"]')) {
      return { plus: '[data-testid="baseline-plus"]', count: '[data-testid="baseline-count"]' };
    }
    const shown = [...document.querySelectorAll('[data-testid^="counter-page-"]')].find((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= -1 && box.left < innerWidth / 2;
    });
    const pageSel = `[data-testid="${shown.getAttribute('data-testid')}"]`;
    return { plus: `${pageSel} [data-testid="counter-plus"]`, count: `${pageSel} [data-testid="counter-count"]` };
  });

/** Opens every tab once, as a person finds their way around, and comes back to Home. */
async function visitEveryTab(run) {
  for (const tab of ['tab-all', 'tab-history', 'tab-preferences', 'tab-home']) {
    await pressOn(run, `[data-testid="${tab}"]`);
    await run.page.waitForTimeout(300);
    await waitForQuiet(run.page, { cpu: run.cpu });
  }
}

/** Makes a page ready for timed presses: every tab visited (on the app), settled, plus found. */
async function prepareCounter(run, { visitTabs = true } = {}) {
  await run.page.locator(PLUS).first().waitFor({ state: 'visible', timeout: 120000 });
  const isApp = (await run.page.locator('[data-testid="baseline-plus"]').count()) === 0;
  if (isApp && visitTabs) await visitEveryTab(run);
  await waitForQuiet(run.page, { cpu: run.cpu });
  const selectors = await counterSelectors(run.page);
  const box = await run.page.locator(selectors.plus).boundingBox();
  return Object.assign(run, { isApp, selectors, box, taps: [] });
}

/** One press of plus: the release → the end of the frame that shows the new count. */
async function tapOnce(run) {
  // Armed by the previous press's read-back, to spare a round trip.
  if (!run.armedAt) {
    run.armedAt = await run.page.evaluate((selector) => {
      window.__probes.armPaint(selector);
      return performance.now();
    }, run.selectors.count);
  }
  await press(run, run.box);
  const result = await run.page.evaluate(async (selector) => {
    const done = await Promise.race([
      window.__probes.paintDone,
      new Promise((resolve) => setTimeout(() => resolve(null), 20000)),
    ]);
    if (done) window.__probes.armPaint(selector);
    return done && { ...done, nextArmedAt: performance.now() };
  }, run.selectors.count);
  if (!result) throw new Error('a press never changed the count');
  const { nextArmedAt, ...tap } = result;
  run.taps.push({ armedAt: run.armedAt, ...tap });
  run.armedAt = nextArmedAt;
}

/** Starts DevTools' sampling profiler in a page; the returned function stops it and writes the profile. */
async function startProfile(run, file) {
  await run.cdp.send('Profiler.enable');
  await run.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await run.cdp.send('Profiler.start');
  return async () => {
    const { profile } = await run.cdp.send('Profiler.stop');
    require('node:fs').writeFileSync(file, JSON.stringify(profile));
  };
}

/** The Event Timing entries, long tasks and the app's saves of a page since `from` (its own clock). */
const entriesSince = (page, from) =>
  page.evaluate(
    (since) => ({
      events: window.__probes.events.filter((entry) => entry.startTime >= since),
      longTasks: window.__probes.longTasks.filter((task) => task.startTime >= since),
      saves: window.__probes.saves.filter((save) => save.startTime >= since),
      now: performance.now(),
    }),
    from,
  );

/** For each press, the longest Event Timing duration of its events (0 when all were under 16 ms). */
function eventDurations(taps, events) {
  return taps.map((tap, i) => {
    const end = i + 1 < taps.length ? taps[i + 1].armedAt : Infinity;
    const own = events.filter((entry) => entry.startTime >= tap.armedAt && entry.startTime < end);
    return own.reduce((longest, entry) => Math.max(longest, entry.duration), 0);
  });
}

const startCounting = (page) =>
  page.evaluate(() => {
    Object.assign(window.__probes, {
      renders: 0,
      commits: 0,
      storageChars: 0,
      writes: [],
      releases: [],
      counting: true,
    });
    return performance.now();
  });

/**
 * Renders and storage of single presses (counted), each followed by `settleMs` for the save:
 * characters written, the tasks that wrote the saved data, the app's save time, and when the
 * first write came after the release and after the paint of the new count.
 */
async function countedTaps(run, { taps = 5, settleMs = 1500 } = {}) {
  const results = [];
  for (let i = 0; i < taps; i += 1) {
    const from = await startCounting(run.page);
    await run.page.evaluate((selector) => window.__probes.armPaint(selector), run.selectors.count);
    await press(run, run.box);
    await run.page.waitForTimeout(settleMs);
    results.push(
      await run.page.evaluate(async (since) => {
        const probes = window.__probes;
        const painted = await Promise.race([probes.paintDone, new Promise((resolve) => setTimeout(resolve, 5000))]);
        probes.counting = false;
        // The saved data; other keys (a date or two) are counted in the characters, not here.
        const saved = probes.writes.filter((write) => write.key.startsWith('tally.'));
        const first = saved[0];
        return {
          renders: probes.renders,
          chars: probes.storageChars,
          writes: probes.writes.length,
          keys: [...new Set(probes.writes.map((write) => write.key))],
          saves: new Set(saved.map((write) => write.task)).size,
          saveMs: probes.saves.filter((save) => save.startTime >= since).map((save) => save.duration),
          msToWrite: first ? first.start - probes.lastRelease : null,
          afterPaintMs: first && painted ? first.start - painted.paintedAt : null,
        };
      }, from),
    );
  }
  return results;
}

/**
 * A burst of presses with no pause between them, then `settleMs`: the saves (tasks that wrote the
 * saved data) and, for each press, how long after its release the count it made was saved.
 */
async function burst(run, { taps = 10, settleMs = 3000 } = {}) {
  const before = await run.page.evaluate((selector) => {
    const id = JSON.parse(localStorage.getItem('tally.current'));
    const stored = JSON.parse(localStorage.getItem(`tally.counter.${id}`));
    return { id, stored: stored.count, shown: document.querySelector(selector).textContent };
  }, run.selectors.count);
  await startCounting(run.page);
  for (let i = 0; i < taps; i += 1) await press(run, run.box);
  await run.page.waitForTimeout(settleMs);
  return run.page.evaluate(
    ({ id, stored, shown, selector, taps }) => {
      const probes = window.__probes;
      probes.counting = false;
      const number = (text) => Number(String(text).replace(/[^\d-]/g, ''));
      const made = number(document.querySelector(selector).textContent) - number(shown);
      const key = `tally.counter.${id}`;
      const writes = probes.writes
        .filter((write) => write.key === key)
        .map((write) => ({ at: write.end, count: JSON.parse(write.value).count }));
      // Press i made the count stored + i + 1 (one step each).
      const waits = probes.releases.slice(0, made).map((release, i) => {
        const holding = writes.find((write) => write.at >= release && write.count >= stored + i + 1);
        return holding ? holding.at - release : null;
      });
      const saved = probes.writes.filter((write) => write.key.startsWith('tally.'));
      return {
        taps,
        made,
        saves: new Set(saved.map((write) => write.task)).size,
        chars: probes.storageChars,
        waits,
        unsaved: waits.filter((wait) => wait === null).length,
        longestWait: waits.reduce((longest, wait) => Math.max(longest, wait ?? Infinity), 0),
      };
    },
    { ...before, selector: run.selectors.count, taps },
  );
}

module.exports = {
  HOLD_MS,
  PHONE,
  seedFor,
  launchBench,
  openPage,
  press,
  pressOn,
  waitForQuiet,
  visitEveryTab,
  prepareCounter,
  tapOnce,
  startProfile,
  entriesSince,
  eventDurations,
  countedTaps,
  burst,
};
