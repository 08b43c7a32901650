// Benchmarks of the web build in Chromium: tap latency, renders per tap, cold start, storage per
// tap and backups, each beside a bare useState counter built into the same bundle.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serve } = require('../e2e/server');
const { buildWeb } = require('../scripts/build-web');
const { launch, encodeRecord } = require('../e2e/helpers');
const { installProbes } = require('./page-probes');
const { makeState } = require('./fixtures');

const out = process.env.BENCH_DIST || path.join(__dirname, '.out', 'dist');
const TAPS = Number(process.env.BENCH_TAPS || 200);
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS || 12);
// How long the button is held: a finger rests on it for about this long. A shorter press than the
// 50 ms press delay of the web build's pressables would run the press-in work on release, inside
// the measured time, where no real tap puts it.
const HOLD_MS = Number(process.env.BENCH_HOLD_MS ?? 80);

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
};

const seedFor = (counters, historyItems) => {
  const state = makeState(counters, historyItems);
  return { root: encodeRecord({ preferences: state.preferences, tabs: state.tabs, users: state.users, history: state.history }) };
};

async function openPage(browser, urlPath, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(installProbes);
  if (seed) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
  }
  const page = await context.newPage();
  await page.goto(process.env.BENCH_URL + urlPath);
  return { context, page };
}

const plusSelector = (page) =>
  page.evaluate(() => {
    if (document.querySelector('[data-testid="baseline-plus"]')) {
      return { plus: '[data-testid="baseline-plus"]', count: '[data-testid="baseline-count"]' };
    }
    const saved = JSON.parse(JSON.parse(localStorage.getItem('root')).tabs);
    const pageSel = `[data-testid="counter-page-${saved.currentTabId}"]`;
    return { plus: `${pageSel} [data-testid="counter-plus"]`, count: `${pageSel} [data-testid="counter-count"]` };
  });

/** Gets a page ready for timed presses: its plus button, its count and where to press. */
async function prepareTaps(page) {
  await page.locator('[data-testid="counter-plus"], [data-testid="baseline-plus"]').first().waitFor();
  await page.waitForTimeout(500);
  const selectors = await plusSelector(page);
  const box = await page.locator(selectors.plus).boundingBox();
  return { page, selectors, box, samples: [] };
}

/** One press held for HOLD_MS; the sample is pointer-up to the count text changing in the page. */
async function tapOnce({ page, selectors, box, samples }) {
  await page.evaluate((countSel) => {
    const node = document.querySelector(countSel);
    window.__tapDone = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        observer.disconnect();
        resolve(performance.now() - window.__probes.lastPointerUp);
      });
      observer.observe(node, { childList: true, subtree: true, characterData: true });
    });
  }, selectors.count);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  if (HOLD_MS > 0) await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
  samples.push(await page.evaluate(() => window.__tapDone));
}

/**
 * Presses plus `taps` times on every page, taking turns press by press, so that the load of the
 * machine at any moment falls on the baseline and the app alike.
 */
async function measureTaps(pages, taps) {
  const runs = [];
  for (const page of pages) runs.push(await prepareTaps(page));
  for (let i = 0; i < taps; i += 1) {
    for (const run of runs) await tapOnce(run);
  }
  return runs.map((run) => run.samples);
}

/** Components rendered and bytes written to storage by one press, after everything settled. */
async function measureOneTap(page) {
  await page.locator('[data-testid="counter-plus"], [data-testid="baseline-plus"]').first().waitFor();
  await page.waitForTimeout(800);
  const selectors = await plusSelector(page);
  const results = [];
  for (let i = 0; i < 5; i += 1) {
    await page.evaluate(() => {
      window.__probes.renders = 0;
      window.__probes.storageBytes = 0;
      window.__probes.counting = true;
    });
    await page.locator(selectors.plus).click();
    await page.waitForTimeout(400);
    results.push(
      await page.evaluate(() => {
        window.__probes.counting = false;
        return { renders: window.__probes.renders, bytes: window.__probes.storageBytes };
      }),
    );
  }
  return results;
}

async function coldStartOnce(browser, urlPath, seed) {
  const { context, page } = await openPage(browser, urlPath, seed);
  await page.waitForFunction(() => window.__probes.firstControlAt !== null, null, { timeout: 30000 });
  const at = await page.evaluate(() => window.__probes.firstControlAt);
  await context.close();
  return at;
}

/** Cold starts of every case, taking turns run by run like the taps. */
async function measureColdStarts(browser, cases) {
  const samples = cases.map(() => []);
  for (let i = 0; i < COLD_RUNS; i += 1) {
    for (const [index, [urlPath, seed]] of cases.entries()) {
      samples[index].push(await coldStartOnce(browser, urlPath, seed));
    }
  }
  return samples;
}

