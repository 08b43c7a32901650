// Writes bench/RESULTS.md: the newest run on top, with how it was measured and what a tap writes
// beside the whole record earlier versions wrote; the runs before it below.
const fs = require('node:fs');
const path = require('node:path');

const { makeState, wholeRecord } = require('./fixtures');

/**
 * The default target, which is also read back on the next run, so its layout is an input as well
 * as an output.
 */
const RESULTS = path.join(__dirname, 'RESULTS.md');

/**
 * What a tap writes now (measured: the keys of the layout that changed) beside the whole record
 * under "root" that earlier versions wrote for every tap, for the same tree, in characters.
 */
function splitEstimate(measured) {
  // Only the single-record side is computed here; chars passes through as it was measured. A row
  // without days or daysOn gets makeState's defaults of 0, so its tree holds no day totals.
  return measured.map(({ label, counters, days, daysOn, chars }) => {
    // The key counts too (4 characters for "root"), because the probes also add key and value
    // lengths. The 100 history entries match seedFor's default in bench/measure.js; with another
    // number the two columns would describe different trees.
    const whole = 'root'.length + wholeRecord(makeState(counters, 100, { days, daysOn })).length;
    return { label, whole, chars };
  });
}

/**
 * The opening words "How it is measured" double as a marker: writeResults cuts the previous run
 * off there, so rewording them takes a matching change in that split. The figures are plain text,
 * so a changed default, such as HOLD_MS in bench/measure.js, has to be carried over by hand.
 */
const METHOD = `How it is measured (bench/run.js, bench/measure.js, bench/page-probes.js):

- Three builds, each exported from scratch (\`expo export --clear\`) into a temporary folder: the app as
  \`npm run build:web\` makes it, and the two bare pages of \`bench/bare/\` (a react-native-web counter,
  an expo-router counter), exported with the app's node_modules, the same bundler and the app's
  bundler choices (\`inlineRequires\`; expo-router without a sitemap, no typed routes). Each is
  served from its own address. The probes are put into every page by the bench (Playwright's
  \`addInitScript\`): no build carries them (\`e2e/bundle-contents.test.js\` and
  \`npm run build:native\` check the exports). The bench adds no animation or other work to a page.
- By finger: a phone context (\`hasTouch\`, \`isMobile\`, 390 × 844) pressed through DevTools touch
  events (\`Input.dispatchTouchEvent\`); by mouse: the same size with the mouse. Each press is held
  80 ms. CPU 4× is DevTools' \`Emulation.setCPUThrottlingRate\`, set before the page loads.
- Taps: one series per input and CPU (by finger at 4×, the headline, first), one after another.
  In a series every page is opened (the bare pages, the app with 1 / 1000 / 5000 counters and with
  1000 counters of which 100 hold 400 days of day totals, each with 100 history entries), the app's
  every tab opened once (All, History, Preferences, back to Home) and settled; then one page is
  tapped at a time, the pages taking turns in blocks of 20 taps (both bare pages, then each case of
  the app, then again) until each has its taps. Tap → paint: from the touchend's (by mouse the
  pointerup's) event time to a message posted from the first animation frame after the count's
  text changed (a MutationObserver on it), which arrives once that frame is painted. Long tasks:
  PerformanceObserver \`longtask\` over the series. Save tasks: the app's own \`tally.save\`
  performance measure around each save (src/state/persistor.ts, web only). Event Timing: for each
  press, the longest \`duration\` of its events (the API reports only 16 ms and more; 0 means under 16).
- Per tap, by finger at 1× after every tab: components rendered in the commits of one press (React
  DevTools' hook); every \`localStorage.setItem\` within 1.5 s (characters of key and value), the
  writes grouped by the task they ran in (one save), the save's \`tally.save\` time, and the first
  write's time after the release and after the paint of the new count. A burst: 10 presses with no
  pause, then 3 s; for each press, the time from its release to the write of the counter holding
  the count it made.
- Cold start: a new context per run (empty cache), navigation → the count painted (a look once a
  frame until then), less the time the bench took writing the saved data into storage; the cases
  take turns run by run.
- Picker: a second press on Home opens it; release → the first row painted, rows built once
  settled, long tasks. Swipe: a finger drag over 60 % of the pager (mouse: a sideways wheel),
  release → the pager at rest on the second counter, the longest frame (frame times recorded only
  during the swipe) and long tasks meanwhile.
- Bundles: every script of the export, raw and gzip -9; the scripts and fonts the page had loaded
  a second after the count was painted; the phone bundles from \`expo export -p android -p ios --clear\`.
`;

