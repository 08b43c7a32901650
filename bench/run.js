// Benchmarks of the web build in Chromium, beside two bare counter pages built on their own with
// the app's bundler choices (a react-native-web page and an expo-router page, bench/bare/). The
// headline: tap → paint by finger with the CPU slowed 4×, one page measured at a time, the pages
// taking turns in blocks of taps, after every tab of the app was visited, with 1, 1000 and 5000
// counters and 1000 counters with 400 days of day totals on 100 of them. Besides: the tasks and
// saves during those taps, storage per tap, a burst's saves, cold starts, renders, the picker, a
// swipe and the bundles. Figures with a budget hold it to a goal; the others are reported. The
// table and the missed budgets go to the console and bench/RESULTS.md.
//
// BENCH_QUICK=1 (or --quick): fewer taps and runs, by finger only, no phone bundle, written to
// bench/.out/RESULTS-quick.md. BENCH_PROFILE=1: a CPU profile of each of the app's tap series and
// of its first cold start per case, in bench/.out/profiles/. BENCH_NATIVE=1/0 forces the phone
// bundle on or off. BENCH_DIST / BENCH_BARE_DIST keep the builds in those folders and reuse them.
// BENCH_TAPS / BENCH_TAPS_OTHER / BENCH_BLOCK / BENCH_COLD_RUNS set the taps of the headline
// series, of the other series, per block, and the cold starts per case.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serve } = require('../e2e/server');
const { buildNative } = require('../scripts/build-native');
const { appBuild, bareBuild, scriptSizes, removeTemporary } = require('./builds');
const m = require('./measure');

const QUICK = process.env.BENCH_QUICK === '1' || process.argv.includes('--quick');
const TAPS = Number(process.env.BENCH_TAPS || (QUICK ? 40 : 200));
const TAPS_OTHER = Number(process.env.BENCH_TAPS_OTHER || (QUICK ? 20 : 60));
const BLOCK = Number(process.env.BENCH_BLOCK || 20);
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS || (QUICK ? 3 : 10));
const NATIVE = process.env.BENCH_NATIVE ? process.env.BENCH_NATIVE === '1' : !QUICK;
const CPUS = [1, 4];
const INPUTS = QUICK ? ['touch'] : ['touch', 'mouse'];
const PROFILES = process.env.BENCH_PROFILE === '1' ? path.join(__dirname, '.out', 'profiles') : null;
if (PROFILES) fs.mkdirSync(PROFILES, { recursive: true });

/** The app's cases: counters saved, and day totals on some of them. */
const APP_CASES = [
  { key: '1', label: '1 counter', counters: 1 },
  { key: '1000', label: '1000 counters', counters: 1000 },
  { key: '5000', label: '5000 counters', counters: 5000 },
  { key: '1000days', label: '1000 counters, 400 days on 100', counters: 1000, days: 400, daysOn: 100 },
];
const seedOf = (c) => m.seedFor(c.counters, { days: c.days, daysOn: c.daysOn });

/** The tap series: the headline first. */
const SERIES = [
  { input: 'touch', cpu: 4, taps: TAPS },
  { input: 'touch', cpu: 1, taps: TAPS_OTHER },
  ...(INPUTS.includes('mouse') ? [4, 1].map((cpu) => ({ input: 'mouse', cpu, taps: TAPS_OTHER })) : []),
];
const HEADLINE = 'touch/4';

