// Benchmarks of the web build in Chromium, beside two bare counter pages built on their own (a
// react-native-web page and an expo-router page, bench/bare/): taps by finger and by mouse at
// full speed and with the CPU slowed 4×, after every tab was visited, with 1 to 5000 counters;
// the counter picker, a swipe, cold starts, renders and storage per tap, and the bundles. Every
// figure has a budget; the table and the missed budgets go to the console and bench/RESULTS.md.
//
// BENCH_QUICK=1 (or --quick): fewer runs, no phone bundle, written to bench/.out/RESULTS-quick.md. BENCH_PROFILE=1: a CPU profile of each
// of the app's tap series and of its first cold start per case, in bench/.out/profiles/. BENCH_NATIVE=1/0 forces the phone
// bundle on or off. BENCH_DIST / BENCH_BARE_DIST keep the builds in those folders and reuse them.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serve } = require('../e2e/server');
const { buildNative } = require('../scripts/build-native');
const { appBuild, bareBuild, scriptSizes, removeTemporary } = require('./builds');
const m = require('./measure');

const QUICK = process.env.BENCH_QUICK === '1' || process.argv.includes('--quick');
const TAPS = Number(process.env.BENCH_TAPS || (QUICK ? 30 : 200));
// 200 and 5000 counters have no budget of their own from the issue: fewer presses.
const TAPS_OTHER = Math.min(TAPS, QUICK ? 20 : 40);
const PARALLEL = process.env.BENCH_PARALLEL !== '1';
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS || (QUICK ? 3 : 10));
const NATIVE = process.env.BENCH_NATIVE ? process.env.BENCH_NATIVE === '1' : !QUICK;
const COUNTERS = [1, 200, 1000, 5000];
const CPUS = [1, 4];
const INPUTS = ['touch', 'mouse'];
const PROFILES = process.env.BENCH_PROFILE === '1' ? path.join(__dirname, '.out', 'profiles') : null;
if (PROFILES) fs.mkdirSync(PROFILES, { recursive: true });

// Budgets. Renders, the tap ratio, long tasks, the picker's rows and the cold-start ratio are the
// app's goals; the others are today's figures with a little room (30 December 2026, after the cuts
// to the start and with steps on counters), so that nothing grows unnoticed: lower them as the
// figures come down.
const KIB = 1024;
const MIB = 1024 * 1024;
const BUDGET = {
  tapRatio: 1.25, // tap → paint p95, × the bare react-native-web counter's
  rendersPerTap: 20,
  coldRatio: 1.5, // cold start median at 4×, × the bare expo-router page's
  pickerRows: 60, // rows built on opening the picker: those in view and a screen or two more
  storageBytes: { 1: 10.5 * KIB, 200: 54 * KIB, 1000: 230 * KIB, 5000: 1110 * KIB },
  storageMs: { 1: 2, 200: 4, 1000: 10, 5000: 45 }, // encoding and writing one save, at 1×
  framesToWrite: 3, // the saved record is never written in the tap's task or the frame after it
  burstSaves: 3, // saves of the data for 10 presses in a row (one save writes the keys that changed)
  bundleRaw: 4.75 * MIB,
  bundleGzip: 1.13 * MIB,
  startScriptRaw: 3.9 * MIB,
  startScriptGzip: 0.9 * MIB,
  startFontBytes: 32 * KIB,
  hermes: 7.7 * MIB,
  swipeSettleMs: { 1: 400, 4: 800 },
  swipeFrameMs: 50, // the longest frame of a swipe at 1×
  pickerOpenMs: { 1: 500, 4: 2000 },
};

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
  return { median: at(0.5), p95: at(0.95), min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
};
const ms = (value) => (value == null ? '–' : value >= 100 ? value.toFixed(0) : value.toFixed(1));
const kib = (bytes) => `${(bytes / 1024).toFixed(bytes < 10240 ? 1 : 0)} KiB`;
const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
const times = (value) => `×${value.toFixed(2)}`;

const rows = [];
const misses = [];
/** A row of the table; `ok` false adds it to the missed budgets. */
function row(figure, { rnw = '', router = '', app = '', budget = '', ok = null }) {
  rows.push({ figure, rnw, router, app, budget, ok });
  if (ok === false) misses.push(`${figure}: ${app} (budget ${budget})`);
}

const log = (...args) => console.log(`[bench ${new Date().toISOString().slice(11, 19)}]`, ...args);