/** Writes the run into `file` (bench/RESULTS.md unless told), the runs already there below it. */
function writeResults(report, file = RESULTS) {
  const estimate = splitEstimate(report.split);
  const estimateTable = [
    '| case | written per tap (measured) | the whole record of earlier versions |',
    '|---|---|---|',
    ...estimate.map((e) => `| ${e.label} | ${e.chars} characters | ${e.whole} characters |`),
  ].join('\n');
  // Sizes are in units of 1024 bytes, rounded to whole ones: a font of 25600 bytes at a path
  // ending in a.ttf reads "a.ttf (25 KiB)".
  const fontList = report.fonts.length
    ? report.fonts.map((font) => `${path.basename(font.url)} (${(font.bytes / 1024).toFixed(0)} KiB)`).join(', ')
    : 'none';
  // The date has to stay on the first line in the form "Date: ...", since the next run takes its
  // heading from there. The two spaces ending a line are Markdown's line break. The last empty
  // item makes the body end in a newline, which puts a blank line before the method text.
  const body = [
    `Date: ${report.date}  `,
    `Machine: ${report.machine}  `,
    `Run: ${report.quick ? 'quick (BENCH_QUICK=1: fewer taps and cold starts, by finger only, no phone bundle)' : 'full'}, ${report.minutes} min; ${report.taps.headline} taps per page at 4× by finger, ${report.taps.other} in the other series, in blocks of ${report.taps.block}; ${report.taps.coldRuns} cold starts per case; web builds in headless Chromium.`,
    '',
    'The headline (every figure, its budget and whether it was met are in the table below; a',
    'figure without a budget is reported):',
    '',
    report.summary,
    '',
    report.table,
    '',
    report.missed,
    '',
    `Fonts loaded at start by the app: ${fontList}.`,
    '',
    '### What a tap writes beside the whole record',
    '',
    'The saved data lies in the store key by key (the README\'s "Saved data"): a tap writes the',
    'tapped counter, its day totals and the history (which a tap adds to). Earlier versions wrote',
    'the whole record under "root", all counters, their day totals and the history, for every tap.',
    '',
    estimateTable,
    '',
  ].join('\n');
  // Read before the write below, which replaces the whole file. With no file yet, the empty text
  // gives an empty last run and no earlier ones.
  const previous = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  // Everything below the marker line is carried on as one block, without being parsed again. Only
  // the first two pieces are kept, so no text inside a run may repeat that line.
  const [lastRun = '', earlier = ''] = previous.split('\n## Earlier runs\n');
  // Leaves just the figures of the previous run: the title goes from the top and the method text
  // from the end, so the file holds the method once, for the newest run. The trim brings the date
  // line to the very start, where the patterns below expect it.
  const lastBody = lastRun
    .replace(/^# Benchmark results\n+/, '')
    .split('\nHow it is measured')[0]
    .trim();
  // The previous run goes above the older ones, which keeps the newest first. Its date line turns
  // into a heading: "Date: 2026-01-01" becomes "### Run of 2026-01-01" and the line itself is
  // dropped. The heading takes the date up to the first space, or says "before" when there is
  // none. Empty parts are filtered out, so a first run yields an empty string.
  const earlierRuns = [
    lastBody &&
      `### Run of ${lastBody.match(/^Date: (\S+)/)?.[1] ?? 'before'}\n\n${lastBody.replace(/^Date: .*\n/, '')}`,
    earlier.trim(),
  ]
    .filter(Boolean)
    .join('\n\n');
  // The section of earlier runs is left out when there are none. Its heading must match the marker
  // split on above, line breaks included, or the next run would not find the older ones.
  fs.writeFileSync(
    file,
    `# Benchmark results\n\n${body}\n${METHOD}${earlierRuns ? `\n## Earlier runs\n\n${earlierRuns}\n` : ''}`,
  );
}

module.exports = { writeResults, splitEstimate };