// Budgets: the app's goals, not its figures of today. Where a goal is derived from another, the
// comment says from which.
const BUDGET = {
  // tap → paint p95 at 4× by finger, × the bare react-native-web page's in the same series.
  tapRatio: 1.25,
  // No task of 50 ms or more (the Long Tasks API's threshold: a task that long is felt) during the
  // headline taps, and no save task of 12 ms or more (a save must fit in a frame at 60 Hz beside
  // the frame's own work).
  longTasks: 0,
  saveTaskMs: 12,
  // Characters (key + value) written per tap at 5000 counters: a tap writes its counter, its day
  // totals and the history (100 entries), whatever the number of counters; the same for each case.
  charsPerTap: 20000,
  // Every tap of a burst saved within 2 s of its release (a crash loses at most that), in at most
  // one save a second and one after (10 taps take under 2 s).
  burstSavedMs: 2000,
  burstSaves: 3,
  // A component tree of the tapped page, not of the app: the pressed counter's page and what shows it.
  rendersPerTap: 20,
  // Cold start median at 4× × the bare expo-router page's, fresh and with 1000 counters.
  coldRatio: 1.5,
  // Scripts loaded at start, × the bare expo-router page's: what is parsed and run before the count
  // shows grows the start, so the cold-start goal holds the start's scripts too.
  startScriptRatio: 1.5,
  // Rows built on opening the picker: those in view and a screen or two more.
  pickerRows: 60,
  // The longest frame of a swipe at 1×, and long tasks opening the picker at 1×: a frame or task
  // as long as a long task is a visible hitch.
  swipeFrameMs: 50,
};

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
  return { median: at(0.5), p95: at(0.95), min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
};
const ms = (value) => (value == null ? '–' : value >= 100 ? value.toFixed(0) : value.toFixed(1));
const kib = (bytes) => `${(bytes / 1024).toFixed(bytes < 10240 ? 1 : 0)} KiB`;
const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
const chars = (count) => (count >= 10000 ? `${(count / 1000).toFixed(1)} K` : `${count}`);
const times = (value) => `×${value.toFixed(2)}`;
const longest = (entries) => entries.reduce((max, entry) => Math.max(max, entry.duration), 0);

const rows = [];
const misses = [];
/** A row of the table; `ok` false adds it to the missed budgets; no `ok` is a figure reported. */
function row(figure, { rnw = '', router = '', app = '', budget = 'reported', ok = null }) {
  rows.push({ figure, rnw, router, app, budget, ok });
  if (ok === false) misses.push(`${figure}: ${app} (budget ${budget})`);
}

const log = (...args) => console.log(`[bench ${new Date().toISOString().slice(11, 19)}]`, ...args);

/**
 * One tap series (an input at a CPU): every page opened and prepared (the app's tabs visited),
 * then one page tapped at a time, the pages taking turns in blocks of BLOCK taps until each has
 * `taps`. The pages not tapped sit idle: nothing of the bench runs in them.
 */
async function tapSeries(browser, urls, { input, cpu, taps }) {
  log(`taps: ${input}, ${cpu}× CPU, ${taps} per page in blocks of ${BLOCK}`);
  const cases = [
    { key: 'rnw', url: urls.rnw },
    { key: 'router', url: urls.router },
    ...APP_CASES.map((c) => ({ key: c.key, url: urls.app, seed: seedOf(c) })),
  ];
  const runs = [];
  for (const c of cases) {
    const opened = await m.openPage(browser, { url: c.url, seed: c.seed, touch: input === 'touch', cpu });
    const run = await m.prepareCounter(opened);
    run.key = c.key;
    runs.push(run);
  }
  for (const run of runs) run.from = await run.page.evaluate(() => performance.now());
  const stops = [];
  if (PROFILES) {
    for (const run of runs.filter((r) => r.isApp)) {
      stops.push(await m.startProfile(run, path.join(PROFILES, `taps-${input}-${cpu}x-${run.key}.cpuprofile`)));
    }
  }
  while (runs.some((run) => run.taps.length < taps)) {
    for (const run of runs) {
      const until = Math.min(taps, run.taps.length + BLOCK);
      while (run.taps.length < until) await m.tapOnce(run);
    }
  }
  // The last saves of the app come after its last tap.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  for (const stop of stops) await stop();
  const results = {};
  for (const run of runs) {
    const entries = await m.entriesSince(run.page, run.from);
    const event = m.eventDurations(run.taps, entries.events);
    results[`${input}/${cpu}/${run.key}`] = {
      paint: stats(run.taps.map((tap) => tap.paint)),
      change: stats(run.taps.map((tap) => tap.changed)),
      event: stats(event),
      eventOver16: event.filter((value) => value > 0).length,
      longTasks: entries.longTasks.length,
      longestTask: longest(entries.longTasks),
      saves: entries.saves.length,
      longestSave: longest(entries.saves),
      saveP95: entries.saves.length ? stats(entries.saves.map((save) => save.duration)).p95 : null,
      n: run.taps.length,
      errors: run.errors.map(String),
    };
    await run.context.close();
  }
  log(`taps done: ${input}, ${cpu}× CPU`);
  return results;
}

async function measureTaps(browser, urls) {
  const results = {};
  for (const series of SERIES) Object.assign(results, await tapSeries(browser, urls, series));
  return results;
}