/** Taps of one input at one CPU: the bare pages and the app with each number of counters take turns press by press. */
async function tapGroup(browser, urls, input, cpu) {
  log(`taps: ${input}, ${cpu}× CPU`);
  const cases = [
    { key: 'rnw', url: urls.rnw, taps: TAPS },
    { key: 'router', url: urls.router, taps: TAPS },
    ...COUNTERS.map((counters) => ({
      key: counters,
      url: urls.app,
      seed: m.seedFor(counters),
      taps: counters === 1 || counters === 1000 ? TAPS : TAPS_OTHER,
    })),
  ];
  const runs = [];
  for (const c of cases) {
    const opened = await m.openPage(browser, { url: c.url, seed: c.seed, touch: input === 'touch', cpu });
    runs.push({ ...(await m.prepareCounter(opened)), key: c.key, want: c.taps });
  }
  const startedAt = await Promise.all(runs.map((run) => run.page.evaluate(() => performance.now())));
  const stops = [];
  if (PROFILES) {
    for (const run of runs.filter((r) => typeof r.key === 'number')) {
      stops.push(await m.startProfile(run, path.join(PROFILES, `taps-${input}-${cpu}x-${run.key}.cpuprofile`)));
    }
  }
  for (let i = 0; i < TAPS; i += 1) {
    for (const run of runs) if (run.taps.length < run.want) await m.tapOnce(run);
  }
  for (const stop of stops) await stop();
  const results = {};
  for (const [index, run] of runs.entries()) {
    const entries = await m.entriesSince(run.page, startedAt[index]);
    const paint = run.taps.map((tap) => tap.paint);
    const event = m.eventDurations(run.taps, entries.events);
    results[`${input}/${cpu}/${run.key}`] = {
      paint: stats(paint),
      change: stats(run.taps.map((tap) => tap.changed)),
      event: stats(event),
      eventOver16: event.filter((value) => value > 0).length,
      longTasks: entries.longTasks.length,
      longestTask: entries.longTasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      n: run.taps.length,
      errors: run.errors.map(String),
    };
    await run.context.close();
  }
  log(`taps done: ${input}, ${cpu}× CPU`);
  return results;
}

/**
 * Every tap group; the groups of one CPU run side by side (BENCH_PARALLEL=1 for one at a time),
 * which halves the time. Within a group the bare pages and the app share the load alike.
 */
async function measureTaps(browser, urls) {
  const results = {};
  for (const cpu of CPUS) {
    const groups = INPUTS.map((input) => () => tapGroup(browser, urls, input, cpu));
    const done = PARALLEL ? await Promise.all(groups.map((group) => group())) : [];
    if (!PARALLEL) for (const group of groups) done.push(await group());
    for (const part of done) Object.assign(results, part);
  }
  return results;
}

/** Renders, storage and a burst, per number of counters, by finger at full speed after every tab. */
async function measurePerTap(browser, urls) {
  const results = {};
  for (const [key, url, seed] of [
    ['rnw', urls.rnw],
    ['router', urls.router],
    ...COUNTERS.map((counters) => [counters, urls.app, m.seedFor(counters)]),
  ]) {
    log(`renders and storage: ${key}`);
    const run = await m.prepareCounter(await m.openPage(browser, { url, seed, touch: true }));
    const taps = await m.countedTaps(run, { taps: QUICK ? 3 : 5 });
    const burst = typeof key === 'number' ? await m.burst(run) : null;
    results[key] = {
      renders: stats(taps.map((tap) => tap.renders)),
      bytes: stats(taps.map((tap) => tap.bytes)),
      writes: stats(taps.map((tap) => tap.writes)),
      keys: [...new Set(taps.flatMap((tap) => tap.keys))],
      writeMs: stats(taps.map((tap) => tap.writeMs)),
      framesToWrite: taps.some((tap) => tap.framesToWrite === null)
        ? null
        : stats(taps.map((tap) => tap.framesToWrite)),
      msToWrite: taps.some((tap) => tap.msToWrite === null) ? null : stats(taps.map((tap) => tap.msToWrite)),
      burst,
    };
    await run.context.close();
  }
  return results;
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
          seed: m.seedFor(counters, 0),
          touch: input === 'touch',
          cpu,
        });
        await m.prepareCounter(run, { visitTabs: false });
        const from = await run.page.evaluate(() => performance.now());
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
          longestTask: entries.longTasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
        };
        await run.context.close();
      }
    }
  }
  return results;
}