async function measureBackups(browser) {
  const { context, page } = await openPage(browser, '/bench-baseline');
  await page.waitForFunction(() => window.__tallyBench !== undefined, null, { timeout: 30000 });
  const fixture = fs.readFileSync(path.join(__dirname, 'fixtures.js'), 'utf8');
  const result = await page.evaluate(
    ({ source, sizes }) => {
      const module = { exports: {} };
      new Function('module', 'exports', source)(module, module.exports);
      const { makeState } = module.exports;
      const { encodeBackup, decodeBackup } = window.__tallyBench;
      const encoder = new TextEncoder();
      const time = (fn, runs) => {
        const samples = [];
        let value;
        for (let i = 0; i < runs; i += 1) {
          const start = performance.now();
          value = fn();
          samples.push(performance.now() - start);
        }
        samples.sort((a, b) => a - b);
        return { value, median: samples[Math.floor(runs / 2)], max: samples[runs - 1] };
      };
      const rows = sizes.map((counters) => {
        const state = makeState(counters, 100);
        const encoded = time(() => encodeBackup(state), 9);
        const decoded = time(() => decodeBackup(encoded.value), 9);
        return {
          counters,
          encodeMs: encoded.median,
          encodeMaxMs: encoded.max,
          decodeMs: decoded.median,
          decodeMaxMs: decoded.max,
          bytes: encoder.encode(encoded.value).length,
        };
      });
      // The largest number of counters whose document still fits the 1 MiB document limit.
      const fits = (counters) => encoder.encode(encodeBackup(makeState(counters, 100))).length + 200 <= 1024 * 1024;
      let low = 1;
      let high = 1000;
      while (fits(high)) high *= 2;
      while (high - low > 1) {
        const mid = Math.floor((low + high) / 2);
        if (fits(mid)) low = mid;
        else high = mid;
      }
      return { rows, largest: low };
    },
    { source: fixture, sizes: [1, 200, 1000] },
  );
  await context.close();
  return result;
}

const fmt = (value, digits = 2) => (typeof value === 'number' ? value.toFixed(digits) : String(value));