/** Renders, storage and a burst, per case, by finger at full speed after every tab. */
async function measurePerTap(browser, urls) {
  const results = {};
  for (const c of [{ key: 'rnw', url: urls.rnw }, { key: 'router', url: urls.router }, ...APP_CASES]) {
    log(`renders and storage: ${c.key}`);
    const url = c.url ?? urls.app;
    const run = await m.prepareCounter(
      await m.openPage(browser, { url, seed: c.counters ? seedOf(c) : undefined, touch: true }),
    );
    const taps = await m.countedTaps(run, { taps: QUICK ? 3 : 5 });
    const burst = run.isApp ? await m.burst(run) : null;
    const all = (field) => taps.every((tap) => tap[field] !== null);
    results[c.key] = {
      renders: stats(taps.map((tap) => tap.renders)),
      chars: stats(taps.map((tap) => tap.chars)),
      saves: stats(taps.map((tap) => tap.saves)),
      keys: [...new Set(taps.flatMap((tap) => tap.keys))],
      saveMs: taps.flatMap((tap) => tap.saveMs),
      msToWrite: all('msToWrite') ? stats(taps.map((tap) => tap.msToWrite)) : null,
      afterPaintMs: all('afterPaintMs') ? stats(taps.map((tap) => tap.afterPaintMs)) : null,
      burst,
    };
    await run.context.close();
  }
  return results;
}

/**
 * Sync on (the stand-in, which writes the account's documents to localStorage): 100 taps in 10 s
 * and the writes the cloud layer sent for them, counted by their keys.
 */
async function measureSyncWrites(browser, urls) {
  log('sync: 100 taps in 10 s');
  const run = await m.openPage(browser, { url: `${urls.app}/backup`, seed: seedOf({ counters: 1 }), touch: false });
  const { page } = run;
  await page.getByTestId('backup-google-sign-in').click();
  await page.getByTestId('sync-toggle').click();
  await page.getByTestId('sync-status').getByText('Synced', { exact: true }).waitFor();
  await page.getByTestId('tab-home').click();
  const plus = page.getByTestId('counter-plus').first();
  await plus.waitFor();
  // The probes log writes only while they count.
  const before = await page.evaluate(() => {
    Object.assign(window.__probes, { writes: [], counting: true });
    return 0;
  });
  const start = Date.now();
  for (let tap = 0; tap < 100; tap += 1) {
    await plus.click();
    const due = start + (tap + 1) * 100;
    if (due > Date.now()) await page.waitForTimeout(due - Date.now());
  }
  const tapMs = Date.now() - start;
  // The last second's changes go out within the next one.
  await page.waitForTimeout(2000);
  const writes = await page.evaluate(
    ([from, prefix]) => window.__probes.writes.slice(from).filter((write) => write.key.startsWith(prefix)).length,
    [before, 'cloud.local.sync:'],
  );
  await run.context.close();
  return { taps: 100, tapMs, writes };
}

/** Opening the picker (a second press on Home) with many counters. */
async function measurePicker(browser, urls) {
  const results = {};
  for (const counters of QUICK ? [1000] : [1000, 5000]) {
    for (const input of INPUTS) {
      for (const cpu of CPUS) {
        log(`picker: ${counters} counters, ${input}, ${cpu}×`);
        const run = await m.openPage(browser, {
          url: urls.app,
          seed: m.seedFor(counters, { historyItems: 0 }),
          touch: input === 'touch',
          cpu,
        });
        await m.prepareCounter(run, { visitTabs: false });
        const from = await run.page.evaluate(() => performance.now());
        // A look once a frame from the press on, for the first row on screen.
        const shown = run.page.evaluate(
          () =>
            new Promise((resolve) => {
              const look = () => {
                const rowNode = [
                  ...document.querySelectorAll('[data-testid="home-picker-sheet"] [data-testid^="picker-row-"]'),
                ].find((node) => {
                  const box = node.getBoundingClientRect();
                  return box.height > 0 && box.top < innerHeight && box.bottom > 0;
                });
                if (!rowNode) return requestAnimationFrame(look);
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - window.__probes.lastRelease);
                channel.port2.postMessage(0);
              };
              requestAnimationFrame(look);
            }),
        );
        await m.pressOn(run, '[data-testid="tab-home"]');
        const openMs = await shown;
        await run.page.waitForTimeout(1000);
        await m.waitForQuiet(run.page, { quietMs: 1000, cpu });
        const entries = await m.entriesSince(run.page, from);
        const built = await run.page
          .locator('[data-testid="home-picker-sheet"] [data-testid^="picker-row-"][data-testid$="-content"]')
          .count();
        results[`${counters}/${input}/${cpu}`] = {
          openMs,
          built,
          longTasks: entries.longTasks.length,
          longestTask: longest(entries.longTasks),
        };
        await run.context.close();
      }
    }
  }
  return results;
}