/** A swipe from the first counter to the second: release → the pager at rest there, and its frames. */
async function measureSwipe(browser, urls) {
  const results = {};
  const counters = 1000;
  for (const input of INPUTS) {
    for (const cpu of CPUS) {
      log(`swipe: ${input}, ${cpu}×`);
      const run = await m.openPage(browser, {
        url: urls.app,
        seed: m.seedFor(counters),
        touch: input === 'touch',
        cpu,
      });
      await m.prepareCounter(run);
      const box = await run.page.locator('[data-testid="home-pager"]').boundingBox();
      const y = box.y + box.height * 0.3;
      const from = await run.page.evaluate(() => performance.now());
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
      const entries = await m.entriesSince(run.page, from);
      const frames = entries.frameTimes;
      let longestFrame = 0;
      for (let i = 1; i < frames.length; i += 1) longestFrame = Math.max(longestFrame, frames[i] - frames[i - 1]);
      results[`${input}/${cpu}`] = {
        settleMs: settled === null ? null : settled - releasedAt,
        longestFrame,
        longTasks: entries.longTasks.length,
        longestTask: entries.longTasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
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

function tapRows(taps) {
  for (const cpu of CPUS) {
    for (const input of INPUTS) {
      const rnw = taps[`${input}/${cpu}/rnw`];
      const router = taps[`${input}/${cpu}/router`];
      const line = (s) => `${ms(s.median)} / ${ms(s.p95)}`;
      for (const counters of COUNTERS) {
        const app = taps[`${input}/${cpu}/${counters}`];
        const ratio = app.paint.p95 / rnw.paint.p95;
        row(
          `tap → paint p50 / p95 ms, ${input}, ${cpu}× CPU, ${counters} counter${counters > 1 ? 's' : ''}, every tab visited`,
          {
            rnw: line(rnw.paint),
            router: line(router.paint),
            app: `${line(app.paint)} (p95 ${times(ratio)} bare RNW, ${times(app.paint.p95 / router.paint.p95)} bare router; n=${app.n})`,
            budget: `p95 ≤ ${BUDGET.tapRatio}× bare RNW`,
            ok: ratio <= BUDGET.tapRatio,
          },
        );
      }
      const eventLine = (s, over) => `${ms(s.median)} / ${ms(s.p95)} (${over} ≥ 16)`;
      for (const counters of COUNTERS) {
        const app = taps[`${input}/${cpu}/${counters}`];
        // Event Timing reports only events of 16 ms or more: a p95 of 0 means under 16.
        const allowed = Math.max(16, BUDGET.tapRatio * rnw.event.p95);
        row(`Event Timing duration p50 / p95 ms, ${input}, ${cpu}×, ${counters} counter${counters > 1 ? 's' : ''}`, {
          rnw: eventLine(rnw.event, rnw.eventOver16),
          router: eventLine(router.event, router.eventOver16),
          app: eventLine(app.event, app.eventOver16),
          budget: `p95 ≤ max(16, ${BUDGET.tapRatio}× bare RNW)`,
          ok: app.event.p95 <= allowed,
        });
      }
      for (const counters of COUNTERS) {
        const app = taps[`${input}/${cpu}/${counters}`];
        const budgeted = cpu === 4;
        row(`long tasks (> 50 ms) in ${app.n} taps, ${input}, ${cpu}×, ${counters} counter${counters > 1 ? 's' : ''}`, {
          rnw: `${rnw.longTasks}`,
          router: `${router.longTasks}`,
          app: `${app.longTasks}${app.longTasks ? ` (longest ${ms(app.longestTask)} ms)` : ''}`,
          budget: budgeted ? 'none' : 'reported',
          ok: budgeted ? app.longTasks === 0 : null,
        });
      }
    }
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
  for (const key of COUNTERS) {
    const s = perTap[key];
    row(`components rendered per tap, ${key} counter${key > 1 ? 's' : ''}, every tab visited (median, max)`, {
      rnw: `${perTap.rnw.renders.median}`,
      router: `${perTap.router.renders.median}`,
      app: `${s.renders.median} (${s.renders.max})`,
      budget: `≤ ${BUDGET.rendersPerTap}`,
      ok: s.renders.max <= BUDGET.rendersPerTap,
    });
  }
  for (const key of COUNTERS) {
    const s = perTap[key];
    row(`storage written per tap, ${key} counter${key > 1 ? 's' : ''} (bytes, writes)`, {
      app: `${kib(s.bytes.median)} in ${s.writes.median} write(s) (${s.keys.join(', ')})`,
      budget: `≤ ${kib(BUDGET.storageBytes[key])}`,
      ok: s.bytes.max <= BUDGET.storageBytes[key],
    });
    row(`JSON + write ms per save, ${key} counter${key > 1 ? 's' : ''}, 1× (median, max)`, {
      app: `${ms(s.writeMs.median)} (${ms(s.writeMs.max)})`,
      budget: `≤ ${BUDGET.storageMs[key]} ms`,
      ok: s.writeMs.max <= BUDGET.storageMs[key],
    });
    row(`saved data written after the tap, ${key} counter${key > 1 ? 's' : ''}: frames (ms), fewest`, {
      app: s.framesToWrite ? `${s.framesToWrite.min} frames (${ms(s.msToWrite.min)} ms)` : 'no write',
      budget: `≥ ${BUDGET.framesToWrite} frames`,
      ok: s.framesToWrite ? s.framesToWrite.min >= BUDGET.framesToWrite : false,
    });
    row(`saves for 10 taps in a row, ${key} counter${key > 1 ? 's' : ''}`, {
      app: `${s.burst.saves} (${kib(s.burst.bytes)})`,
      budget: `≤ ${BUDGET.burstSaves}`,
      ok: s.burst.saves <= BUDGET.burstSaves && s.burst.saves > 0,
    });
  }
}

function pickerRows(picker) {
  for (const [key, s] of Object.entries(picker)) {
    const [counters, input, cpu] = key.split('/');
    row(`picker opened, ${counters} counters, ${input}, ${cpu}×: press → first rows painted ms`, {
      app: ms(s.openMs),
      budget: `≤ ${BUDGET.pickerOpenMs[cpu]} ms`,
      ok: s.openMs <= BUDGET.pickerOpenMs[cpu],
    });
    row(`picker opened, ${counters} counters, ${input}, ${cpu}×: rows built, long tasks`, {
      app: `${s.built} rows, ${s.longTasks} long tasks${s.longTasks ? ` (longest ${ms(s.longestTask)} ms)` : ''}`,
      budget: `≤ ${BUDGET.pickerRows} rows${cpu === '1' ? ', no long task' : ''}`,
      ok: s.built <= BUDGET.pickerRows && s.built > 0 && (cpu !== '1' || s.longTasks === 0),
    });
  }
}

function swipeRows(swipe) {
  for (const [key, s] of Object.entries(swipe)) {
    const [input, cpu] = key.split('/');
    row(
      `swipe to the next counter, 1000 counters, ${input}, ${cpu}×: release → at rest ms; longest frame; long tasks`,
      {
        app: `${ms(s.settleMs)}; ${ms(s.longestFrame)} ms; ${s.longTasks}${s.longTasks ? ` (longest ${ms(s.longestTask)} ms)` : ''}`,
        budget: `≤ ${BUDGET.swipeSettleMs[cpu]} ms${cpu === '1' ? `; frames ≤ ${BUDGET.swipeFrameMs} ms, no long task` : ''}`,
        ok:
          s.settleMs !== null &&
          s.settleMs <= BUDGET.swipeSettleMs[cpu] &&
          (cpu !== '1' || (s.longTasks === 0 && s.longestFrame <= BUDGET.swipeFrameMs)),
      },
    );
  }
}

function coldRows(cold) {
  for (const cpu of CPUS) {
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
        budget: cpu === 4 ? `≤ ${BUDGET.coldRatio}× bare router` : 'reported',
        ok: cpu === 4 ? ratio <= BUDGET.coldRatio : null,
      });
    }
  }
}

function bundleRows(sizes, cold, native) {
  const total = (key) => `${mib(sizes[key].total.raw)} / ${mib(sizes[key].total.gzip)}`;
  row('web scripts, all files: raw / gzip', {
    rnw: total('rnw'),
    router: total('router'),
    app: total('app'),
    budget: `≤ ${mib(BUDGET.bundleRaw)} / ${mib(BUDGET.bundleGzip)}`,
    ok: sizes.app.total.raw <= BUDGET.bundleRaw && sizes.app.total.gzip <= BUDGET.bundleGzip,
  });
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
  row('scripts loaded at start (by 1 s after the count painted): raw / gzip', {
    rnw: startLine(start.rnw),
    router: startLine(start.router),
    app: startLine(start.app),
    budget: `≤ ${mib(BUDGET.startScriptRaw)} / ${mib(BUDGET.startScriptGzip)}`,
    ok: start.app.raw <= BUDGET.startScriptRaw && start.app.gzip <= BUDGET.startScriptGzip,
  });
  row('fonts loaded at start', {
    rnw: kib(start.rnw.fontBytes),
    router: kib(start.router.fontBytes),
    app: `${kib(start.app.fontBytes)} in ${start.app.fonts.length} files`,
    budget: `≤ ${kib(BUDGET.startFontBytes)}`,
    ok: start.app.fontBytes <= BUDGET.startFontBytes,
  });
  if (native) {
    for (const [platform, bundle] of Object.entries(native)) {
      row(`Hermes bytecode, ${platform}`, {
        app: `${mib(bundle.bytes)} (${bundle.files} file${bundle.files > 1 ? 's' : ''})`,
        budget: `≤ ${mib(BUDGET.hermes)}`,
        ok: bundle.bytes <= BUDGET.hermes,
      });
    }
  } else {
    row('Hermes bytecode', {
      app: 'not measured (quick run; BENCH_NATIVE=1 to measure)',
      budget: `≤ ${mib(BUDGET.hermes)}`,
    });
  }
  return { sizes, start };
}

/** What splitting the saved record by counter would save: the bytes and time of a save today, by size. */
function splitEstimateRows(perTap) {
  const lines = [];
  for (const key of COUNTERS) {
    const s = perTap[key];
    lines.push({ counters: key, bytes: s.bytes.median, ms: s.writeMs.median });
  }
  return lines;
}

/** The figures of the issue's own table, side by side: 1× / 4× where both were measured. */
function summaryTable({ taps, perTap, picker, cold, sizes, start, native }) {
  const both = (f) => CPUS.map(f).join(' / ');
  const tap = (key, counters = '') =>
    both((cpu) => {
      const s = taps[`touch/${cpu}/${key}${counters}`];
      return `${ms(s.paint.median)}–${ms(s.paint.p95)}`;
    });
  const longTasks = (key) => both((cpu) => `${taps[`touch/${cpu}/${key}`].longTasks}`);
  const coldLine = (key) => both((cpu) => ms(cold[`${key}/${cpu}`].median));
  const pick = picker['1000/touch/1'];
  const lines = [
    [
      'cold start to the count painted, median ms, 1× / 4×',
      coldLine('rnw'),
      coldLine('router'),
      `${coldLine('app')} (1000 saved: ${coldLine('app1000')})`,
    ],
    ['tap → paint by finger, p50–p95 ms, 1 counter, 1× / 4×', tap('rnw'), tap('router'), tap(1)],
    ['tap → paint by finger, p50–p95 ms, 1000 counters, 1× / 4×', tap('rnw'), tap('router'), tap(1000)],
    [
      'long tasks in the taps by finger, 1000 counters, 1× / 4×',
      longTasks('rnw'),
      longTasks('router'),
      longTasks(1000),
    ],
    [
      'components rendered per tap, 1 / 1000 counters',
      `${perTap.rnw.renders.median}`,
      `${perTap.router.renders.median}`,
      `${perTap[1].renders.median} / ${perTap[1000].renders.median}`,
    ],
    [
      'opening the picker, 1000 counters, 1×',
      '',
      '',
      pick ? `${ms(pick.openMs)} ms, ${pick.built} rows, ${pick.longTasks} long tasks` : '',
    ],
    [
      'saved per tap, 1 / 1000 / 5000 counters',
      '',
      '',
      [1, 1000, 5000].map((n) => `${kib(perTap[n].bytes.median)} (${ms(perTap[n].writeMs.median)} ms)`).join(' / '),
    ],
    [
      'scripts raw / gzip, all; at start',
      ...['rnw', 'router', 'app'].map(
        (key) =>
          `${mib(sizes[key].total.raw)} / ${mib(sizes[key].total.gzip)}; ${mib(start[key].raw)} / ${mib(start[key].gzip)}`,
      ),
    ],
    ['fonts loaded at start', kib(start.rnw.fontBytes), kib(start.router.fontBytes), kib(start.app.fontBytes)],
    [
      'Hermes bytecode, android / ios',
      '',
      '',
      native ? `${mib(native.android.bytes)} / ${mib(native.ios.bytes)}` : 'not measured',
    ],
  ];
  return [
    '| figure | bare react-native-web | bare expo-router | the app |',
    '|---|---|---|---|',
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
    data.cold = await measureColdStarts(browser, urls);
    data.perTap = await measurePerTap(browser, urls);
    data.picker = await measurePicker(browser, urls);
    data.swipe = await measureSwipe(browser, urls);
    data.taps = await measureTaps(browser, urls);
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
  };
  return data;
}

/** The table, the budgets missed and the results file, from the figures of a run. */
function report(data) {
  const { taps, perTap, picker, swipe, cold, sizes, native } = data;
  tapRows(taps);
  errorRows(taps);
  perTapRows(perTap);
  pickerRows(picker);
  swipeRows(swipe);
  coldRows(cold);
  const { start } = bundleRows(sizes, cold, native);
  const summary = summaryTable({ taps, perTap, picker, cold, sizes, start, native });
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
    ? `Budgets missed (${misses.length}):\n${misses.map((line) => `- ${line}`).join('\n')}`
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