async function main() {
  if (!process.env.BENCH_DIST || !fs.existsSync(path.join(out, 'index.html'))) {
    fs.mkdirSync(path.dirname(out), { recursive: true });
    await buildWeb(out, { EXPO_PUBLIC_BENCH: '1' });
  }
  const { server, url } = await serve(out);
  process.env.BENCH_URL = url;
  process.env.E2E_URL = url;
  const browser = await launch();
  const rows = [];
  const misses = [];
  const add = (name, value, unit, extra = '') => rows.push({ name, value, unit, extra });

  try {
    // 1. Tap to committed count
    const tapCases = [
      ['baseline', '/bench-baseline', undefined],
      ['1 counter', '/', undefined],
      ['200 counters, 100 history', '/', seedFor(200, 100)],
    ];
    const opened = [];
    for (const [, urlPath, seed] of tapCases) opened.push(await openPage(browser, urlPath, seed));
    const tapSamples = await measureTaps(
      opened.map(({ page }) => page),
      TAPS,
    );
    for (const { context } of opened) await context.close();
    const taps = Object.fromEntries(tapCases.map(([label], i) => [label, stats(tapSamples[i])]));
    for (const [label, s] of Object.entries(taps)) {
      const ratio = s.p95 / taps.baseline.p95;
      add(
        `tap → count, ${label}`,
        `${fmt(s.median)} / ${fmt(s.p95)} (${fmt(s.min)}–${fmt(s.max)})`,
        'ms median / p95 (min–max)',
        label === 'baseline' ? '' : `p95 ×${fmt(ratio)}`,
      );
      if (label !== 'baseline' && (s.p95 > 16 || s.p95 > 2 * taps.baseline.p95)) {
        misses.push(`tap p95 (${label}) ${fmt(s.p95)} ms: budget min(16, 2 × ${fmt(taps.baseline.p95)})`);
      }
    }

    // 2 and 4. Renders and storage bytes per tap
    const perTap = {};
    for (const [label, urlPath, seed] of [
      ['baseline', '/bench-baseline', undefined],
      ['1 counter', '/', undefined],
      ['200 counters', '/', seedFor(200, 100)],
    ]) {
      const { context, page } = await openPage(browser, urlPath, seed);
      const samples = await measureOneTap(page);
      perTap[label] = { renders: stats(samples.map((s) => s.renders)), bytes: stats(samples.map((s) => s.bytes)) };
      await context.close();
    }
    for (const [label, s] of Object.entries(perTap)) {
      add(`renders per tap, ${label}`, `${s.renders.median} (${s.renders.min}–${s.renders.max})`, 'components', label === 'baseline' ? '' : `×${fmt(s.renders.median / Math.max(1, perTap.baseline.renders.median))}`);
    }
    if (perTap['200 counters'].renders.median > perTap['1 counter'].renders.median) {
      misses.push(`renders per tap grow with counters: ${perTap['1 counter'].renders.median} → ${perTap['200 counters'].renders.median}`);
    }
    add('storage per tap, 200 counters', `${perTap['200 counters'].bytes.median}`, 'bytes', `(1 counter: ${perTap['1 counter'].bytes.median})`);

    // 3. Cold start and bundle size
    const coldCases = [
      ['baseline', '/bench-baseline', undefined],
      ['fresh storage', '/', undefined],
      ['200 counters saved', '/', seedFor(200, 100)],
    ];
    const coldSamples = await measureColdStarts(
      browser,
      coldCases.map(([, urlPath, seed]) => [urlPath, seed]),
    );
    const cold = Object.fromEntries(coldCases.map(([label], i) => [label, stats(coldSamples[i])]));
    for (const [label, s] of Object.entries(cold)) {
      const ratio = s.median / cold.baseline.median;
      add(`cold start, ${label}`, `${fmt(s.median, 0)} (${fmt(s.min, 0)}–${fmt(s.max, 0)})`, 'ms to first control', label === 'baseline' ? '' : `×${fmt(ratio)}`);
      if (label !== 'baseline' && ratio > 1.5) misses.push(`cold start (${label}) ×${fmt(ratio)}: budget ×1.5`);
    }
    const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
    const bundleBytes = fs.readdirSync(jsDir).reduce((sum, name) => sum + fs.statSync(path.join(jsDir, name)).size, 0);
    add('web bundle', `${fmt(bundleBytes / 1024, 0)}`, 'KiB');

    // 5. Backups
    const backups = await measureBackups(browser);
    for (const row of backups.rows) {
      add(
        `backup, ${row.counters} counters + 100 history`,
        `${fmt(row.encodeMs)} (≤ ${fmt(row.encodeMaxMs)}) / ${fmt(row.decodeMs)} (≤ ${fmt(row.decodeMaxMs)})`,
        'ms build+compress / decompress+parse, median (max) of 9',
        `${fmt(row.bytes / 1024, 1)} KiB`,
      );
      if (row.counters === 1000 && (row.encodeMs > 100 || row.bytes > 1024 * 1024)) {
        misses.push(`backup of 1000 counters: ${fmt(row.encodeMs)} ms, ${row.bytes} bytes; budget 100 ms and 1 MiB`);
      }
    }
    add('largest backup under 1 MiB', `${backups.largest}`, 'counters');
  } finally {
    await browser.close();
    server.close();
  }

  const table = [
    '| figure | value | unit | vs baseline / note |',
    '|---|---|---|---|',
    ...rows.map((r) => `| ${r.name} | ${r.value} | ${r.unit} | ${r.extra} |`),
  ].join('\n');
  const machine = `${os.cpus()[0]?.model ?? 'unknown CPU'} × ${os.cpus().length}, ${fmt(os.totalmem() / 2 ** 30, 0)} GiB, Node ${process.version}, ${os.platform()} ${os.release()}`;
  const report = [
    '# Benchmark results',
    '',
    `Date: ${new Date().toISOString()}  `,
    `Machine: ${machine}  `,
    `Runs: ${TAPS} taps per case (each held ${HOLD_MS} ms), ${COLD_RUNS} cold starts per case; web build in headless Chromium.`,
    '',
    'Taps and cold starts take turns across their three cases, so that the load of the machine falls',
    'on all of them alike. Renders are the components that did work in the commits of one press (memo',
    'wrappers not counted twice), storage the UTF-8 bytes of every key and value written in the 400 ms',
    'after it.',
    '',
    table,
    '',
    misses.length ? `Budgets missed:\n${misses.map((m) => `- ${m}`).join('\n')}` : 'All budgets met.',
    '',
  ].join('\n');
  console.log('\n' + table + '\n');
  console.log(misses.length ? `Budgets missed:\n${misses.map((m) => `- ${m}`).join('\n')}` : 'All budgets met.');
  // The newest run goes on top; the run it replaces becomes the first of the earlier runs.
  const resultsFile = path.join(__dirname, 'RESULTS.md');
  const [lastRun = '', earlier = ''] = fs.existsSync(resultsFile)
    ? fs.readFileSync(resultsFile, 'utf8').split('\n## Earlier runs\n')
    : [];
  const lastBody = lastRun.replace(/^# Benchmark results\n+/, '').trim();
  const earlierRuns = [lastBody && `### Previous run\n\n${lastBody}`, earlier.trim()].filter(Boolean).join('\n\n');
  fs.writeFileSync(resultsFile, report + (earlierRuns ? `\n## Earlier runs\n\n${earlierRuns}\n` : ''));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