/** A swipe from the first counter to the second: release → the pager at rest there, and its frames. */
async function measureSwipe(browser, urls) {
  const { recordFrames } = require('./page-probes');
  const results = {};
  for (const input of INPUTS) {
    for (const cpu of CPUS) {
      log(`swipe: ${input}, ${cpu}×`);
      const run = await m.openPage(browser, { url: urls.app, seed: m.seedFor(1000), touch: input === 'touch', cpu });
      await m.prepareCounter(run);
      const box = await run.page.locator('[data-testid="home-pager"]').boundingBox();
      const y = box.y + box.height * 0.3;
      const from = await run.page.evaluate(() => performance.now());
      await run.page.evaluate(recordFrames);
      if (input === 'touch') {
        const send = (type, x) =>
          run.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
        await send('touchStart', box.x + box.width * 0.85);
        for (let step = 1; step <= 8; step += 1) {
          await send('touchMove', box.x + box.width * (0.85 - (0.6 * step) / 8));
          await run.page.waitForTimeout(16);
        }
        await send('touchEnd');
      } else {
        // A mouse has no swipe: a trackpad's sideways scroll stands for it.
        await run.page.mouse.move(box.x + box.width / 2, y);
        await run.page.mouse.wheel(box.width * 0.7, 0);
      }
      const releasedAt = await run.page.evaluate(() => performance.now());
      const settled = await run.page.evaluate(
        () =>
          new Promise((resolve) => {
            const pager = document.querySelector('[data-testid="home-pager"]');
            const until = performance.now() + 20000;
            const look = () => {
              const position = pager.scrollLeft / pager.clientWidth;
              if (Math.abs(position - 1) < 0.02) return resolve(performance.now());
              if (performance.now() > until) return resolve(null);
              requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
      );
      await run.page.waitForTimeout(500);
      const frames = await run.page.evaluate(() => window.__benchFrames.stop());
      const entries = await m.entriesSince(run.page, from);
      let longestFrame = 0;
      for (let i = 1; i < frames.length; i += 1) longestFrame = Math.max(longestFrame, frames[i] - frames[i - 1]);
      results[`${input}/${cpu}`] = {
        settleMs: settled === null ? null : settled - releasedAt,
        longestFrame,
        longTasks: entries.longTasks.length,
        longestTask: longest(entries.longTasks),
      };
      await run.context.close();
    }
  }
  return results;
}

/** Cold starts to the count painted, the cases taking turns run by run; with the bytes loaded by then. */
async function measureColdStarts(browser, urls) {
  const cases = [
    ['rnw', urls.rnw],
    ['router', urls.router],
    ['app', urls.app],
    ['app1000', urls.app, m.seedFor(1000)],
  ];
  const results = {};
  for (const cpu of CPUS) {
    log(`cold starts at ${cpu}×`);
    const samples = Object.fromEntries(cases.map(([key]) => [key, []]));
    // With profiles, one run of the app's cases more, profiled and left out of the figures.
    for (let i = PROFILES ? -1 : 0; i < COLD_RUNS; i += 1) {
      for (const [key, url, seed] of cases) {
        if (i < 0 && !key.startsWith('app')) continue;
        const profile = i < 0 ? path.join(PROFILES, `cold-${key}-${cpu}x.cpuprofile`) : null;
        const beforeLoad = profile ? (opened) => m.startProfile(opened, profile) : undefined;
        const run = await m.openPage(browser, { url, seed, touch: true, cpu, beforeLoad });
        await run.page.waitForFunction(() => window.__probes.countPaintedAt !== null, null, {
          timeout: 120000,
          polling: 100,
        });
        if (run.stopProfile) await run.stopProfile();
        const { painted, seedMs } = await run.page.evaluate(() => ({
          painted: window.__probes.countPaintedAt,
          seedMs: window.__seedMs,
        }));
        if (i >= 0) samples[key].push(painted - seedMs);
        if (i === 0 && cpu === 1) {
          // What the start loaded: everything asked for by a second after the count was painted.
          await run.page.waitForTimeout(1000);
          results[`${key}/loaded`] = await run.page.evaluate(() =>
            performance.getEntriesByType('resource').map((entry) => ({
              url: new URL(entry.name).pathname,
              bytes: entry.decodedBodySize,
              type: entry.initiatorType,
            })),
          );
        }
        await run.context.close();
      }
    }
    for (const [key] of cases) results[`${key}/${cpu}`] = stats(samples[key]);
  }
  return results;
}

const line = (s) => `${ms(s.median)} / ${ms(s.p95)}`;
const seriesName = (key) => {
  const [input, cpu] = key.split('/');
  return `${cpu}× CPU, by ${input === 'touch' ? 'finger' : 'mouse'}`;
};

/** tap → paint for each case of a series, beside both bare pages of the same series. */
function tapPaintRows(taps, key, budgeted) {
  const rnw = taps[`${key}/rnw`];
  const router = taps[`${key}/router`];
  for (const c of APP_CASES) {
    const app = taps[`${key}/${c.key}`];
    const ratio = app.paint.p95 / rnw.paint.p95;
    row(`tap → paint p50 / p95 ms, ${seriesName(key)}, ${c.label}`, {
      rnw: line(rnw.paint),
      router: line(router.paint),
      app: `${line(app.paint)} (p95 ${times(ratio)} bare RNW, ${times(app.paint.p95 / router.paint.p95)} bare router; n=${app.n})`,
      ...(budgeted && { budget: `p95 ≤ ${BUDGET.tapRatio}× bare RNW`, ok: ratio <= BUDGET.tapRatio }),
    });
  }
}

/** Long tasks and the app's save tasks over the taps of a series. */
function taskRows(taps, key, budgeted) {
  const rnw = taps[`${key}/rnw`];
  const router = taps[`${key}/router`];
  const tasks = (s) => `${s.longTasks}${s.longTasks ? ` (longest ${ms(s.longestTask)} ms)` : ''}`;
  for (const c of APP_CASES) {
    const app = taps[`${key}/${c.key}`];
    row(`tasks ≥ 50 ms (Long Tasks) in ${app.n} taps, ${seriesName(key)}, ${c.label}`, {
      rnw: tasks(rnw),
      router: tasks(router),
      app: tasks(app),
      ...(budgeted && { budget: 'none', ok: app.longTasks <= BUDGET.longTasks }),
    });
  }
  for (const c of APP_CASES) {
    const app = taps[`${key}/${c.key}`];
    row(`save tasks in ${app.n} taps, ${seriesName(key)}, ${c.label}: saves, p95 / longest ms`, {
      app: app.saves ? `${app.saves}, ${ms(app.saveP95)} / ${ms(app.longestSave)}` : 'no save seen',
      ...(budgeted && {
        budget: `each < ${BUDGET.saveTaskMs} ms`,
        ok: app.saves > 0 && app.longestSave < BUDGET.saveTaskMs,
      }),
    });
  }
}

function eventRows(taps, key) {
  const rnw = taps[`${key}/rnw`];
  const router = taps[`${key}/router`];
  // Event Timing reports only events of 16 ms or more: a p95 of 0 means under 16.
  const eventLine = (s) => `${ms(s.event.median)} / ${ms(s.event.p95)} (${s.eventOver16} ≥ 16)`;
  for (const c of APP_CASES) {
    row(`Event Timing duration p50 / p95 ms, ${seriesName(key)}, ${c.label}`, {
      rnw: eventLine(rnw),
      router: eventLine(router),
      app: eventLine(taps[`${key}/${c.key}`]),
    });
  }
}

function errorRows(taps) {
  const errors = Object.entries(taps).flatMap(([key, s]) => s.errors.map((error) => `${key}: ${error.split('\n')[0]}`));
  row('page errors during the taps', {
    app: errors.length
      ? errors.slice(0, 3).join('; ') + (errors.length > 3 ? ` and ${errors.length - 3} more` : '')
      : 'none',
    budget: 'none',
    ok: errors.length === 0,
  });
}

function perTapRows(perTap) {
  for (const c of APP_CASES) {
    const s = perTap[c.key];
    row(`storage written per tap, ${c.label}: characters of key + value (max), saves, keys`, {
      app: `${chars(s.chars.median)} (${chars(s.chars.max)}) in ${s.saves.median} save(s) (${s.keys.join(', ')})`,
      budget: `≤ ${chars(BUDGET.charsPerTap)}`,
      ok: s.chars.max <= BUDGET.charsPerTap,
    });
  }
  for (const c of APP_CASES) {
    const s = perTap[c.key];
    const saveMs = s.saveMs.length ? stats(s.saveMs) : null;
    row(
      `a single tap's save, ${c.label}, 1×: save task ms (median, max); first write after the release, after the paint ms`,
      {
        app: `${saveMs ? `${ms(saveMs.median)} (${ms(saveMs.max)})` : 'no save seen'}; ${s.msToWrite ? ms(s.msToWrite.min) : '–'}, ${s.afterPaintMs ? ms(s.afterPaintMs.min) : '–'}`,
        budget: 'written after the paint',
        ok: s.afterPaintMs !== null && s.afterPaintMs.min > 0,
      },
    );
  }
  for (const c of APP_CASES) {
    const b = perTap[c.key].burst;
    row(`burst of ${b.taps} taps in a row, ${c.label}: counted, saves, longest tap → saved ms`, {
      app: `${b.made}, ${b.saves} (${chars(b.chars)} characters), ${b.unsaved ? `${b.unsaved} never saved` : ms(b.longestWait)}`,
      budget: `all ${b.taps} counted; ≤ ${BUDGET.burstSaves} saves; each ≤ ${BUDGET.burstSavedMs} ms`,
      ok: b.made === b.taps && b.saves <= BUDGET.burstSaves && b.unsaved === 0 && b.longestWait <= BUDGET.burstSavedMs,
    });
  }
  for (const c of APP_CASES) {
    const s = perTap[c.key];
    row(`components rendered per tap, ${c.label}, every tab visited (median, max)`, {
      rnw: `${perTap.rnw.renders.median}`,
      router: `${perTap.router.renders.median}`,
      app: `${s.renders.median} (${s.renders.max})`,
      budget: `≤ ${BUDGET.rendersPerTap}`,
      ok: s.renders.max <= BUDGET.rendersPerTap,
    });
  }
}

function coldRows(cold) {
  for (const cpu of [4, 1]) {
    const rnw = cold[`rnw/${cpu}`];
    const router = cold[`router/${cpu}`];
    for (const [key, label] of [
      ['app', 'fresh storage'],
      ['app1000', '1000 counters saved'],
    ]) {
      const s = cold[`${key}/${cpu}`];
      const ratio = s.median / router.median;
      row(`cold start to the count painted, ${label}, ${cpu}× (median, p95 ms; ${s.n} runs)`, {
        rnw: `${ms(rnw.median)}, ${ms(rnw.p95)}`,
        router: `${ms(router.median)}, ${ms(router.p95)}`,
        app: `${ms(s.median)}, ${ms(s.p95)} (${times(ratio)} bare router, ${times(s.median / rnw.median)} bare RNW)`,
        ...(cpu === 4 && { budget: `median ≤ ${BUDGET.coldRatio}× bare router`, ok: ratio <= BUDGET.coldRatio }),
      });
    }
  }
}

function pickerRows(picker) {
  for (const [key, s] of Object.entries(picker)) {
    const [counters, input, cpu] = key.split('/');
    row(
      `picker opened, ${counters} counters, by ${input === 'touch' ? 'finger' : 'mouse'}, ${cpu}×: rows built; long tasks`,
      {
        app: `${s.built} rows; ${s.longTasks}${s.longTasks ? ` (longest ${ms(s.longestTask)} ms)` : ''}`,
        budget: `≤ ${BUDGET.pickerRows} rows${cpu === '1' ? '; none' : ''}`,
        ok: s.built <= BUDGET.pickerRows && s.built > 0 && (cpu !== '1' || s.longTasks === 0),
      },
    );
  }
  for (const [key, s] of Object.entries(picker)) {
    const [counters, input, cpu] = key.split('/');
    row(
      `picker opened, ${counters} counters, by ${input === 'touch' ? 'finger' : 'mouse'}, ${cpu}×: release → first rows painted ms`,
      {
        app: ms(s.openMs),
      },
    );
  }
}

function swipeRows(swipe) {
  for (const [key, s] of Object.entries(swipe)) {
    const [input, cpu] = key.split('/');
    row(
      `swipe to the next counter, 1000 counters, by ${input === 'touch' ? 'finger' : 'mouse'}, ${cpu}×: longest frame ms; long tasks`,
      {
        app: `${ms(s.longestFrame)}; ${s.longTasks}${s.longTasks ? ` (longest ${ms(s.longestTask)} ms)` : ''}`,
        ...(cpu === '1' && { budget: `≤ ${BUDGET.swipeFrameMs} ms`, ok: s.longestFrame <= BUDGET.swipeFrameMs }),
      },
    );
    row(
      `swipe to the next counter, 1000 counters, by ${input === 'touch' ? 'finger' : 'mouse'}, ${cpu}×: release → at rest ms`,
      {
        app: s.settleMs === null ? 'never at rest' : ms(s.settleMs),
      },
    );
  }
}

function bundleRows(sizes, cold, native) {
  const atStart = (key) => {
    const loaded = cold[`${key}/loaded`] ?? [];
    const scripts = loaded.filter((entry) => sizes[key].files[entry.url]);
    const raw = scripts.reduce((sum, entry) => sum + sizes[key].files[entry.url].raw, 0);
    const gzip = scripts.reduce((sum, entry) => sum + sizes[key].files[entry.url].gzip, 0);
    const fonts = loaded.filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.url));
    return { raw, gzip, files: scripts.length, fonts, fontBytes: fonts.reduce((sum, entry) => sum + entry.bytes, 0) };
  };
  const start = { rnw: atStart('rnw'), router: atStart('router'), app: atStart('app') };
  const startLine = (s) => `${mib(s.raw)} / ${mib(s.gzip)} (${s.files} files)`;
  const ratio = start.app.gzip / start.router.gzip;
  row('scripts loaded at start (by 1 s after the count painted): raw / gzip', {
    rnw: startLine(start.rnw),
    router: startLine(start.router),
    app: `${startLine(start.app)} (gzip ${times(ratio)} bare router)`,
    budget: `gzip ≤ ${BUDGET.startScriptRatio}× bare router`,
    ok: ratio <= BUDGET.startScriptRatio,
  });
  const total = (key) => `${mib(sizes[key].total.raw)} / ${mib(sizes[key].total.gzip)}`;
  row('web scripts, all files: raw / gzip', { rnw: total('rnw'), router: total('router'), app: total('app') });
  row('fonts loaded at start', {
    rnw: kib(start.rnw.fontBytes),
    router: kib(start.router.fontBytes),
    app: `${kib(start.app.fontBytes)} in ${start.app.fonts.length} files`,
  });
  if (native) {
    for (const [platform, bundle] of Object.entries(native)) {
      row(`Hermes bytecode, ${platform}`, {
        app: `${mib(bundle.bytes)} (${bundle.files} file${bundle.files > 1 ? 's' : ''})`,
      });
    }
  } else {
    row('Hermes bytecode', { app: 'not measured (quick run; BENCH_NATIVE=1 to measure)' });
  }
  return { start };
}

/** What a tap writes today beside the whole record of earlier versions, by case. */
const splitEstimateRows = (perTap) => APP_CASES.map((c) => ({ ...c, chars: perTap[c.key].chars.median }));

/** The headline: tap → paint at 4× by finger, each case beside the bare pages of the same series. */
function headlineTable(taps) {
  const rnw = taps[`${HEADLINE}/rnw`];
  const router = taps[`${HEADLINE}/router`];
  const lines = [
    ['bare react-native-web', line(rnw.paint), '×1.00', '', ''],
    ['bare expo-router', line(router.paint), times(router.paint.p95 / rnw.paint.p95), '', ''],
    ...APP_CASES.map((c) => {
      const app = taps[`${HEADLINE}/${c.key}`];
      const ratio = app.paint.p95 / rnw.paint.p95;
      return [
        `the app, ${c.label}`,
        line(app.paint),
        times(ratio),
        `≤ ×${BUDGET.tapRatio.toFixed(2)}`,
        ratio <= BUDGET.tapRatio ? 'yes' : '**no**',
      ];
    }),
  ];
  return [
    `Tap → paint by finger, CPU slowed 4×, ${rnw.n} taps per page (touchend → the end of the frame that shows the new count):`,
    '',
    '| page | p50 / p95 ms | p95 × bare react-native-web | budget | met |',
    '|---|---|---|---|---|',
    ...lines.map((cells) => `| ${cells.join(' | ')} |`),
  ].join('\n');
}

/** Runs every measurement; gives the figures as they are saved in bench/.out/last-run.json. */
async function measureAll() {
  const startedAt = Date.now();
  log('building the app and the two bare pages (from scratch)');
  const builds = { app: await appBuild(), rnw: bareBuild('rnw'), router: bareBuild('router') };
  const sizes = Object.fromEntries(Object.entries(builds).map(([key, dir]) => [key, scriptSizes(dir)]));
  const servers = {};
  const urls = {};
  for (const [key, dir] of Object.entries(builds)) {
    servers[key] = await serve(dir);
    urls[key] = servers[key].url;
  }
  const browser = await m.launchBench();
  const data = { sizes };
  try {
    data.taps = await measureTaps(browser, urls);
    data.perTap = await measurePerTap(browser, urls);
    data.cold = await measureColdStarts(browser, urls);
    data.picker = await measurePicker(browser, urls);
    data.swipe = await measureSwipe(browser, urls);
    data.sync = await measureSyncWrites(browser, urls);
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) server.close();
    removeTemporary();
  }
  data.native = null;
  if (NATIVE) {
    log('exporting the phone bundles');
    data.native = buildNative();
  }
  const machine = `${os.cpus()[0]?.model ?? 'unknown CPU'} × ${os.cpus().length}, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, load ${os.loadavg()[0].toFixed(1)} at the end, Node ${process.version}`;
  data.run = {
    date: new Date().toISOString(),
    minutes: ((Date.now() - startedAt) / 60000).toFixed(1),
    machine,
    quick: QUICK,
    taps: { headline: TAPS, other: TAPS_OTHER, block: BLOCK, coldRuns: COLD_RUNS },
  };
  return data;
}

/** The table, the budgets missed and the results file, from the figures of a run. */
function report(data) {
  const { taps, perTap, picker, swipe, cold, sizes, native } = data;
  // Goals first, the headline series on top; then the figures reported.
  tapPaintRows(taps, HEADLINE, true);
  taskRows(taps, HEADLINE, true);
  errorRows(taps);
  perTapRows(perTap);
  coldRows(cold);
  const { start } = bundleRows(sizes, cold, native);
  pickerRows(picker);
  swipeRows(swipe);
  if (data.sync) {
    row(
      `writes sent with sync on for ${data.sync.taps} taps in ${(data.sync.tapMs / 1000).toFixed(1)} s, one counter`,
      {
        app: `${data.sync.writes}`,
        budget: `≤ ${Math.ceil(data.sync.tapMs / 1000) + 1} (one a second)`,
        ok: data.sync.writes <= Math.ceil(data.sync.tapMs / 1000) + 1,
      },
    );
  }
  for (const key of Object.keys(taps)
    .map((name) => name.split('/').slice(0, 2).join('/'))
    .filter((name, i, all) => name !== HEADLINE && all.indexOf(name) === i)) {
    tapPaintRows(taps, key, false);
    taskRows(taps, key, false);
  }
  for (const key of [...new Set(Object.keys(taps).map((name) => name.split('/').slice(0, 2).join('/')))]) {
    eventRows(taps, key);
  }
  const summary = headlineTable(taps);
  const split = splitEstimateRows(perTap);

  const cell = (text) => String(text).replace(/\|/g, '\\|');
  const table = [
    '| figure | bare react-native-web | bare expo-router | the app | budget | met |',
    '|---|---|---|---|---|---|',
    ...rows.map(
      (r) =>
        `| ${[r.figure, r.rnw, r.router, r.app, r.budget].map(cell).join(' | ')} | ${r.ok === null ? '' : r.ok ? 'yes' : '**no**'} |`,
    ),
  ].join('\n');
  const missed = misses.length
    ? `Budgets missed (${misses.length}):\n${misses.map((text) => `- ${text}`).join('\n')}`
    : 'All budgets met.';
  console.log('\n' + summary + '\n\n' + table + '\n\n' + missed + '\n');
  const out = path.join(__dirname, '.out');
  // A quick run is for a look while working: only a full run goes into bench/RESULTS.md.
  const file = data.run.quick ? path.join(out, 'RESULTS-quick.md') : undefined;
  require('./results').writeResults({ ...data.run, table, summary, missed, split, fonts: start.app.fonts }, file);
  log(`written to ${path.relative(process.cwd(), file ?? path.join(__dirname, 'RESULTS.md'))}`);
}

async function main() {
  // --from <file>: the table and results again from a saved run (after a change of budgets).
  const from = process.argv.indexOf('--from');
  if (from > 0) return report(JSON.parse(fs.readFileSync(process.argv[from + 1], 'utf8')));
  const data = await measureAll();
  const out = path.join(__dirname, '.out');
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(path.join(out, 'last-run.json'), JSON.stringify(data, null, 1));
  report(data);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
